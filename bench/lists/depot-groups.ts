// Times what the depot breakdown sheet does when it opens: grouping 5,000 records by depot and
// colouring the groups, against one frame (16 ms). Run with `npm run bench:lists`.
import { groupByDepot } from '../../src/app/dashboard/detail-container/depot-groups.ts';
import { paletteIndexes } from '../../src/app/dashboard/detail-container/depot-palette.ts';

const FRAME_MS = 16;
const RECORDS = 5_000;
const RUNS = 300;

interface Record {
  depot?: string;
  t20: number;
  t40: number;
  totalTeus: number;
  days: number;
}

const names = ['CHENNAI CFS', 'JNPT CFS', 'NHAVA SHEVA ICD', 'MUNDRA YARD', 'KOLKATA ICD'];
// Depot numbers and names mixed, each depot scattered through the list, a few without a depot.
const records: Record[] = Array.from({ length: RECORDS }, (_, i) => {
  const depot =
    i % 97 === 0
      ? undefined
      : i % 3 === 0
        ? String((i * 7919) % 400)
        : `${names[i % names.length]} ${(i * 31) % 60}`;
  const t20 = i % 9;
  const t40 = i % 5;
  return { depot, t20, t40, totalTeus: t20 + 2 * t40, days: i % 120 };
});

function openSheet(): number {
  const groups = groupByDepot(records);
  return paletteIndexes(groups.length).length;
}

const times: number[] = [];
let groups = 0;
for (let run = 0; run < RUNS; run++) {
  const started = performance.now();
  groups = openSheet();
  times.push(performance.now() - started);
}
const first = times[0] as number;
const sorted = [...times].sort((a, b) => a - b);
const median = sorted[Math.floor(sorted.length / 2)] as number;
const worst = sorted[sorted.length - 1] as number;

const ms = (value: number) => `${value.toFixed(3)} ms`;
console.log(`Grouping ${RECORDS} records into ${groups} depot groups, ${RUNS} runs:`);
console.log(`  first run ${ms(first)}, median ${ms(median)}, worst ${ms(worst)}`);
console.log(`  one frame: ${FRAME_MS} ms`);
if (worst >= FRAME_MS) {
  console.error(`The worst run took longer than one frame.`);
  process.exitCode = 1;
}
