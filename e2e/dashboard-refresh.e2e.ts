/*
 * Checks when the dashboard loads its figures again, by a pull, by "Retry" or by the app returning
 * to the front, and what it goes on showing when that fails. Each path gets its replies in the
 * order they will be asked for, and the tests count the requests to tell which loads took place.
 * Order matters in the setup: replies are set before the dashboard opens, random numbers are fixed
 * before a held chart reply is released, and the clock is set before the load whose time is to be
 * shown.
 */
import { openDashboard, signInSettled } from './support/sign-in.ts';
import type { Page } from '@playwright/test';
import { CHART_PATH, DASHBOARD_PATHS, DETAIL_PATH, TOTALS_PATH } from './support/request-paths.ts';
import {
  chartAnswer,
  chartAtRest,
  DETAIL,
  DETAIL_SUMS,
  fixRandom,
  halving,
  held,
  paintedColumns,
  RED_GREEN_BLUE,
  RED_GREEN_BLUE_COLUMNS,
  REFRESH_DELAY_MS,
  tiles,
  TEAL_MAGENTA,
  TEAL_MAGENTA_COLUMNS,
  TOTALS,
} from './support/dashboard.ts';
import { pullToRefresh } from './support/pull-to-refresh.ts';
import { waitWhileNothingShouldHappen } from './support/quiet-period.ts';
import type { Reply, ServerFixture } from './support/server-fixture.ts';
import { openOnLastFigures } from './support/sign-in.ts';
import { expect, test } from './support/test.ts';

/**
 * Requests since the start of the test, in the order of `DASHBOARD_PATHS`. The first load counts
 * too, so [2, 2, 2] means that load and one refresh.
 */
const sentTo = (server: ServerFixture) =>
  DASHBOARD_PATHS.map((path) => server.requestsTo(path).length);

/**
 * The chart is painted on a canvas and has no elements for its columns, so their colours are read
 * from what was painted.
 */
const columnColours = async (page: Parameters<typeof paintedColumns>[0]) =>
  (await paintedColumns(page)).map((column) => column.colour);

test.describe('dashboard pull-to-refresh', () => {
  test('sends the three requests again after the delay and shows what they answer', async ({
    page,
    server,
  }) => {
    // Holding back the second detail reply opens a gap in which the new totals and chart are on
    // show while the old detail figures still stand.
    const detail = held();
    const firstChart = held();
    server
      .answer(TOTALS_PATH, { json: TOTALS }, { json: { ...TOTALS, totalEmptyCont: 21 } })
      .answer(
        CHART_PATH,
        {
          json: chartAnswer(['INMAA', 300], ['INNSA', 150], ['SGSIN', 75]),
          until: firstChart.until,
        },
        { json: chartAnswer(['INNSA', 100], ['SGSIN', 200]) },
      )
      .answer(
        DETAIL_PATH,
        { json: DETAIL },
        {
          json: { ...DETAIL, boxTNEA: [{ depot: '3', t20: 9, t40: 6, totalTeus: 21, days: 2 }] },
          until: detail.until,
        },
      );
    const dashboard = await openDashboard(page, server);
    // The column colours follow from random numbers. They can be fixed only once the page is open,
    // and must be before the chart is drawn, which is why the first chart reply is held until the
    // next line.
    await fixRandom(page, RED_GREEN_BLUE);
    firstChart.release();
    await signInSettled(page, server);
    await expect.poll(() => columnColours(page)).toEqual(RED_GREEN_BLUE_COLUMNS);

    await fixRandom(page, TEAL_MAGENTA);
    // The wait starts before the pull and is awaited after it, so that a request sent while the
    // gesture is still ending is not missed.
    const firstRefreshRequest = page.waitForRequest(
      (request) => DASHBOARD_PATHS.some((path) => request.url().includes(path)),
      { timeout: 5000 },
    );
    const lifted = await pullToRefresh(page);
    await firstRefreshRequest;
    // Only the lower bound is checked: time lost in noticing the request can lengthen the measured
    // delay but not shorten it.
    expect(Date.now() - lifted).toBeGreaterThanOrEqual(REFRESH_DELAY_MS);
    await expect.poll(() => sentTo(server), { timeout: 3000 }).toEqual([2, 2, 2]);

    // The gesture ends at once; the indicator stays until the detail answer is applied, under the
    // header, covering nothing.
    await expect(dashboard.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
    const indicator = dashboard.locator('app-processing-indicator').getByText('Processing...');
    await expect(indicator).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // 21 comes from the second totals reply, while the sums below it are still those of the first
    // detail reply, as the second is held.
    await expect(dashboard.locator('.tile-total').first()).toHaveText('21');
    await expect(dashboard.locator('.tile-sums')).toHaveText(DETAIL_SUMS);
    // Colours and heights are taken from one reading, so they belong to the same state of the
    // chart, and polled until it is redrawn. The values 100 and 200 are reversed to 200 and 100,
    // one step that halves, hence [true]. The array is copied first because `reverse` changes it
    // in place.
    await expect
      .poll(async () => {
        const columns = await paintedColumns(page);
        return {
          colours: columns.map((column) => column.colour),
          halving: halving([...columns].reverse()),
        };
      })
      .toEqual({ colours: TEAL_MAGENTA_COLUMNS, halving: [true] });
    expect(await paintedColumns(page)).toHaveLength(2);

    detail.release();
    await expect(indicator).toHaveCount(0);
    await expect(dashboard.locator('.tile-sums').first()).toHaveText('20" - 9 | 40" - 6');
    // The second detail reply replaces `boxTNEA` alone, so the first tile changes to 9 and 6 and
    // the others must keep their sums.
    expect((await tiles(dashboard)).slice(1).map((tile) => tile.sums)).toEqual(
      DETAIL_SUMS.slice(1),
    );
  });

  test('a refresh that fails everywhere warns once, removes the indicator and keeps what was shown', async ({
    page,
    server,
  }) => {
    server
      .answer(TOTALS_PATH, { json: TOTALS }, { abort: true })
      .answer(DETAIL_PATH, { json: DETAIL }, { abort: true });
    const chart = held();
    server.answer(
      CHART_PATH,
      { json: chartAnswer(['INMAA', 300], ['INNSA', 150]), until: chart.until },
      { abort: true },
    );
    const dashboard = await openDashboard(page, server);
    await fixRandom(page, RED_GREEN_BLUE);
    chart.release();
    await signInSettled(page, server);
    // Three colours are fixed but this chart has two columns, so only the first two are used.
    await expect.poll(() => columnColours(page)).toEqual(RED_GREEN_BLUE_COLUMNS.slice(0, 2));
    const coloursBefore = (await chartAtRest(page)).map((column) => column.colour);
    const shownBefore = await tiles(dashboard);

    await pullToRefresh(page);
    await expect.poll(() => sentTo(server), { timeout: 4000 }).toEqual([2, 2, 2]);
    // All three requests fail, yet the user is to see a single warning.
    await expect(page.locator('ion-toast', { hasText: 'Network Issue...' })).toHaveCount(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await tiles(dashboard)).toEqual(shownBefore);
    expect(await columnColours(page)).toEqual(coloursBefore);
    // A second toast or a loading overlay could still come late, so the checks after this pause
    // look once more.
    await waitWhileNothingShouldHappen(page, 1000);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(dashboard.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
  });
});

/** Sets the page's clock to this day's `hours`:`minutes`; timers keep running. */
const clockAt = (page: Page, hours: number, minutes: number) =>
  page.clock.setFixedTime(new Date(2026, 2, 4, hours, minutes, 20));

/** Hides the page and shows it again, as leaving the app and coming back does. */
async function backToFront(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      // `visibilityState` is read-only, so a property on the document itself is put over it. It
      // has to be configurable, or the second round could not redefine it as "visible" and would
      // throw.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

test.describe('the time of the dashboard figures', () => {
  test('shows when they were fetched; a failed refresh keeps them, saying their time; "Retry" asks again for what failed', async ({
    page,
    server,
  }) => {
    await clockAt(page, 14, 5);
    // Only the totals fail on the refresh. The single detail and chart replies have to serve the
    // first load and the refresh alike.
    server
      .answer(
        TOTALS_PATH,
        { json: TOTALS },
        { status: 503 },
        { json: { ...TOTALS, totalEmptyCont: 21 } },
      )
      .answer(DETAIL_PATH, { json: DETAIL })
      .answer(CHART_PATH, { json: chartAnswer(['INMAA', 300]) });
    const dashboard = await openDashboard(page, server);
    await expect(dashboard.locator('.updated')).toHaveText('Updated 14:05');
    await signInSettled(page, server);
    const shownBefore = await tiles(dashboard);

    await clockAt(page, 14, 40);
    await pullToRefresh(page);
    const failed = dashboard.locator('app-notice-line');
    // The time is still 14:05 though the clock stands at 14:40 and two of three replies arrived:
    // one failure is enough to keep the old time.
    await expect(failed).toHaveText(/^\s*Could not refresh. Figures from 14:05.\s*Retry\s*$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await tiles(dashboard)).toEqual(shownBefore);
    await expect(dashboard.locator('.updated')).toHaveCount(0);
    await expect(dashboard.getByText('Could not load the figures.')).toHaveCount(0);

    await failed.getByRole('button', { name: 'Retry' }).click();
    await expect(dashboard.locator('.tile-total').first()).toHaveText('21');
    await expect(dashboard.locator('.updated')).toHaveText('Updated 14:40');
    await expect(failed).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // "Retry" asked for the totals alone: load, failed refresh and retry make three, against two
    // for the paths that had succeeded.
    expect(sentTo(server)).toEqual([3, 2, 2]);
  });

  test('loads again when the app comes back to the front with figures over five minutes old', async ({
    page,
    server,
  }) => {
    await clockAt(page, 9, 0);
    server
      .answer(TOTALS_PATH, { json: TOTALS }, { json: { ...TOTALS, totalEmptyCont: 21 } })
      .answer(DETAIL_PATH, { json: DETAIL })
      .answer(CHART_PATH, { json: chartAnswer(['INMAA', 300]) });
    const dashboard = await openDashboard(page, server);
    await signInSettled(page, server);
    await expect(dashboard.locator('.updated')).toHaveText('Updated 09:00');

    // Four minutes on, the figures stand; had they been loaded, 09:07 would find them fresh.
    await clockAt(page, 9, 4);
    await backToFront(page);
    await clockAt(page, 9, 7);
    await backToFront(page);
    await expect(dashboard.locator('.updated')).toHaveText('Updated 09:07');
    await expect(dashboard.locator('.tile-total').first()).toHaveText('21');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Two returns to the front but one reload: 09:04 sent nothing, and 09:07, seven minutes after
    // the load, sent each request once.
    expect(sentTo(server)).toEqual([2, 2, 2]);
  });
});

test.describe('dashboard figures over an answer of another shape', () => {
  // Replies that do arrive but do not hold figures. The name goes into the message of a failed
  // check, to tell which round of the loop it was.
  const OTHER_SHAPES: readonly (readonly [string, Reply])[] = [
    ['an error object', { json: { error: 'session expired' } }],
    ['a text', { json: 'Session expired' }],
    ['null', { json: null }],
    ['an empty body', { text: '' }],
  ];

  test('a refresh answered so keeps them under the failure line, and a later start without signal shows them', async ({
    page,
    server,
  }) => {
    await clockAt(page, 14, 5);
    const good: Record<string, Reply> = {
      [TOTALS_PATH]: { json: TOTALS },
      [DETAIL_PATH]: { json: DETAIL },
      [CHART_PATH]: { json: chartAnswer(['INMAA', 300]) },
    };
    let shape: Reply | undefined;
    // The function runs for each request and reads `shape` at that time, so one assignment
    // switches all three paths. The reply for null is itself an object, `{ json: null }`, so `??`
    // does not fall back to the good one.
    for (const path of DASHBOARD_PATHS) server.answer(path, () => shape ?? good[path]!);
    const dashboard = await openDashboard(page, server);
    await signInSettled(page, server);
    await expect(dashboard.locator('.updated')).toHaveText('Updated 14:05');
    const shownBefore = await tiles(dashboard);
    const failed = dashboard.locator('app-notice-line');

    for (const [name, reply] of OTHER_SHAPES) {
      shape = reply;
      const sent = sentTo(server);
      await pullToRefresh(page);
      // The failure line may still stand from the round before and would satisfy the next check at
      // once. Waiting for the counts to move on from those taken before the pull ties it to this
      // round.
      await expect.poll(() => sentTo(server), { timeout: 4000 }).not.toEqual(sent);
      await expect(failed, name).toContainText('Could not refresh. Figures from 14:05.');
      expect(await tiles(dashboard), name).toEqual(shownBefore);
      await expect(dashboard.locator('.chart-area')).toHaveCount(1);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    }

    // Starting again without signal shows what was stored: the figures of 14:05 must be there, not
    // one of the four odd replies that came after them.
    const offline = await openOnLastFigures(page, server);
    await expect(offline.locator('app-kept-figures-line')).toContainText(
      'Offline · figures from 14:05',
    );
    expect(await tiles(offline)).toEqual(shownBefore);
  });
});
