import { DASHBOARD_PATHS } from './support/request-paths.ts';
import { held } from './support/dashboard.ts';
import {
  ALERT_TABS,
  answerAlerts,
  customers,
  openReport,
  reportFromMenu,
  shownTab,
  TABLE_HEADER,
  tabButton,
} from './support/report.ts';
import { tableRows } from './support/screen.ts';
import type { Page } from '@playwright/test';
import type { ServerFixture } from './support/server-fixture.ts';
import { settledDashboard } from './support/sign-in.ts';
import { openMenu } from './support/side-menu.ts';
import { screenIs } from './support/shown-screen.ts';
import { waitWhileNothingShouldHappen } from './support/quiet-period.ts';
import { expect, test } from './support/test.ts';

const [AGEING_ONE, , , EXPOSURE_ONE, EXPOSURE_TWO] = ALERT_TABS;

/** How many requests each alert path has received, in the order of the tabs. */
const alertRequests = (server: ServerFixture) =>
  ALERT_TABS.map((tab) => server.requestsTo(tab.path).length);

const dashboardRequests = (server: ServerFixture) =>
  DASHBOARD_PATHS.reduce((count, path) => count + server.requestsTo(path).length, 0);

/** The rows a tab shows for customers of `member`: the header, then the first ten. */
const firstTenOf = (member: string, count: number) => [
  TABLE_HEADER,
  ...customers(count, member)
    .slice(0, 10)
    .map(({ custCode, custName, alertReason }) => [custCode, custName, alertReason]),
];

/**
 * The report on a display too narrow for its five tabs, with the bar at its start: the last tab's
 * button is not wholly in view.
 */
async function narrowReport(page: Page, server: ServerFixture) {
  await page.setViewportSize({ width: 280, height: 640 });
  answerAlerts(server, 2);
  const report = await openReport(page, server);
  const last = tabButton(report, EXPOSURE_TWO!.label);
  await expect(last).not.toBeInViewport({ ratio: 1 });
  return { report, last };
}

test.describe('customer analysis report', () => {
  test('opens on "Ageing Alert 1" in portrait and shows the first ten of 25 customers in order', async ({
    page,
    server,
  }) => {
    answerAlerts(server, 25);
    await settledDashboard(page, server);
    // As a landscape screen leaves the display.
    await page.evaluate(() => (document.documentElement.dataset['orientation'] = 'landscape'));
    const report = await reportFromMenu(page);
    await expect(page).toHaveURL(/\/customer-analysis-report\/ageing-alert-one$/);
    await expect(page.locator('html')).toHaveAttribute('data-orientation', 'portrait');
    await expect(tabButton(report, 'Ageing Alert 1')).toHaveAttribute('aria-selected', 'true');
    await expect(report.locator('ion-tab-button')).toHaveText(ALERT_TABS.map((tab) => tab.label));
    const tab = await shownTab(report);
    await expect(tab.locator('ion-title')).toHaveText(['Ageing Alert 1']);
    await expect(tab.locator('table tr')).toHaveCount(11);
    expect(await tableRows(tab)).toEqual(firstTenOf(AGEING_ONE!.member, 25));
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(server.requestsTo(AGEING_ONE!.path)).toEqual([
      expect.objectContaining({ method: 'GET', query: {}, body: undefined }),
    ]);
    expect(alertRequests(server)).toEqual([1, 0, 0, 0, 0]);
  });

  test('creates each tab on its first showing and keeps it: each request is sent once', async ({
    page,
    server,
  }) => {
    answerAlerts(server, 4);
    const report = await openReport(page, server);
    await expect((await shownTab(report)).locator('table tr')).toHaveCount(5);
    await tabButton(report, 'Exposure Alert 2').click();
    await expect((await shownTab(report)).locator('ion-title')).toHaveText(['Exposure Alert 2']);
    await tabButton(report, 'Ageing Alert 1').click();
    const first = await shownTab(report);
    await expect(first.locator('ion-title')).toHaveText(['Ageing Alert 1']);
    expect(await tableRows(first)).toEqual(firstTenOf(AGEING_ONE!.member, 4));
    await tabButton(report, 'Exposure Alert 2').click();
    await expect((await shownTab(report)).locator('ion-title')).toHaveText(['Exposure Alert 2']);
    await waitWhileNothingShouldHappen(page, 300);
    expect(alertRequests(server)).toEqual([1, 0, 0, 0, 1]);
  });

  test('each tab shows its own title, in its colour, and reads only its own member', async ({
    page,
    server,
  }) => {
    // Every answer holds every member, each list with a count of its own.
    const everyMember = Object.fromEntries(
      ALERT_TABS.map((tab, i) => [tab.member, customers(11 + i, tab.member)]),
    );
    for (const tab of ALERT_TABS) server.answer(tab.path, { json: everyMember });
    const report = await openReport(page, server);
    await expect(tabButton(report, 'NoPayment Alert')).toBeVisible();
    for (const [i, alert] of ALERT_TABS.entries()) {
      await tabButton(report, alert.label).click();
      const tab = await shownTab(report);
      await expect(tab.locator('ion-title')).toHaveText([alert.title]);
      await expect(tab.locator('ion-title')).toHaveCSS(
        'color',
        alert === EXPOSURE_ONE ? 'rgb(0, 0, 0)' : 'rgb(255, 255, 255)',
      );
      await expect(tab.locator('.note')).toHaveCSS('background-color', 'rgb(255, 235, 59)');
      await expect(tab.locator('table tr')).toHaveCount(11);
      expect(await tableRows(tab)).toEqual(firstTenOf(alert.member, 11 + i));
    }
    expect(alertRequests(server)).toEqual([1, 1, 1, 1, 1]);
  });

  test('a failed request shows one toast, and coming back asks and warns no more', async ({
    page,
    server,
  }) => {
    answerAlerts(server, 3, { [AGEING_ONE!.path]: { status: 500 } });
    const report = await openReport(page, server);
    const toast = page.locator('ion-toast');
    await expect(toast).toHaveCount(1);
    await expect(toast).toContainText('Network Issue...');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await tableRows(await shownTab(report))).toEqual([TABLE_HEADER]);
    await expect(toast).toHaveCount(0, { timeout: 4000 });

    await tabButton(report, 'Ageing Alert 2').click();
    await expect((await shownTab(report)).locator('table tr')).toHaveCount(4);
    await tabButton(report, 'Ageing Alert 1').click();
    const tab = await shownTab(report);
    await expect(tab.locator('ion-title')).toHaveText(['Ageing Alert 1']);
    await waitWhileNothingShouldHappen(page);
    expect(await tableRows(tab)).toEqual([TABLE_HEADER]);
    await expect(toast).toHaveCount(0);
    expect(alertRequests(server)).toEqual([1, 1, 0, 0, 0]);
  });

  test('a log-out while a list is on its way leaves no indicator and no toast', async ({
    page,
    server,
  }) => {
    const list = held();
    answerAlerts(server, 3, { [AGEING_ONE!.path]: { status: 500, until: list.until } });
    await openReport(page, server);
    await expect(page.locator('app-processing-indicator .processing')).toHaveCount(1);
    // The indicator covers nothing: the menu's entry takes the touch.
    const menu = await openMenu(page);
    await menu.getByText('Logout').click();
    // A log-out replaces the stack: the old login screen may still be in the page for a moment.
    await screenIs(page, 'APP-LOGIN-PAGE');
    await expect(page.locator('ion-loading, app-processing-indicator .processing')).toHaveCount(0);
    list.release();
    await expect.poll(() => server.answersTo(AGEING_ONE!.path).length).toBe(1);
    await waitWhileNothingShouldHappen(page);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(page.locator('app-customer-analysis-report-page')).toHaveCount(0);
  });

  test('a tab of 18 customers reaches the 18th, ten a page, with the page bar and no search', async ({
    page,
    server,
  }) => {
    answerAlerts(server, 18);
    const report = await openReport(page, server);
    const tab = await shownTab(report);
    const counter = tab.locator('app-page-bar .frame');
    await expect(counter).toHaveText('1 of 2');
    expect(await tableRows(tab)).toEqual(firstTenOf(AGEING_ONE!.member, 18));
    await tab.getByRole('button', { name: 'Next page' }).click();
    await expect(counter).toHaveText('2 of 2');
    expect(await tableRows(tab)).toEqual([
      TABLE_HEADER,
      ...customers(18, AGEING_ONE!.member)
        .slice(10)
        .map(({ custCode, custName, alertReason }) => [custCode, custName, alertReason]),
    ]);
    await expect(tab.getByText('C018')).toBeVisible();
    await expect(tab.getByRole('button', { name: 'Next page' })).toBeDisabled();
    await expect(tab.locator('ion-searchbar, app-search-field')).toHaveCount(0);
    await tab.getByRole('button', { name: 'Previous page' }).click();
    await expect(counter).toHaveText('1 of 2');
    expect(alertRequests(server)).toEqual([1, 0, 0, 0, 0]);
  });

  for (const width of [320, 360, 412]) {
    test(`at ${width} px shows all five tabs, labels of 13 px at least, the one on show marked`, async ({
      page,
      server,
    }) => {
      await page.setViewportSize({ width, height: 780 });
      answerAlerts(server, 2);
      const report = await openReport(page, server);
      for (const tab of ALERT_TABS) {
        await expect(tabButton(report, tab.label)).toBeInViewport({ ratio: 1 });
      }
      const sizes = await report
        .locator('ion-tab-button ion-label')
        .evaluateAll((labels) =>
          labels.map((label) => parseFloat(getComputedStyle(label).fontSize)),
        );
      expect(Math.min(...sizes)).toBeGreaterThanOrEqual(13);
      await tabButton(report, 'Exposure Alert 2').click();
      await expect(tabButton(report, 'Exposure Alert 2')).toHaveAttribute('aria-selected', 'true');
    });
  }

  test('on a display too narrow for the bar, the tab on show is scrolled into view', async ({
    page,
    server,
  }) => {
    const { report, last } = await narrowReport(page, server);
    // As a notification, say, opens the last tab, with no tap on its button.
    await page.evaluate(() => {
      history.pushState(null, '', '/customer-analysis-report/exposure-alert-two');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await expect((await shownTab(report)).locator('ion-title')).toHaveText(['Exposure Alert 2']);
    await expect(last).toBeInViewport({ ratio: 1 });
  });

  test('the keyboard meets the round "Back" button first, then the header\'s buttons, the table and the tabs, each framed in yellow', async ({
    page,
    server,
  }) => {
    answerAlerts(server, 2);
    const report = await openReport(page, server);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    // The keyboard walks the page round and round; from wherever it starts, Back comes first.
    const walk: string[] = [];
    for (let presses = 0; presses < 20; presses++) {
      await page.keyboard.press('Tab');
      walk.push(
        await page.evaluate(() => {
          const element = document.activeElement;
          if (element?.closest('ion-fab-button')) return 'Back';
          if (element?.closest('app-alert-tab ion-header')) return 'a button of the header';
          if (element?.matches('[role="region"]')) return 'the table';
          return element?.closest('ion-tab-button')?.textContent?.trim() ?? '(elsewhere)';
        }),
      );
    }
    const from = walk.indexOf('Back');
    const headerButtons = walk
      .slice(from + 1)
      .findIndex((step) => step !== 'a button of the header');
    expect(headerButtons).toBeGreaterThan(0);
    expect(walk.slice(from, from + 1 + headerButtons + 6)).toEqual([
      'Back',
      ...Array.from({ length: headerButtons }, () => 'a button of the header'),
      'the table',
      ...ALERT_TABS.map((tab) => tab.label),
    ]);
    const lastTab = report.locator('ion-tab-button', { hasText: EXPOSURE_TWO!.label });
    for (let presses = 0; presses < 10; presses++) {
      if (await lastTab.evaluate((button) => button.matches('.ion-focused'))) break;
      await page.keyboard.press('Tab');
    }
    const frame = await lastTab.evaluate((button) => {
      const style = getComputedStyle(button);
      return { style: style.outlineStyle, colour: style.outlineColor };
    });
    expect(frame).toEqual({ style: 'solid', colour: 'rgb(255, 235, 59)' });
  });

  test('the tab bar scrolls sideways to "Exposure Alert 2" on a display too narrow for all five', async ({
    page,
    server,
  }) => {
    const { report, last } = await narrowReport(page, server);
    const bar = report.locator('ion-tab-bar');
    expect(await bar.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);
    await bar.evaluate((element) => element.scrollTo({ left: element.scrollWidth }));
    await expect(last).toBeInViewport();
    await last.click();
    await expect((await shownTab(report)).locator('ion-title')).toHaveText(['Exposure Alert 2']);
  });

  for (const alert of ALERT_TABS) {
    test(`the round "Back" button leads from "${alert.label}" to the dashboard`, async ({
      page,
      server,
    }) => {
      answerAlerts(server, 2);
      const report = await openReport(page, server);
      const dashboardSent = dashboardRequests(server);
      await tabButton(report, alert.label).click();
      await expect((await shownTab(report)).locator('ion-title')).toHaveText([alert.title]);
      await report.getByRole('button', { name: 'Back', exact: true }).click();
      await expect(page).toHaveURL(/\/dashboard$/);
      await screenIs(page, 'APP-DASHBOARD-PAGE');
      await expect(page.locator('app-customer-analysis-report-page')).toHaveCount(0);
      expect(dashboardRequests(server)).toBe(dashboardSent);
    });
  }

  test('a new report starts afresh on its first tab and asks again', async ({ page, server }) => {
    answerAlerts(server, 2);
    let report = await openReport(page, server);
    await tabButton(report, 'Exposure Alert 1').click();
    await expect((await shownTab(report)).locator('ion-title')).toHaveText(['Exposure Alert 1']);
    await report.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.locator('app-customer-analysis-report-page')).toHaveCount(0);
    report = await reportFromMenu(page);
    await expect(page).toHaveURL(/\/customer-analysis-report\/ageing-alert-one$/);
    await expect((await shownTab(report)).locator('ion-title')).toHaveText(['Ageing Alert 1']);
    await expect(report.locator('ion-tabs .ion-page')).toHaveCount(1);
    expect(alertRequests(server)).toEqual([2, 0, 0, 1, 0]);
  });
});
