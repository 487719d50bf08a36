import type { Page } from '@playwright/test';
import * as fc from 'fast-check';
import {
  answerOf,
  anyValue,
  DEEP_CHART_ANSWER,
  type Outcome,
  outcomeOf,
} from '../src/app/testing/server-answers.ts';
import { fixRandom, paintedColumns, RED_GREEN_BLUE } from './support/dashboard.ts';
import { openFromMenu } from './support/screen.ts';
import { pullToRefresh } from './support/pull-to-refresh.ts';
import { CHART_PATH, DETAIL_PATH, TOTALS_PATH } from './support/request-paths.ts';
import { RIGHT_SCREENS, SEES_EVERY_SCREEN } from './support/menu-screens.ts';
import type { Reply, ServerFixture } from './support/server-fixture.ts';
import { signedIn } from './support/sign-in.ts';
import { openMenu } from './support/side-menu.ts';
import { screenIs, shownScreen } from './support/shown-screen.ts';
import { expect, test } from './support/test.ts';

/** Answers tried per screen; `ANSWER_RUNS_IN_BROWSER=20 npx playwright test ...` tries more. */
const RUNS = Number(process.env['ANSWER_RUNS_IN_BROWSER'] ?? 4);
const SEED = 20_261_223;

const BOX_DETAIL = ['depot', 't20', 't40', 'totalTeus', 'days', 'vessel', 'voyage'];

/** The dashboard's three requests, each with answers of its own kind. */
const DASHBOARD_ANSWERS = [
  {
    path: TOTALS_PATH,
    answer: answerOf([
      'totalEmptyCont',
      'totalContReleased',
      'totalOnBoardReleased',
      'totalContReleasedtoConsig',
    ]),
  },
  {
    path: DETAIL_PATH,
    answer: answerOf([], {
      boxTNEA: BOX_DETAIL,
      boxTNCRE: BOX_DETAIL,
      boxOnBoard: BOX_DETAIL,
      boxIFD: BOX_DETAIL,
    }),
  },
  {
    path: CHART_PATH,
    answer: fc.record(
      {
        highChartColumnBeanList: fc.oneof(
          fc.array(answerOf(['name'], { data: ['name', 'y', 'drilldown'] }), { maxLength: 3 }),
          anyValue,
        ),
      },
      { requiredKeys: [] },
    ),
  },
] as const;

const requestsTo = (server: ServerFixture, paths: readonly string[]) =>
  paths.reduce((count, path) => count + server.requestsTo(path).length, 0);

/**
 * Once the screen's answers are in: no indicator left, and nothing still loading. When the screen
 * says its read failed, "Retry" asks again, answered with `retry`.
 */
async function settledAndRetried(
  page: Page,
  server: ServerFixture,
  paths: readonly string[],
  retry: readonly Outcome[],
): Promise<boolean> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const screen = await shownScreen(page);
  await expect(screen.getByText('Loading...')).toHaveCount(0);
  const button = screen.getByRole('button', { name: 'Retry' });
  if ((await button.count()) === 0) return false;
  const sent = requestsTo(server, paths);
  paths.forEach((path, i) => server.answer(path, replyOf(retry[i % retry.length]!)));
  await button.click();
  await expect.poll(() => requestsTo(server, paths)).toBeGreaterThan(sent);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(screen.getByText('Loading...')).toHaveCount(0);
  return true;
}

/** The fake server's form of an outcome; the time limit is tried by the unit tests. */
function replyOf(outcome: Outcome): Reply {
  switch (outcome.kind) {
    case 'json':
      return { json: outcome.body };
    case 'status':
      return { status: outcome.status, json: { success: false } };
    case 'text':
      return { text: outcome.text };
    default:
      return { abort: true };
  }
}

const noTimeLimit = (outcome: Outcome) => outcome.kind !== 'timed out';

test.describe('after any server answer, and a retry after it, the side menu still opens another screen', () => {
  for (const { entry, reads, anyAnswer } of RIGHT_SCREENS) {
    const paths = reads.map(({ path }) => path);
    test(entry, async ({ page, server }) => {
      test.setTimeout(30_000 + RUNS * 15_000);
      const outcome = outcomeOf(anyAnswer).filter(noTimeLimit);
      const runs = await fc.sample(fc.tuple(outcome, outcome), { seed: SEED, numRuns: RUNS });
      await signedIn(page, server, SEES_EVERY_SCREEN);
      let retried = 0;
      for (const [first, retry] of runs) {
        const sent = requestsTo(server, paths);
        for (const path of paths) server.answer(path, replyOf(first));
        // "Home" closes the screen, so that the entry opens a new one, which asks again.
        await (await openMenu(page)).getByText('Home', { exact: true }).click();
        await screenIs(page, 'APP-DASHBOARD-PAGE');
        await openFromMenu(page, entry);
        await expect.poll(() => requestsTo(server, paths)).toBeGreaterThan(sent);
        if (await settledAndRetried(page, server, paths, [retry])) retried++;

        await (await openMenu(page)).getByText('My Profile', { exact: true }).click();
        await screenIs(page, 'APP-MY-PROFILE-PAGE');
      }
      console.log(`${entry}: ${runs.length} answers tried in the browser, ${retried} retried`);
    });
  }

  test('the dashboard, with its chart', async ({ page, server }) => {
    test.setTimeout(30_000 + RUNS * 20_000);
    const paths = DASHBOARD_ANSWERS.map(({ path }) => path);
    const three = fc.tuple(
      ...DASHBOARD_ANSWERS.map(({ answer }) => outcomeOf(answer).filter(noTimeLimit)),
    );
    const runs = await fc.sample(fc.tuple(three, three), { seed: SEED, numRuns: RUNS });
    await signedIn(page, server);
    let retried = 0;

    // A column name nested 8,000 levels deep: the other columns are drawn all the same.
    server.answer(CHART_PATH, { text: DEEP_CHART_ANSWER });
    await fixRandom(page, RED_GREEN_BLUE);
    await pullToRefresh(page);
    await expect.poll(async () => (await paintedColumns(page)).length, { timeout: 8000 }).toBe(2);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    for (const [refresh, retry] of runs) {
      const sent = requestsTo(server, paths);
      paths.forEach((path, i) => server.answer(path, replyOf(refresh[i]!)));
      await pullToRefresh(page);
      await expect.poll(() => requestsTo(server, paths), { timeout: 5000 }).toBe(sent + 3);
      if (await settledAndRetried(page, server, paths, retry)) retried++;
      await expect(page.locator('app-dashboard-page canvas')).toBeVisible();
    }
    console.log(`dashboard: ${runs.length} refreshes tried in the browser, ${retried} retried`);
  });
});
