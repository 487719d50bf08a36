import {
  containers,
  leasingCompanies,
  openFromMenu,
  pageBar,
  recordOrientationLocks,
  signedIn,
  stockDepots,
} from './support/inventory.ts';
import { pressBackKey } from './support/phone.ts';
import { answerAlerts } from './support/report.ts';
import {
  COUNT_PATH,
  GATEIN_LIST_PATH,
  INVENTORY_LIST_PATH,
  LEASING_PATH,
  STOCK_PATH,
} from './support/request-paths.ts';
import { openMenu, screenIs } from './support/sign-in.ts';
import { expect, test } from './support/test.ts';

test.describe('screen orientation', () => {
  test.beforeEach(({ server }) => {
    server
      .answer(COUNT_PATH, { json: { full: 1, empty: 2, damage: 3 } })
      .answer(INVENTORY_LIST_PATH, { json: containers(25) })
      .answer(STOCK_PATH, { json: stockDepots(12) })
      .answer(LEASING_PATH, { json: leasingCompanies(3) })
      .answer(GATEIN_LIST_PATH, { json: { getlist: [] } });
    answerAlerts(server);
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
    await signedIn(page, server);
    await turnedTo('APP-DASHBOARD-PAGE', 'portrait');

    const inventory = await openFromMenu(page, 'Container Inventory');
    await turnedTo('APP-CONTAINER-INVENTORY-PAGE', 'landscape');
    await inventory.locator('ion-back-button').click();
    await turnedTo('APP-DASHBOARD-PAGE', 'portrait');

    await openFromMenu(page, 'Inventory Stock');
    await turnedTo('APP-INVENTORY-STOCK-PAGE', 'landscape');
    await pressBackKey(page);
    await turnedTo('APP-DASHBOARD-PAGE', 'portrait');

    for (const [entry, tagName] of [
      ['My Profile', 'APP-MY-PROFILE-PAGE'],
      ['Gate-In exception approval list', 'APP-GATEIN-LIST-PAGE'],
      ['CI - Leasing Company', 'APP-LEASING-COMPANY-PAGE'],
      ['Customer Analysis Report', 'APP-CUSTOMER-ANALYSIS-REPORT-PAGE'],
      ['Home', 'APP-DASHBOARD-PAGE'],
    ] as const) {
      await openFromMenu(page, 'Container Inventory');
      await turnedTo('APP-CONTAINER-INVENTORY-PAGE', 'landscape');
      await openFromMenu(page, entry);
      await turnedTo(tagName, 'portrait');
    }

    await openFromMenu(page, 'Inventory Stock');
    await turnedTo('APP-INVENTORY-STOCK-PAGE', 'landscape');
    await (await openMenu(page)).getByText('Logout').click();
    await turnedTo('APP-LOGIN-PAGE', 'portrait');

    expect(await locks()).toEqual([
      ...['login', 'dashboard'].map(() => 'portrait'),
      ...Array<string[]>(8).fill(['landscape', 'portrait']).flat(),
    ]);
  });

  test('a return to an open screen turns the display again but does not load it again', async ({
    page,
    server,
  }) => {
    const locks = await recordOrientationLocks(page);
    const loads = () =>
      [COUNT_PATH, INVENTORY_LIST_PATH].map((path) => server.requestsTo(path).length);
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
