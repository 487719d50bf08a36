import { expect, type Locator, type Page } from '@playwright/test';
import { settledDashboard } from './sign-in.ts';
import { openMenu } from './side-menu.ts';
import { ALERT_LIST_ORDER } from '../../src/app/report/alert-tab/alert-lists-contract.ts';
import type { Reply, ServerFixture } from './server-fixture.ts';

/** The report's tabs in the order of its tab bar: button label, title, request path, answer member. */
export const ALERT_TABS = [
  { label: 'Ageing Alert 1', title: 'Ageing Alert 1' },
  { label: 'Ageing Alert 2', title: 'Ageing Alert 2' },
  { label: 'NoPayment Alert', title: 'No Payment Alert' },
  { label: 'Exposure Alert 1', title: 'Exposure Alert 1' },
  { label: 'Exposure Alert 2', title: 'Exposure Alert 2' },
].map((tab, i) => {
  const { path, member } = ALERT_LIST_ORDER[i]!;
  return { ...tab, path: path as string, member: member as string };
});

export type AlertTab = (typeof ALERT_TABS)[number];

export const TABLE_HEADER = ['Customer code', 'Customer name', 'Alert reason'];

/** `count` customers of one alert list, numbered from 1, tagged with the list's member. */
export function customers(count: number, member: string) {
  return Array.from({ length: count }, (_, i) => ({
    custCode: `C${String(i + 1).padStart(3, '0')}`,
    custName: `${member} customer ${i + 1}`,
    alertReason: `reason ${i + 1}`,
    outstanding: 1000 * (i + 1),
  }));
}

/** Answers every alert request with `count` customers under its own member, unless `replies` says otherwise. */
export function answerAlerts(
  server: ServerFixture,
  count = 3,
  replies: Partial<Record<string, Reply>> = {},
): ServerFixture {
  for (const tab of ALERT_TABS) {
    server.answer(
      tab.path,
      replies[tab.path] ?? { json: { [tab.member]: customers(count, tab.member) } },
    );
  }
  return server;
}

/** Signs in and opens the report from the side menu once the dashboard has settled. */
export async function openReport(page: Page, server: ServerFixture): Promise<Locator> {
  await settledDashboard(page, server);
  return reportFromMenu(page);
}

export async function reportFromMenu(page: Page): Promise<Locator> {
  const menu = await openMenu(page);
  await menu.getByText('Customer Analysis Report').click();
  const report = page.locator('app-customer-analysis-report-page');
  await expect(report).toBeVisible();
  return report;
}

/** The tab on show, once its page transition has ended. */
export async function shownTab(report: Locator): Promise<Locator> {
  const shown = report.locator('ion-tabs .ion-page:not(.ion-page-hidden)');
  await expect(shown).toHaveCount(1);
  return shown;
}

export function tabButton(report: Locator, label: string): Locator {
  return report.getByRole('tab', { name: label, exact: true });
}
