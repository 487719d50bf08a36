// `npm run bench`: the app beside the floor (bench/floor/, the smallest app on the same stack), both
// production builds, in one Chromium at Pixel 7 size with the CPU slowed 4x and the cache off. The
// starts (the app's new user and returning user, the floor's) take turns; each figure is the median
// of its runs, with the spread, and the table says of each whether it meets its target.
// Options: --runs N (default 11), --heap-runs N (default 3, each about two minutes),
// --interpreted-heap-runs N (default 1, about four minutes: the same heap figure with V8's compilers
// off, which tells compiled code from objects the app keeps), --no-build, --app-dir DIR (another
// build of the app to measure, such as one of an earlier commit; implies --no-build).
import { chromium, type Browser } from '@playwright/test';
import { cpus } from 'node:os';
import { parseArgs } from 'node:util';
import { findChromium } from '../e2e/support/settings.ts';
import {
  heapOverScreenChanges,
  loginToTotals,
  openSession,
  returningStartToTotals,
  startBenchServer,
  startToUsableField,
  type Conditions,
  type Session,
} from './figures.ts';
import { APP_DIR, buildAppAndFloor, FLOOR_DIR, inRotation } from './builds.ts';
import { firstBundle } from './first-bundle.ts';
import { serveStaticFiles } from './static-files.ts';
import { median, printTable, spread } from './table.ts';

const EARLY_TRIPS = 10;
const LATE_TRIPS = 110;
/** V8 runs every function in its interpreter: no machine code is compiled as the trips get hot. */
const INTERPRETER_ONLY = '--js-flags=--no-sparkplug --no-maglev --no-opt';

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '11' },
    'heap-runs': { type: 'string', default: '3' },
    'interpreted-heap-runs': { type: 'string', default: '1' },
    'no-build': { type: 'boolean', default: false },
    'app-dir': { type: 'string' },
  },
});
const appDir = values['app-dir'] ?? APP_DIR;
const runs = Number(values.runs);
const heapRuns = Number(values['heap-runs']);
const interpretedHeapRuns = Number(values['interpreted-heap-runs']);

if (!values['no-build'] && !values['app-dir']) buildAppAndFloor();

const appBundle = firstBundle(appDir);
const floorBundle = firstBundle(FLOOR_DIR);
const app = await serveStaticFiles(appDir);
const floor = await serveStaticFiles(FLOOR_DIR);
const answering = await startBenchServer();
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [...answering.browserArgs],
});

async function inSession<T>(
  conditions: Conditions,
  act: (session: Session) => Promise<T>,
  within: Browser = browser,
): Promise<T> {
  const session = await openSession(within, conditions);
  try {
    return await act(session);
  } finally {
    await session.close();
  }
}

const appStarts: number[] = [];
const returningStarts: number[] = [];
const floorStarts: number[] = [];
const logins: number[] = [];
const heapGrowths: number[] = [];
const interpretedHeapGrowths: number[] = [];

/** One heap run in `within`, its growth kept in `growths` and logged under `label`. */
async function heapRun(label: string, growths: number[], within: Browser = browser): Promise<void> {
  const heap = await inSession(
    'plain',
    (s) => heapOverScreenChanges(s, app.origin, EARLY_TRIPS, LATE_TRIPS),
    within,
  );
  growths.push(((heap.late - heap.early) / heap.early) * 100);
  console.log(
    `${label}: ${kb(heap.early)} after ${EARLY_TRIPS} trips, ` +
      `${kb(heap.late)} after ${LATE_TRIPS}: ${percent(growths.at(-1)!)}`,
  );
}

try {
  const starts = [
    () => inSession('start', (s) => startToUsableField(s, app.origin)).then(into(appStarts)),
    () => inSession('start', (s) => startToUsableField(s, floor.origin)).then(into(floorStarts)),
    // Signs in by hand first, unslowed, then measures the next start in the same context.
    () =>
      inSession('plain', (s) => returningStartToTotals(s, app.origin)).then(into(returningStarts)),
  ];
  for (let run = 0; run < runs; run++) {
    for (const start of inRotation(run, starts)) await start();
    logins.push(await inSession('press', (s) => loginToTotals(s, app.origin)));
    console.log(
      `run ${run + 1}/${runs}: start app ${ms(appStarts.at(-1)!)}, ` +
        `returning ${ms(returningStarts.at(-1)!)}, floor ${ms(floorStarts.at(-1)!)}; ` +
        `login to totals ${ms(logins.at(-1)!)}`,
    );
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
  await app.close();
  await floor.close();
  await answering.close();
}

const version = browser.version();
console.log(
  `\n${runs} runs taking turns, Chromium ${version}, Pixel 7 size, CPU slowed 4x, cache off ` +
    `("Login": no network domain; heap: CPU and cache as they are); ${cpus().length} cores ` +
    `(${cpus()[0]?.model.trim()}); median (lowest-highest)\n`,
);
const floorStart = median(floorStarts);
const rows = [
  ['figure', 'app', 'floor', 'ratio', 'target', 'verdict'],
  [
    "returning user (stored credential): start to the dashboard's totals, against the floor's start to a usable form",
    spread(returningStarts, ms),
    spread(floorStarts, ms),
    ratio(median(returningStarts), floorStart),
    'within 1.3x the floor',
    verdict(median(returningStarts) <= 1.3 * floorStart),
  ],
  [
    'new user: start to a usable "User name" field',
    spread(appStarts, ms),
    spread(floorStarts, ms),
    ratio(median(appStarts), floorStart),
    'within 1.2x the floor',
    verdict(median(appStarts) <= 1.2 * floorStart),
  ],
  [
    `first bundle: ${appBundle.files.length} / ${floorBundle.files.length} files, gzip -9`,
    kb(appBundle.gzipBytes),
    kb(floorBundle.gzipBytes),
    ratio(appBundle.gzipBytes, floorBundle.gzipBytes),
    'within 1.15x the floor',
    verdict(appBundle.gzipBytes <= 1.15 * floorBundle.gzipBytes),
  ],
  [
    'press "Login" to the dashboard\'s totals shown, no network domain',
    spread(logins, ms),
    '-',
    '-',
    'under 300 ms',
    verdict(median(logins) < 300),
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

function ratio(a: number, b: number): string {
  return `${(a / b).toFixed(2)}`;
}
