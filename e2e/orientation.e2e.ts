import {
  containers,
  leasingCompanies,
  openFromMenu,
  pageBar,
  recordOrientationLocks,
  signedIn,
  stockDepots,
} from './support/inventory.ts';
import {
  COUNT_PATH,
  INVENTORY_LIST_PATH,
  LEASING_PATH,
  STOCK_PATH,
} from './support/request-paths.ts';
import { screenIs } from './support/sign-in.ts';
import { expect, test } from './support/test.ts';

test.describe('screen orientation', () => {
  test.beforeEach(({ server }) => {
    server
      .answer(COUNT_PATH, { json: { full: 1, empty: 2, damage: 3 } })
      .answer(INVENTORY_LIST_PATH, { json: containers(25) })
      .answer(STOCK_PATH, { json: stockDepots(12) })
      .answer(LEASING_PATH, { json: leasingCompanies(3) });
  });

  test('follows the screens as they are created: landscape stays until a portrait screen', async ({
    page,
    server,
  }) => {
    const locks = await recordOrientationLocks(page);
    const html = page.locator('html');
    await signedIn(page, server);
    await expect(html).toHaveAttribute('data-orientation', 'portrait');

    const inventory = await openFromMenu(page, 'Container Inventory');
    await expect(html).toHaveAttribute('data-orientation', 'landscape');
    await inventory.locator('ion-back-button').click();
    await expect(page.locator('app-container-inventory-page')).toHaveCount(0);
    await screenIs(page, 'APP-DASHBOARD-PAGE');
    await expect(html).toHaveAttribute('data-orientation', 'landscape');

    await openFromMenu(page, 'CI - Leasing Company');
    await expect(html).toHaveAttribute('data-orientation', 'portrait');
    await openFromMenu(page, 'Inventory Stock');
    await expect(html).toHaveAttribute('data-orientation', 'landscape');
    await openFromMenu(page, 'Home');
    await expect(html).toHaveAttribute('data-orientation', 'landscape');

    expect(await locks()).toEqual(['portrait', 'landscape', 'portrait', 'landscape']);
  });

  test('a return to an open screen neither locks nor loads; a new one does both', async ({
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
    await expect(page.locator('html')).toHaveAttribute('data-orientation', 'portrait');
    expect(loads()).toEqual([1, 1]);
    expect(server.requestsTo(LEASING_PATH)).toHaveLength(1);

    await openFromMenu(page, 'Home');
    await expect(page.locator('app-container-inventory-page')).toHaveCount(0);
    const created = await openFromMenu(page, 'Container Inventory');
    await expect(created).not.toHaveAttribute('data-first', 'yes');
    await expect(pageBar(created).counter).toHaveText('1 of 3');
    await expect.poll(loads).toEqual([2, 2]);
    expect(await locks()).toEqual(['portrait', 'landscape', 'portrait', 'landscape']);
  });
});
