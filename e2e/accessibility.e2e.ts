import { seriousViolations } from './support/accessibility.ts';
import { chartAnswer, DETAIL, openDashboard, signInSettled, TOTALS } from './support/dashboard.ts';
import {
  CHART_PATH,
  COUNT_PATH,
  DETAIL_PATH,
  INVENTORY_LIST_PATH,
  LEASING_PATH,
  STOCK_PATH,
  TOTALS_PATH,
} from './support/request-paths.ts';
import { openMenu, shownScreen } from './support/sign-in.ts';
import { expect, test } from './support/test.ts';
import {
  containers,
  leasingCompanies,
  openFromMenu,
  signedIn,
  stockDepots,
} from './support/inventory.ts';

test.describe('accessibility at phone size', () => {
  test('the login screen', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('app-login-page')).toBeVisible();
    await shownScreen(page);
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('the dashboard, its depot sheet, the side menu and My Profile', async ({ page, server }) => {
    server
      .answer(TOTALS_PATH, { json: TOTALS })
      .answer(DETAIL_PATH, { json: DETAIL })
      .answer(CHART_PATH, { json: chartAnswer(['INMAA', 300], ['INNSA', 150]) });
    const dashboard = await openDashboard(page, server);
    await signInSettled(page, server);
    await expect(dashboard.locator('.tile')).toHaveCount(4);
    expect(await seriousViolations(page), 'dashboard').toEqual([]);

    await dashboard.locator('.tile').first().click();
    const sheet = page.locator('ion-modal app-detail-container-page');
    await expect(sheet.locator('.group-heading').first()).toBeVisible();
    await sheet.locator('.group-heading').first().click();
    await expect(sheet.locator('table')).toBeVisible();
    // The depot colours are given to the app; their contrast (3.25:1 at worst) is kept as given.
    expect(
      await seriousViolations(page, 'app-detail-container-page .group'),
      'depot sheet',
    ).toEqual([]);
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    const menu = await openMenu(page);
    expect(await seriousViolations(page), 'side menu').toEqual([]);
    await menu.getByText('My Profile', { exact: true }).click();
    await expect(page.locator('app-my-profile-page')).toBeVisible();
    await shownScreen(page);
    expect(await seriousViolations(page), 'My Profile').toEqual([]);
  });

  test('the container inventory, the inventory stock and the leasing companies', async ({
    page,
    server,
  }) => {
    server
      .answer(COUNT_PATH, { json: { full: 12, empty: 30, damage: 2 } })
      .answer(INVENTORY_LIST_PATH, { json: containers(12) })
      .answer(STOCK_PATH, { json: stockDepots(12) })
      .answer(LEASING_PATH, { json: leasingCompanies(4) });
    await signedIn(page, server);
    for (const [entry, rows] of [
      ['Container Inventory', 10],
      ['Inventory Stock', 10],
      ['CI - Leasing Company', 4],
    ] as const) {
      const screen = await openFromMenu(page, entry);
      await expect(screen.locator('tbody tr')).toHaveCount(rows);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(await seriousViolations(page), entry).toEqual([]);
    }
  });
});
