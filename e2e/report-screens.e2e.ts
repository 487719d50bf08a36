import { held } from './support/dashboard.ts';
import {
  ALERT_TABS,
  answerAlerts,
  customers,
  openReport,
  shownTab,
  tabButton,
} from './support/report.ts';
import { picture } from './support/pictures.ts';
import { expect, test } from './support/test.ts';

// Pictures of the report at phone size, for a person to look at.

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
      await expect((await shownTab(report)).locator('ion-title')).toHaveText(tab.title);
      await picture(page, `report-${tab.member}`);
    }
    await page.setViewportSize({ width: 915, height: 412 });
    await picture(page, 'report-landscape');
  });

  test('loading, failure toast and a narrow display', async ({ page, server }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    const list = held();
    answerAlerts(server, 2, { [ALERT_TABS[0]!.path]: { status: 500, until: list.until } });
    await openReport(page, server);
    await expect(page.locator('ion-loading')).toBeVisible();
    await picture(page, 'report-loading');
    list.release();
    await expect(page.locator('ion-toast')).toBeVisible();
    await picture(page, 'report-failure');
  });
});
