// `npm run bench`: the app beside the floor (bench/floor/, the smallest app on the same stack), both
// production builds, in one Chromium at Pixel 7 size with the CPU slowed 4x and the cache off. The
// starts (the app's new user and returning user, the floor's) take turns; each start of the app is
// set against the floor's start of its own turn, and the median of these ratios, with their middle
// half, is the verdict. Then the yard figure: the round trips of a slow link that four everyday
// paths wait for (yard.ts, through slow-link.ts).
// Options: --runs N (default 21), --heap-runs N (default 3, each about two minutes),
// --interpreted-heap-runs N (default 1, about four minutes: the same heap figure with V8's compilers
// off, which tells compiled code from objects the app keeps), --yard-turns N (default 5, each
// about a minute), --round-trip-ms N (1000), --no-build, --app-dir DIR (another build of the app to
// measure, such as one of an earlier commit; implies --no-build).
import { chromium, type Browser } from '@playwright/test';
import { cpus } from 'node:os';
import { parseArgs } from 'node:util';
import { findChromium } from '../e2e/support/settings.ts';
import {
  heapOverScreenChanges,
  loginToTotals,
  inSession,
  returningStartToTotals,
  startBenchServer,
  startToUsableField,
} from './figures.ts';
import { APP_DIR, buildAppAndFloor, FLOOR_DIR, inRotation, inTurn } from './builds.ts';
import { firstBundle } from './first-bundle.ts';
import { startSlowLink } from './slow-link.ts';
import { serveStaticFiles } from './static-files.ts';
import { median, middleHalf, pairRatios, printTable, spread } from './table.ts';
import { ownProfiles, YARD_PATHS } from './yard.ts';

const EARLY_TRIPS = 10;
const LATE_TRIPS = 110;
/** V8 runs every function in its interpreter: no machine code is compiled as the trips get hot. */
const INTERPRETER_ONLY = '--js-flags=--no-sparkplug --no-maglev --no-opt';

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '21' },
    'heap-runs': { type: 'string', default: '3' },
    'interpreted-heap-runs': { type: 'string', default: '1' },
    'yard-turns': { type: 'string', default: '5' },
    'round-trip-ms': { type: 'string', default: '1000' },
    'no-build': { type: 'boolean', default: false },
    'app-dir': { type: 'string' },
  },
});
const appDir = values['app-dir'] ?? APP_DIR;
const runs = Number(values.runs);
const heapRuns = Number(values['heap-runs']);
const interpretedHeapRuns = Number(values['interpreted-heap-runs']);
const yardTurns = Number(values['yard-turns']);
const roundTripMs = Number(values['round-trip-ms']);

if (!values['no-build'] && !values['app-dir']) buildAppAndFloor();

const appBundle = firstBundle(appDir);
const floorBundle = firstBundle(FLOOR_DIR);
const app = await serveStaticFiles(appDir);
const floor = await serveStaticFiles(FLOOR_DIR);
const answering = await startBenchServer();
const link = await startSlowLink(answering.port);
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [...answering.browserArgs],
});
const yardProfiles = ownProfiles(answering.browserArgsVia(link.port));

const appStarts: number[] = [];
const returningStarts: number[] = [];
const floorStarts: number[] = [];
const logins: number[] = [];
/** Per returning start, its longest task in the second after the totals' frame. */
const tasksAfterTotals: number[] = [];
const heapGrowths: number[] = [];
const interpretedHeapGrowths: number[] = [];
/** Per yard path, the milliseconds of each turn on the slow link and on none. */
const yard = YARD_PATHS.map(() => ({ slow: [] as number[], none: [] as number[] }));

/** One heap run in `within`, its growth kept in `growths` and logged under `label`. */
async function heapRun(label: string, growths: number[], within: Browser = browser): Promise<void> {
  const heap = await inSession(within, 'plain', (s) =>
    heapOverScreenChanges(s, app.origin, EARLY_TRIPS, LATE_TRIPS),
  );
  growths.push(((heap.late - heap.early) / heap.early) * 100);
  console.log(
    `${label}: ${kb(heap.early)} after ${EARLY_TRIPS} trips, ` +
      `${kb(heap.late)} after ${LATE_TRIPS}: ${percent(growths.at(-1)!)}`,
  );
}

try {
  const starts = [
    () =>
      inSession(browser, 'start', (s) => startToUsableField(s, app.origin)).then(into(appStarts)),
    () =>
      inSession(browser, 'start', (s) => startToUsableField(s, floor.origin)).then(
        into(floorStarts),
      ),
    // Signs in by hand first, unslowed, then measures the next start in the same context.
    () =>
      inSession(browser, 'plain', (s) =>
        returningStartToTotals(s, app.origin, { longestTaskAfter: into(tasksAfterTotals) }),
      ).then(into(returningStarts)),
  ];
  for (let run = 0; run < runs; run++) {
    for (const start of inRotation(run, starts)) await start();
    logins.push(await inSession(browser, 'press', (s) => loginToTotals(s, app.origin)));
    console.log(
      `run ${run + 1}/${runs}: start app ${ms(appStarts.at(-1)!)}, ` +
        `returning ${ms(returningStarts.at(-1)!)} (then a task of ${ms(tasksAfterTotals.at(-1)!)}), ` +
        `floor ${ms(floorStarts.at(-1)!)}; login to totals ${ms(logins.at(-1)!)}`,
    );
  }
  for (let turn = 0; turn < yardTurns; turn++) {
    for (const [index, path] of YARD_PATHS.entries()) {
      const times = yard[index];
      for (const delay of inTurn(turn, roundTripMs, 0)) {
        const took = await path.measure(yardProfiles.source, app.origin, link, delay);
        (delay === 0 ? times.none : times.slow).push(took);
      }
      const trips = (times.slow.at(-1)! - times.none.at(-1)!) / roundTripMs;
      console.log(
        `yard turn ${turn + 1}/${yardTurns}, ${path.name}: ${ms(times.slow.at(-1)!)} against ` +
          `${ms(times.none.at(-1)!)}, ${trips.toFixed(2)} round trips`,
      );
    }
  }
  for (let run = 0; run < heapRuns; run++) {
    await heapRun(`heap run ${run + 1}/${heapRuns}`, heapGrowths);
  }
  if (interpretedHeapRuns > 0) {
    const interpreted = await chromium.launch({
      executablePath: findChromium(),
      args: [INTERPRETER_ONLY, ...answering.browserArgs],
    });
    try {
      for (let run = 0; run < interpretedHeapRuns; run++) {
        const label = `heap run with V8's compilers off ${run + 1}/${interpretedHeapRuns}`;
        await heapRun(label, interpretedHeapGrowths, interpreted);
      }
    } finally {
      await interpreted.close();
    }
  }
} finally {
  await browser.close();
  await link.close();
  await yardProfiles.removeAll();
  await app.close();
  await floor.close();
  await answering.close();
}

const version = browser.version();
console.log(
  `\n${runs} runs taking turns, Chromium ${version}, Pixel 7 size, CPU slowed 4x, cache off ` +
    `("Login": no network domain; heap: CPU and cache as they are); ${cpus().length} cores ` +
    `(${cpus()[0]?.model.trim()}); times: median (lowest-highest); ratios: each run's start ` +
    `against the floor's start of the same run, median (lowest quarter-highest quarter)\n`,
);
const returningRatios = pairRatios(returningStarts, floorStarts);
const newUserRatios = pairRatios(appStarts, floorStarts);
const loginShares = pairRatios(logins, floorStarts);
const rows = [
  ['figure', 'app', 'floor', 'ratio, run by run', 'target', 'verdict'],
  [
    "returning user (stored credential): start to the frame that paints the dashboard's totals, against the floor's start to a usable form",
    spread(returningStarts, ms),
    spread(floorStarts, ms),
    middleHalf(returningRatios, fixed),
    'within 1.3x the floor',
    verdict(median(returningRatios) <= 1.3),
  ],
  [
    "the longest task in the second after the totals' frame of a returning start",
    spread(tasksAfterTotals, ms),
    '-',
    '-',
    'at most 50 ms',
    verdict(median(tasksAfterTotals) <= 50),
  ],
  [
    'new user: start to a usable "User name" field',
    spread(appStarts, ms),
    spread(floorStarts, ms),
    middleHalf(newUserRatios, fixed),
    'within 1.2x the floor',
    verdict(median(newUserRatios) <= 1.2),
  ],
  [
    `first bundle: ${appBundle.files.length} / ${floorBundle.files.length} files, gzip -9`,
    kb(appBundle.gzipBytes),
    kb(floorBundle.gzipBytes),
    fixed(appBundle.gzipBytes / floorBundle.gzipBytes),
    'within 1.15x the floor',
    verdict(appBundle.gzipBytes <= 1.15 * floorBundle.gzipBytes),
  ],
  [
    'press "Login" to the dashboard\'s totals shown, no network domain, as a share of the floor\'s start',
    spread(logins, ms),
    spread(floorStarts, ms),
    middleHalf(loginShares, fixed),
    "at most 0.8 of the floor's start",
    verdict(median(loginShares) <= 0.8),
  ],
  [
    `JS heap after ${LATE_TRIPS} trips to My Profile and back against after ${EARLY_TRIPS}, after GC, ` +
      `V8 interpreting only (${interpretedHeapRuns} run${interpretedHeapRuns === 1 ? '' : 's'}): what the app keeps`,
    spread(interpretedHeapGrowths, percent),
    '-',
    '-',
    'under +2 %',
    interpretedHeapGrowths.length > 0 ? verdict(median(interpretedHeapGrowths) < 2) : 'not run',
  ],
  [
    `the same with V8's compilers on (${heapRuns} run${heapRuns === 1 ? '' : 's'}): with the machine code of the hot paths`,
    spread(heapGrowths, percent),
    '-',
    '-',
    '-',
    '-',
  ],
];
printTable(rows);

console.log(
  `\nThe yard: ${yardTurns} turns, each path through a loopback link of ${roundTripMs} ms round ` +
    `trip (every piece of data delayed by half of it, a new connection by all of it; HTTP/2) and ` +
    `through the same link at none, in turn; CPU slowed 4x; round trips = (slow - none) / round ` +
    `trip, turn by turn, median (lowest-highest)\n`,
);
printTable([
  [
    'path',
    'slow link',
    'none',
    'round trips',
    'least possible, browser',
    'on a phone',
    'target',
    'verdict',
  ],
  ...YARD_PATHS.map((path, index) => {
    const { slow, none } = yard[index];
    const trips = slow.map((took, turn) => (took - none[turn]) / roundTripMs);
    return [
      path.name,
      spread(slow, ms),
      spread(none, ms),
      spread(trips, fixed),
      path.leastInBrowser,
      path.leastOnPhone,
      path.target === undefined ? '-' : `at most ${path.target}`,
      path.target === undefined || trips.length === 0 ? '-' : verdict(median(trips) <= path.target),
    ];
  }),
]);

/** Pushes each value into `values`. */
function into(values: number[]): (value: number) => void {
  return (value) => void values.push(value);
}

function verdict(met: boolean): string {
  return met ? 'met' : 'not met';
}

function ms(value: number): string {
  return `${Math.round(value)} ms`;
}

function kb(bytes: number): string {
  return `${(bytes / 1000).toFixed(1)} KB`;
}

function percent(value: number): string {
  return `${value >= 0 ? '+' : ''}${value.toFixed(1)} %`;
}

function fixed(value: number): string {
  return value.toFixed(2);
}
