import type { Locator, Page } from '@playwright/test';
import { chartAnswer, DETAIL, held, TOTALS } from './support/dashboard.ts';
import { CASE_DETAIL, CASES, openGateinList, showTab } from './support/gatein.ts';
import { containers } from './support/inventory.ts';
import { openFromMenu, typeSearch } from './support/screen.ts';
import {
  ALERT_TABS,
  answerAlerts,
  customers,
  reportFromMenu,
  shownTab,
  tabButton,
} from './support/report.ts';
import {
  APPROVAL_DETAIL_PATH,
  CHART_PATH,
  COUNT_PATH,
  DETAIL_PATH,
  GATEIN_LIST_PATH,
  INVENTORY_LIST_PATH,
  TOTALS_PATH,
} from './support/request-paths.ts';
import {
  answerSamples,
  type RightScreen,
  RIGHT_SCREENS,
  SEES_EVERY_SCREEN,
} from './support/menu-screens.ts';
import type { ServerFixture } from './support/server-fixture.ts';
import {
  openDashboard,
  signInSettled,
  countsWaiting,
  signedIn,
  settledDashboard,
} from './support/sign-in.ts';
import { screenIs } from './support/shown-screen.ts';
import { expect, test } from './support/test.ts';

/** A screen whose read can fail: how to reach it, and what its answer shows. */
interface ReadScreen {
  readonly name: string;
  /** The request of the read under test. */
  readonly path: string;
  /** An answer with rows, and an empty one. */
  readonly answer: unknown;
  readonly empty: unknown;
  /** Answers the screen's other requests, before the test sets its own. */
  readonly prepare?: (server: ServerFixture) => void;
  /** Opens the screen; the answers are set by then. */
  readonly open: (page: Page, server: ServerFixture) => Promise<Locator>;
  /** What the answer shows, and how many of them. */
  readonly rows: string;
  readonly count: number;
  readonly failure: string;
  /** What an empty answer shows, when the screen has words for it. */
  readonly emptyText?: string;
  /** Requests of the same kind that other screens sent before this one opened. */
  readonly sentBefore?: number;
}

const LIST_FAILURE = 'Could not load the list.';

/** A screen of the side-menu table, its list's read under test. */
const fromTable = (screen: RightScreen): ReadScreen => ({
  name: `the screen of "${screen.entry}"`,
  path: screen.listPath,
  answer: screen.reads.find(({ path }) => path === screen.listPath)?.sample,
  empty: screen.empty,
  prepare: (server) => answerSamples(server, [screen]),
  open: async (page, server) => {
    await signedIn(page, server, SEES_EVERY_SCREEN);
    return openFromMenu(page, screen.entry);
  },
  rows: screen.rows,
  count: screen.shownRows,
  failure: screen.failure,
  ...(screen.emptyText === undefined ? {} : { emptyText: screen.emptyText }),
  sentBefore: screen.dashboardAsksFirst && countsWaiting(SEES_EVERY_SCREEN) ? 1 : 0,
});

const caseScreen = (button: 'Approve / Reject' | 'View', tagName: string): ReadScreen => ({
  name: `the case opened with "${button}"`,
  path: APPROVAL_DETAIL_PATH,
  answer: CASE_DETAIL,
  empty: {},
  prepare: (server) => server.answer(GATEIN_LIST_PATH, { json: { getlist: CASES } }),
  open: async (page, server) => {
    const list = await openGateinList(page, server);
    if (button === 'View') await showTab(list, 'Decided');
    await list.getByRole('button', { name: button }).first().click();
    return screenIs(page, tagName);
  },
  rows: '.details p.line',
  count: 8,
  failure: 'Could not load the details.',
  emptyText: 'There is no container list.',
});

const SCREENS: readonly ReadScreen[] = [
  {
    name: 'the dashboard',
    path: TOTALS_PATH,
    answer: TOTALS,
    empty: {},
    prepare: (server) =>
      server
        .answer(DETAIL_PATH, { json: DETAIL })
        .answer(CHART_PATH, { json: chartAnswer(['INMAA', 10]) }),
    open: async (page, server) => {
      const dashboard = await openDashboard(page, server);
      await signInSettled(page, server);
      return dashboard;
    },
    rows: '.tile',
    count: 4,
    failure: 'Could not load the figures.',
  },
  ...RIGHT_SCREENS.map(fromTable),
  caseScreen('Approve / Reject', 'APP-GATEIN-APPROVE-REJECT-PAGE'),
  caseScreen('View', 'APP-GATEIN-APPROVE-REJECT-VIEW-PAGE'),
  // The report opens on its first tab (above); the others, each by its tab button.
  ...ALERT_TABS.slice(1).map((tab): ReadScreen => ({
    name: `the report's tab "${tab.label}"`,
    path: tab.path,
    answer: { [tab.member]: customers(3, tab.member) },
    empty: { [tab.member]: [] },
    prepare: (server) => answerAlerts(server),
    open: async (page, server) => {
      await settledDashboard(page, server);
      const report = await reportFromMenu(page);
      await tabButton(report, tab.label).click();
      await expect(tabButton(report, tab.label)).toHaveAttribute('aria-selected', 'true');
      return shownTab(report);
    },
    rows: 'tbody tr',
    count: 3,
    failure: LIST_FAILURE,
  })),
];

test.describe('a read that failed says so on its screen, and "Retry" asks again', () => {
  for (const screen of SCREENS) {
    test(`${screen.name}: a failure, then "Retry"`, async ({ page, server }) => {
      screen.prepare?.(server);
      server.answer(screen.path, { status: 500 }, { json: screen.answer });
      const shown = await screen.open(page, server);
      await expect(shown.getByText(screen.failure)).toBeVisible();
      await expect(shown.locator(screen.rows)).toHaveCount(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);

      await shown.getByRole('button', { name: 'Retry' }).click();
      await expect(shown.locator(screen.rows)).toHaveCount(screen.count);
      await expect(shown.getByText(screen.failure)).toHaveCount(0);
      await expect(shown.getByRole('button', { name: 'Retry' })).toHaveCount(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(server.requestsTo(screen.path)).toHaveLength((screen.sentBefore ?? 0) + 2);
    });

    test(`${screen.name}: an empty answer is no failure`, async ({ page, server }) => {
      screen.prepare?.(server);
      server.answer(screen.path, { json: screen.empty });
      const shown = await screen.open(page, server);
      if (screen.emptyText) await expect(shown.getByText(screen.emptyText)).toBeVisible();
      await expect(shown.locator('app-read-status')).toHaveText('');
      await expect(shown.getByText(screen.failure)).toHaveCount(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }
});

test('while the list is on its way the table says so, and a search typed meanwhile applies to it', async ({
  page,
  server,
}) => {
  const list = held();
  server
    .answer(COUNT_PATH, { json: { full: 1, empty: 2, damage: 0 } })
    .answer(INVENTORY_LIST_PATH, {
      json: containers(12, ['CHENNAI CFS', 'JNPT CFS', 'MUNDRA ICD']),
      until: list.until,
    });
  await signedIn(page, server);
  const screen = await openFromMenu(page, 'Container Inventory');
  // The counts have come and taken the indicator with them; the rows have not.
  await expect(screen.locator('.counts strong')).toHaveCount(3);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(screen.getByText('Loading...')).toBeVisible();
  await expect(screen.locator('app-page-bar')).toHaveCount(0);

  await typeSearch(screen, 'jnpt');
  list.release();
  await expect(screen.locator('tbody tr')).toHaveCount(4);
  await expect(screen.locator('tbody tr td:nth-child(3)')).toHaveText(Array(4).fill('JNPT CFS'));
  await expect(screen.getByText('Loading...')).toHaveCount(0);
  await expect(screen.locator('app-page-bar .frame')).toHaveText('1 of 1');
});
