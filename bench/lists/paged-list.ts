// Times the paged list on this machine: loading 10,000 records and one keystroke of search, each
// against one frame (16 ms), and a keystroke of the container inventory's search together with the
// texts of its new page's rows. The verdict is on the runs after the first; the first run, which
// includes the JIT compiling the code, is printed beside it. Run with `npm run bench:lists`.
import { INVENTORY_LIST } from '../../src/app/inventory/container-inventory/container-inventory-contract.ts';
import { PagedList } from '../../src/app/core/list/paged-list.ts';
import { shownCells } from '../../src/app/core/text/shown-text.ts';

const FRAME_MS = 16;
const RECORDS = 10_000;
const RUNS = 200;

/** A container of the inventory list. */
interface Row {
  [field: string]: unknown;
  containerType: string;
  containerNo: string;
  depot: string;
  status: string;
  statusDef: string;
}

const depots = ['Chennai CFS', 'Mumbai ICD', 'Nhava Sheva', 'Mundra Port', 'Kolkata Yard'];
const records: Row[] = Array.from({ length: RECORDS }, (_, i) => ({
  containerType: i % 3 === 0 ? '40HC' : '20GP',
  containerNo: `TWLU${String(1_000_000 + i)}`,
  depot: `${depots[i % depots.length]} ${Math.floor(i / 50)}`,
  status: i % 7 === 0 ? 'DM' : 'AV',
  statusDef: i % 7 === 0 ? 'Damaged' : 'Available',
}));

// Each run starts after a full collection (`npm run bench:lists` gives node --expose-gc), so that a run
// is charged for the garbage its own keystroke makes, not for the ten thousand texts that each run
// before it left behind: in the app one list lives, and the collector works between keystrokes.
const collect = (globalThis as { gc?: () => void }).gc ?? (() => {});

function measure(
  label: string,
  prepare: () => PagedList<Row>,
  act: (list: PagedList<Row>) => void,
) {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const list = prepare();
    collect();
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
  measure('inventory screen keystroke ("m")', loadedList, (list) => {
    list.searchList('m');
    list.pageNationList().map((record) => shownCells(record, INVENTORY_LIST.fields));
  }),
];
process.exitCode = results.every(Boolean) ? 0 : 1;
