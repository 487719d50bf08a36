import { containers } from './support/inventory.ts';
import { answerSamples, MENU_SCREENS } from './support/menu-screens.ts';
import { pressBackKey } from './support/phone.ts';
import { COUNT_PATH, INVENTORY_LIST_PATH, LEASING_PATH } from './support/request-paths.ts';
import { openFromMenu, pageBar, recordOrientationLocks } from './support/screen.ts';
import { signedIn } from './support/sign-in.ts';
import { openMenu } from './support/side-menu.ts';
import { screenIs } from './support/shown-screen.ts';
import { expect, test } from './support/test.ts';

const LANDSCAPE = MENU_SCREENS.filter((screen) => screen.orientation === 'landscape');
const PORTRAIT = MENU_SCREENS.filter((screen) => screen.orientation === 'portrait');

test.describe('screen orientation', () => {
  test.beforeEach(({ server }) => {
    answerSamples(server);
  });

  test('each screen turns the display its own way each time it is shown, however it is reached', async ({
    page,
    server,
  }) => {
    const locks = await recordOrientationLocks(page);
    const html = page.locator('html');
    const turnedTo = async (tagName: string, orientation: string) => {
      await screenIs(page, tagName);
      await expect(html).toHaveAttribute('data-orientation', orientation);
    };
    const [wide, lastWide] = [LANDSCAPE[0]!, LANDSCAPE.at(-1)!];
    await signedIn(page, server);
    await turnedTo('APP-DASHBOARD-PAGE', 'portrait');

    // Each wide screen from the dashboard, left by its back control or by the back key in turn.
    for (const [i, screen] of LANDSCAPE.entries()) {
      const shown = await openFromMenu(page, screen.entry);
      await turnedTo(screen.tagName, 'landscape');
      if (i % 2 === 0) await shown.locator('ion-back-button').click();
      else await pressBackKey(page);
      await turnedTo('APP-DASHBOARD-PAGE', 'portrait');
    }

    // Each upright screen from a wide one, the dashboard last.
    for (const screen of [...PORTRAIT.slice(1), PORTRAIT[0]!]) {
      await openFromMenu(page, wide.entry);
      await turnedTo(wide.tagName, 'landscape');
      await openFromMenu(page, screen.entry);
      await turnedTo(screen.tagName, 'portrait');
    }

    await openFromMenu(page, lastWide.entry);
    await turnedTo(lastWide.tagName, 'landscape');
    await (await openMenu(page)).getByText('Logout').click();
    await turnedTo('APP-LOGIN-PAGE', 'portrait');

    const turns = LANDSCAPE.length + PORTRAIT.length + 1;
    expect(await locks()).toEqual([
      ...['login', 'dashboard'].map(() => 'portrait'),
      ...Array.from({ length: turns }, () => ['landscape', 'portrait']).flat(),
    ]);
  });

  test('a return to an open screen turns the display again but does not load it again', async ({
    page,
    server,
  }) => {
    const locks = await recordOrientationLocks(page);
    const loads = () =>
      [COUNT_PATH, INVENTORY_LIST_PATH].map((path) => server.requestsTo(path).length);
    server.answer(INVENTORY_LIST_PATH, { json: containers(25) });
    await signedIn(page, server);

    const inventory = await openFromMenu(page, 'Container Inventory');
    await expect(pageBar(inventory).counter).toHaveText('1 of 3');
    await pageBar(inventory).forward.click();
    await inventory.evaluate((element) => element.setAttribute('data-first', 'yes'));
    await openFromMenu(page, 'CI - Leasing Company');
    await expect(page.locator('html')).toHaveAttribute('data-orientation', 'portrait');

    const returned = await openFromMenu(page, 'Container Inventory');
    await expect(returned).toHaveAttribute('data-first', 'yes');
    await expect(pageBar(returned).counter).toHaveText('2 of 3');
    await expect(page.locator('app-leasing-company-page')).toHaveCount(0);
    await expect(page.locator('html')).toHaveAttribute('data-orientation', 'landscape');
    expect(loads()).toEqual([1, 1]);
    expect(server.requestsTo(LEASING_PATH)).toHaveLength(1);
    expect(await locks()).toEqual([
      ...['login', 'dashboard'].map(() => 'portrait'),
      'landscape',
      'portrait',
      'landscape',
    ]);
  });
});
