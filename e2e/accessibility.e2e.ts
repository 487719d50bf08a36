import { seriousViolations } from './support/accessibility.ts';
import { chartAnswer, DETAIL, openDashboard, signInSettled, TOTALS } from './support/dashboard.ts';
import { CHART_PATH, DETAIL_PATH, TOTALS_PATH } from './support/request-paths.ts';
import { openMenu, shownScreen } from './support/sign-in.ts';
import { expect, test } from './support/test.ts';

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
});
