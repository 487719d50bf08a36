import { ALERT_TABS, reportFromMenu, shownTab, TABLE_HEADER, tabButton } from './support/report.ts';
import { tableRows } from './support/screen.ts';
import { signInByHand } from './support/sign-in.ts';
import { expect, test } from './support/test.ts';

test('a manager reads the five alert lists of the demo server and goes back to the dashboard', async ({
  page,
  server,
}) => {
  server.useDemoServer();
  await signInByHand(page, server, { username: 'admin', password: 'demo123' });
  await expect(page.locator('app-dashboard-page ion-title')).toHaveText(/^Welcome \S/);
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 8000 });
  const report = await reportFromMenu(page);
  for (const alert of ALERT_TABS) {
    await tabButton(report, alert.label).click();
    const tab = await shownTab(report);
    await expect(tab.locator('ion-title')).toHaveText(alert.title);
    await expect(tab.locator('tbody tr').first()).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const [header, ...rows] = await tableRows(tab);
    expect(header).toEqual(TABLE_HEADER);
    expect(rows.length).toBeLessThanOrEqual(10);
    for (const row of rows) expect(row[0], alert.label).not.toBe('');
  }
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await report.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.locator('app-dashboard-page')).toBeVisible();
  await expect(page.locator('app-customer-analysis-report-page')).toHaveCount(0);
});
