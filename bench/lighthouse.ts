// `npm run bench:lighthouse`: Lighthouse's mobile run (simulated slow 4G, CPU 4x slower) of the
// app's production build beside the floor's, alternating, each run in a fresh Chromium; prints the
// median of each figure with its spread. Options: --runs N (default 5), --no-build.
import { chromium } from '@playwright/test';
import { createServer } from 'node:net';
import { parseArgs } from 'node:util';
import lighthouse from 'lighthouse';
import { findChromium } from '../e2e/support/settings.ts';
import { APP_DIR, buildAppAndFloor, FLOOR_DIR, inTurn } from './builds.ts';
import { serveStaticFiles, type StaticFiles } from './static-files.ts';
import { printTable, spread } from './table.ts';

const CATEGORIES = ['performance', 'accessibility', 'best-practices'] as const;

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    'no-build': { type: 'boolean', default: false },
  },
});
const runs = Number(values.runs);

if (!values['no-build']) buildAppAndFloor();

type Figures = Readonly<Record<string, number>>;

async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const address = server.address();
  await new Promise((done) => server.close(done));
  if (address === null || typeof address === 'string') throw new Error('no free port');
  return address.port;
}

async function audit(served: StaticFiles): Promise<Figures> {
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [`--remote-debugging-port=${port}`],
  });
  try {
    const result = await lighthouse(`${served.origin}/`, {
      port,
      logLevel: 'error',
      onlyCategories: [...CATEGORIES],
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { categories, audits } = result.lhr;
    const score = (category: string) => Math.round((categories[category]?.score ?? 0) * 100);
    const metric = (id: string) => audits[id]?.numericValue ?? NaN;
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      'best practices': score('best-practices'),
      'first contentful paint, ms': metric('first-contentful-paint'),
      'largest contentful paint, ms': metric('largest-contentful-paint'),
      'total blocking time, ms': metric('total-blocking-time'),
      'speed index, ms': metric('speed-index'),
      'cumulative layout shift': metric('cumulative-layout-shift'),
    };
  } finally {
    await browser.close();
  }
}

const app = await serveStaticFiles(APP_DIR);
const floor = await serveStaticFiles(FLOOR_DIR);
const results = new Map<StaticFiles, Figures[]>([
  [app, []],
  [floor, []],
]);
try {
  for (let run = 0; run < runs; run++) {
    for (const served of inTurn(run, app, floor)) results.get(served)!.push(await audit(served));
    console.log(
      `run ${run + 1}/${runs}: performance app ${results.get(app)!.at(-1)!['performance']}, ` +
        `floor ${results.get(floor)!.at(-1)!['performance']}`,
    );
  }
} finally {
  await app.close();
  await floor.close();
}

console.log(`\nLighthouse mobile, ${runs} alternating runs; median (lowest-highest)\n`);
const figures = Object.keys(results.get(app)![0]);
const rows = [
  ['figure', 'app', 'floor'],
  ...figures.map((figure) => [
    figure,
    spread(
      results.get(app)!.map((r) => r[figure]),
      shown,
    ),
    spread(
      results.get(floor)!.map((r) => r[figure]),
      shown,
    ),
  ]),
];
printTable(rows);

function shown(value: number): string {
  return Number.isInteger(value) ? `${value}` : value.toFixed(value < 1 ? 3 : 0);
}
