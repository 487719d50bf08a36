/*
 * Runs the dashboard and its depot sheet against generated server answers, well formed or not. For
 * the dashboard, one request at a time gets the generated outcome, on the first load and again on
 * a pull-to-refresh. The sheet is handed generated records directly as an input. A last group
 * starts from one set of good answers and refreshes one of the three addresses at a time.
 */
import { TestBed } from '@angular/core/testing';
import type { RefresherCustomEvent } from '@ionic/angular';
import * as fc from 'fast-check';
import {
  Harness,
  harness,
  markupIn,
  RUNS,
  SEED,
  shownBy,
  tryEveryAnswer,
  tryRefreshesOfOtherShape,
  useFakeTimersQuietly,
} from '../testing/any-answer';
import { answerOf, anyValue, listOf, Outcome, recordOf } from '../testing/server-answers';
import { CONTAINER_DETAIL, DASHBOARD_TOTALS, TEUS_BY_PORT } from './dashboard/dashboard-contract';
import { DashboardPage } from './dashboard/dashboard-page';
import { mobileAddress } from '../testing/server-address';
import { TuesChart } from './dashboard/tues-chart';
import { DetailContainerPage } from './detail-container/detail-container-page';

const BOX_FIELDS = CONTAINER_DETAIL.fields;

// jsdom draws no canvas; the chart library is not what is tried here.
beforeEach(() => {
  // Patched on the prototype because the page makes its own chart object, which a test cannot
  // replace from outside.
  vi.spyOn(TuesChart.prototype, 'draw').mockImplementation(async () => undefined);
  vi.spyOn(TuesChart.prototype, 'destroy').mockImplementation(() => undefined);
});

/** Opens the dashboard, then pulls to refresh: each time the request ends with the outcome. */
async function onDashboard(h: Harness, address: string, outcome: Outcome): Promise<HTMLElement> {
  const fixture = TestBed.createComponent(DashboardPage);
  fixture.detectChanges();
  await h.end(address, outcome);
  const complete = async () => undefined;
  fixture.componentInstance.doRefresh({
    target: { complete },
  } as unknown as RefresherCustomEvent);
  // The page waits 2000 ms after a pull before it asks again, so the second outcome has a request
  // to end only after this step.
  await vi.advanceTimersByTimeAsync(2000);
  await h.end(address, outcome);
  return shownBy(fixture);
}

tryEveryAnswer([
  {
    request: 'dashboard totals',
    answer: answerOf(DASHBOARD_TOTALS.fields),
    run: (h, outcome) => onDashboard(h, mobileAddress(DASHBOARD_TOTALS.path), outcome),
  },
  {
    request: 'container detail',
    answer: answerOf(
      [],
      Object.fromEntries(CONTAINER_DETAIL.lists.map((list) => [list, BOX_FIELDS])),
    ),
    run: (h, outcome) => onDashboard(h, mobileAddress(CONTAINER_DETAIL.path), outcome),
  },
  {
    request: 'TEUs by port',
    answer: fc.oneof(
      answerOf([], { [TEUS_BY_PORT.member]: TEUS_BY_PORT.seriesFields }),
      fc.record({
        [TEUS_BY_PORT.member]: fc.array(
          recordOf(['name']).chain((series) =>
            listOf(TEUS_BY_PORT.pointFields).map((data) => ({ ...series, data })),
          ),
          { maxLength: 3 },
        ),
      }),
    ),
    // Half of the generators keep the series' own fields free; the other keeps well-formed points
    // under a series name, so that generated port names and TEUs get as far as the chart.
    run: (h, outcome) => onDashboard(h, mobileAddress(TEUS_BY_PORT.path), outcome),
  },
]);

describe('the depot sheet', () => {
  useFakeTimersQuietly();

  it('shows any records it is handed', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(listOf(BOX_FIELDS), anyValue),
        fc.constantFrom(4, 6, 3),
        async (records, hdrCnt) => {
          // All runs share one test case, so no hook renews the module between them; without this
          // reset a run would meet the previous one's services.
          TestBed.resetTestingModule();
          const h = harness();
          const fixture = TestBed.createComponent(DetailContainerPage);
          fixture.componentRef.setInput('conData', records);
          fixture.componentRef.setInput('hdrCnt', hdrCnt);
          fixture.componentRef.setInput('name', 'Empty Containers');
          fixture.detectChanges();
          const element = fixture.nativeElement as HTMLElement;
          for (const heading of element.querySelectorAll<HTMLButtonElement>('.group-heading')) {
            // A group's rows are drawn only by the next change detection, so the check for errors
            // has to come after it.
            heading.click();
          }
          fixture.detectChanges();
          expect(h.errors).toEqual([]);
          expect(markupIn(element)).toBe(0);
        },
      ),
      { seed: SEED, numRuns: RUNS, endOnFailure: true },
    );
    console.log(`depot sheet: ${RUNS} record lists tried`);
  }, 120_000);
});

const [TOTALS_AT, CHART_AT, DETAIL_AT] = [DASHBOARD_TOTALS, TEUS_BY_PORT, CONTAINER_DETAIL].map(
  ({ path }) => mobileAddress(path),
);
/**
 * Keyed by full address, because the refreshed request is picked by its address below.
 */
const GOOD_ANSWERS = {
  [TOTALS_AT!]: { totalEmptyCont: 31, totalContReleased: 12 },
  [CHART_AT!]: {
    [TEUS_BY_PORT.member]: [{ name: 'TEUs', data: [{ name: 'INMAA', y: 120 }] }],
  },
  [DETAIL_AT!]: {
    boxTNEA: [{ depot: '7', t20: 1, t40: 2, totalTeus: 5, days: 40 }],
    boxIFD: [{ depot: '7', t20: 0, t40: 1, totalTeus: 2, vessel: 'MSC ANYA', voyage: '0421E' }],
  },
};

tryRefreshesOfOtherShape(
  [TOTALS_AT, CHART_AT, DETAIL_AT].map((refreshed) => ({
    name: `dashboard, ${refreshed} refreshed`,
    screen: DashboardPage,
    good: GOOD_ANSWERS,
    refreshed: refreshed!,
  })),
);
