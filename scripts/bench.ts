// Times the paged list on this machine: loading 10,000 records and one keystroke of search, each
// against one frame (16 ms). The verdict is on the runs after the first; the first run, which
// includes the JIT compiling the code, is printed beside it. Run with `npm run bench`.
import { PagedList } from '../src/app/core/list/paged-list.ts';

const FRAME_MS = 16;
const RECORDS = 10_000;
const RUNS = 200;

interface Row {
  depot: string;
  containerNo: string;
  size: number;
  status: string;
}

const depots = ['Chennai CFS', 'Mumbai ICD', 'Nhava Sheva', 'Mundra Port', 'Kolkata Yard'];
const records: Row[] = Array.from({ length: RECORDS }, (_, i) => ({
  depot: `${depots[i % depots.length]} ${Math.floor(i / 50)}`,
  containerNo: `TWLU${String(1_000_000 + i)}`,
  size: i % 3 === 0 ? 40 : 20,
  status: i % 7 === 0 ? 'Damaged' : 'Empty',
}));

function measure(
  label: string,
  prepare: () => PagedList<Row>,
  act: (list: PagedList<Row>) => void,
) {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const list = prepare();
    const started = performance.now();
    act(list);
    times.push(performance.now() - started);
  }
  const cold = times[0];
  const warm = times.slice(1).sort((a, b) => a - b);
  const median = warm[Math.floor(warm.length / 2)];
  const worst = warm[warm.length - 1];
  const verdict = worst < FRAME_MS ? 'within one frame' : 'OVER one frame';
  console.log(
    `${label.padEnd(34)} median ${median.toFixed(2)} ms, worst ${worst.toFixed(2)} ms ` +
      `of ${RUNS - 1} runs: ${verdict} (${FRAME_MS} ms); first run, before the JIT, ${cold.toFixed(2)} ms`,
  );
  return worst < FRAME_MS;
}

const fresh = () => new PagedList<Row>({ searchedField: 'depot' });
const loadedList = () => {
  const list = fresh();
  list.load(records);
  return list;
};

console.log(`Paged list, ${RECORDS} records, Node ${process.version}`);
const results = [
  measure(`load ${RECORDS} records`, fresh, (list) => list.load(records)),
  measure('first keystroke of search ("m")', loadedList, (list) => list.searchList('m')),
  measure('keystroke matching nothing ("q")', loadedList, (list) => list.searchList('q')),
  measure(
    'next keystroke ("mu" after "m")',
    () => {
      const list = loadedList();
      list.searchList('m');
      return list;
    },
    (list) => list.searchList('mu'),
  ),
];
process.exitCode = results.every(Boolean) ? 0 : 1;
