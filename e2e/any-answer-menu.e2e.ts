import * as fc from 'fast-check';
import { answerOf, listOf, type Outcome, outcomeOf } from '../src/app/testing/server-answers.ts';
import { openFromMenu, signedIn } from './support/inventory.ts';
import {
  ALERT_PATHS,
  COUNT_PATH,
  GATEIN_LIST_PATH,
  INVENTORY_LIST_PATH,
  LEASING_PATH,
  STOCK_PATH,
} from './support/request-paths.ts';
import type { Reply } from './support/server-fixture.ts';
import { openMenu, screenIs } from './support/sign-in.ts';
import { expect, test } from './support/test.ts';

/** Answers tried per screen; `ANSWER_RUNS_IN_BROWSER=20 npx playwright test ...` tries more. */
const RUNS = Number(process.env['ANSWER_RUNS_IN_BROWSER'] ?? 4);
const SEED = 20_261_223;

const ALERT_RECORD = ['custCode', 'custName', 'alertReason'];

const SCREENS = [
  {
    entry: 'Container Inventory',
    paths: [COUNT_PATH, INVENTORY_LIST_PATH],
    answer: fc.oneof(
      answerOf(['full', 'empty', 'damage']),
      listOf(['containerNo', 'containerType', 'depot', 'status', 'statusDef']),
    ),
  },
  {
    entry: 'Inventory Stock',
    paths: [STOCK_PATH],
    answer: listOf(['pol', 'fcd20', 'fcd40', 'FCT20', 'total']),
  },
  {
    entry: 'CI - Leasing Company',
    paths: [LEASING_PATH],
    answer: listOf(['vendor_name', 'd20', 'd40H', 'total']),
  },
  {
    entry: 'Gate-In exception approval list',
    paths: [GATEIN_LIST_PATH],
    answer: answerOf(['success'], {
      getlist: ['deliverApprovalCode', 'blNo', 'dischargePort', 'status'],
    }),
  },
  {
    entry: 'Customer Analysis Report',
    paths: ALERT_PATHS,
    answer: answerOf([], { agingAlrt1: ALERT_RECORD, agingAlrt2: ALERT_RECORD }),
  },
] as const;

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

test.describe('after any server answer, the side menu still opens another screen', () => {
  for (const { entry, paths, answer } of SCREENS) {
    test(entry, async ({ page, server }) => {
      test.setTimeout(30_000 + RUNS * 10_000);
      const outcomes = await fc.sample(
        outcomeOf(answer).filter((outcome) => outcome.kind !== 'timed out'),
        { seed: SEED, numRuns: RUNS },
      );
      await signedIn(page, server);
      for (const outcome of outcomes) {
        const sent = paths.reduce((count, path) => count + server.requestsTo(path).length, 0);
        for (const path of paths) server.answer(path, replyOf(outcome));
        // "Home" closes the screen, so that the entry opens a new one, which asks again.
        await (await openMenu(page)).getByText('Home', { exact: true }).click();
        await screenIs(page, 'APP-DASHBOARD-PAGE');
        await openFromMenu(page, entry);
        await expect
          .poll(() => paths.reduce((count, path) => count + server.requestsTo(path).length, 0))
          .toBeGreaterThan(sent);
        await expect(page.locator('ion-loading')).toHaveCount(0);

        await (await openMenu(page)).getByText('My Profile', { exact: true }).click();
        await screenIs(page, 'APP-MY-PROFILE-PAGE');
      }
      console.log(`${entry}: ${outcomes.length} answers tried in the browser`);
    });
  }
});
