import { held } from './support/dashboard.ts';
import { EACH_REPORT_TAB } from './support/every-screen.ts';
import { phoneTextSize } from './support/large-text.ts';
import { expectLaidOut } from './support/layout-faults.ts';
import {
  ALERT_TABS,
  answerAlerts,
  customers,
  openReport,
  shownTab,
  tabButton,
} from './support/report.ts';
import { expect, test } from './support/test.ts';

// The report at phone size, shown whole: no text cut off, overlapping another or beside the
// screen; only the tab bar scrolls sideways.

const TAB_BAR = 'ion-tab-bar';

const LONG = {
  custCode: 'CUST-000184-CHENNAI',
  custName: 'Coromandel Shipping and Container Freight Station Private Limited',
  alertReason: 'Outstanding above 60 days is 41% of the total outstanding of INR 18,42,560',
};

test.describe('report screens', () => {
  test('each tab with its list, long texts wrapped', async ({ page, server }) => {
    answerAlerts(server, 12);
    const [first] = ALERT_TABS;
    server.answer(first!.path, {
      json: { [first!.member]: [LONG, ...customers(11, 'agingAlrt1')] },
    });
    const report = await openReport(page, server);
    for (const tab of ALERT_TABS) {
      await tabButton(report, tab.label).click();
      const shown = await shownTab(report);
      await expect(shown.locator('ion-title')).toHaveText(tab.title);
      await expect(shown.locator('tbody tr')).toHaveCount(10);
      await expectLaidOut(report, TAB_BAR);
    }
    // The long texts wrap within their columns: their row stands several lines high.
    await tabButton(report, first!.label).click();
    const rows = (await shownTab(report)).locator('tbody tr');
    await expect(rows.first().locator('td')).toHaveText(Object.values(LONG));
    const [long, plain] = [(await rows.nth(0).boundingBox())!, (await rows.nth(1).boundingBox())!];
    expect(long.height).toBeGreaterThan(plain.height * 1.5);

    await page.setViewportSize({ width: 915, height: 412 });
    await expectLaidOut(report, TAB_BAR);
  });

  test('loading, failure toast and a narrow display', async ({ page, server }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    const list = held();
    answerAlerts(server, 2, { [ALERT_TABS[0]!.path]: { status: 500, until: list.until } });
    const report = await openReport(page, server);
    const indicator = report.locator('app-processing-indicator');
    await expect(indicator).toContainText('Processing...');
    await expect(indicator.locator('.processing')).toBeInViewport({ ratio: 1 });
    await expectLaidOut(indicator);
    await expectLaidOut(report, TAB_BAR);

    list.release();
    const toast = page.locator('ion-toast');
    await expect(toast).toContainText('Network Issue...');
    await expect(toast).toBeInViewport({ ratio: 1 });
    await expectLaidOut(toast);
    await expectLaidOut(report, TAB_BAR);
  });

  test("a short window at twice the text size: each tab's note takes a third of it at most", async ({
    page,
    server,
  }) => {
    await page.setViewportSize({ width: 320, height: 480 });
    await phoneTextSize(page, 200);
    await EACH_REPORT_TAB.open(page, server, async (report, tab) => {
      const note = await (await shownTab(report)).locator('.note').boundingBox();
      expect(note?.height, tab).toBeLessThanOrEqual(480 / 3 + 1);
      // At this size the table scrolls sideways too, as on every phone.
      await expectLaidOut(report, `${TAB_BAR}, app-data-table`);
    });
  });
});
