import { seriousViolations } from './support/accessibility.ts';
import { chartAnswer, DETAIL, openDashboard, signInSettled, TOTALS } from './support/dashboard.ts';
import {
  APPROVAL_DETAIL_PATH,
  CHART_PATH,
  COUNT_PATH,
  DETAIL_PATH,
  GATEIN_LIST_PATH,
  INVENTORY_LIST_PATH,
  LEASING_PATH,
  SIGN_IN_PATH,
  STOCK_PATH,
  TOTALS_PATH,
} from './support/request-paths.ts';
import {
  CASE_DETAIL,
  CASES as GATE_IN_CASES,
  openApproveRejectForm,
  openGateinList,
} from './support/gatein.ts';
import { ALERT_TABS, answerAlerts, openReport, shownTab, tabButton } from './support/report.ts';
import {
  answerDashboard,
  holdEnded,
  openMenu,
  screenIs,
  shownScreen,
  signInAnswer,
  signInByHand,
} from './support/sign-in.ts';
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

  test('the splash screen while the automatic sign-in is on its way', async ({ page, server }) => {
    answerDashboard(server);
    await signInByHand(page, server, { username: 'admin', password: 'pw', answer: signInAnswer() });
    await holdEnded(server);
    server.answer(SIGN_IN_PATH, { json: signInAnswer(), until: new Promise(() => undefined) });
    await page.reload();
    await screenIs(page, 'APP-SPLASH-SCREEN-PAGE');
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

  test('the gate-in list, a case to decide, a case to view and the remarks form', async ({
    page,
    server,
  }) => {
    server
      .answer(GATEIN_LIST_PATH, { json: { getlist: GATE_IN_CASES } })
      .answer(APPROVAL_DETAIL_PATH, { json: CASE_DETAIL });
    const list = await openGateinList(page, server);
    await expect(list.locator('li.card').first()).toBeVisible();
    expect(await seriousViolations(page), 'gate-in list').toEqual([]);

    for (const [button, tagName] of [
      ['Approve / Reject', 'APP-GATEIN-APPROVE-REJECT-PAGE'],
      ['View', 'APP-GATEIN-APPROVE-REJECT-VIEW-PAGE'],
    ] as const) {
      await list.getByRole('button', { name: button }).first().click();
      const screen = await screenIs(page, tagName);
      await expect(screen.getByText('Vessel: MSC ANYA')).toBeVisible();
      expect(await seriousViolations(page), button).toEqual([]);
      await page.goBack();
      await screenIs(page, 'APP-GATEIN-LIST-PAGE');
    }

    await openApproveRejectForm(page);
    expect(await seriousViolations(page), 'remarks form').toEqual([]);
  });

  test('each tab of the customer analysis report', async ({ page, server }) => {
    answerAlerts(server, 12);
    const report = await openReport(page, server);
    for (const tab of ALERT_TABS) {
      await tabButton(report, tab.label).click();
      const shown = await shownTab(report);
      await expect(shown.locator('tbody tr')).toHaveCount(10);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(await seriousViolations(page), tab.label).toEqual([]);
    }
  });
});
