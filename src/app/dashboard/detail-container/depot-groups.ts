/** What a record needs for grouping: the depot that holds its containers. */
export interface DepotRecord {
  readonly depot?: unknown;
}

/** One depot's records, in the order in which they stand in the list. */
export interface DepotRecords<T extends DepotRecord> {
  /** The heading of the group: the depot text, or "(no depot)" for records without one. */
  readonly depot: string;
  readonly value: readonly T[];
}

export const NO_DEPOT_HEADING = '(no depot)';

/** Depot numbers that sort by value: 0 to 4294967294, written without sign or leading zeros. */
const LARGEST_DEPOT_NUMBER = 4294967294;
const DEPOT_NUMBER = /^(?:0|[1-9]\d{0,9})$/;

function depotNumber(depot: string): number | undefined {
  if (!DEPOT_NUMBER.test(depot)) return undefined;
  const value = Number(depot);
  return value <= LARGEST_DEPOT_NUMBER ? value : undefined;
}

function depotText(depot: unknown): string | undefined {
  if (depot === undefined || depot === null || depot === '') return undefined;
  return String(depot);
}

/**
 * Gathers the records by depot: depots written as plain numbers first, by value, then every other
 * depot (and the one group of records without a depot) in the order it is first met.
 */
export function groupByDepot<T extends DepotRecord>(records: readonly T[]): DepotRecords<T>[] {
  // A record without a depot has the key undefined, so it never joins a depot named "(no depot)".
  const groups = new Map<string | undefined, T[]>();
  // An indexed loop: the sheet groups once, before the optimiser has warmed up, and an iterator is
  // several times slower than an index until then.
  // eslint-disable-next-line @typescript-eslint/prefer-for-of
  for (let i = 0; i < records.length; i++) {
    const record = records[i] as T;
    const key = depotText(record.depot);
    const group = groups.get(key);
    if (group) group.push(record);
    else groups.set(key, [record]);
  }
  const numbered: { number: number; group: DepotRecords<T> }[] = [];
  const named: DepotRecords<T>[] = [];
  for (const [key, value] of groups) {
    const group = { depot: key ?? NO_DEPOT_HEADING, value };
    const number = key === undefined ? undefined : depotNumber(key);
    if (number === undefined) named.push(group);
    else numbered.push({ number, group });
  }
  numbered.sort((a, b) => a.number - b.number);
  return [...numbered.map((entry) => entry.group), ...named];
}
