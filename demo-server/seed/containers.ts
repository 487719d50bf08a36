import { containerNumber } from './container-number.ts';
import type { Customer } from './customers.ts';
import type { Depot } from './depots.ts';
import { LEASING_COMPANIES, OWN_PREFIX } from './leasing-companies.ts';
import type { Random } from './random.ts';
import { VOYAGES } from './vessels.ts';

/** Where a container stands in the import, export and transhipment cycle. */
export type Stage = 'MTA' | 'MTR' | 'MTS' | 'RFS' | 'FOB' | 'FCD' | 'RTC' | 'FCT' | 'FTO';

export const STAGES: Readonly<
  Record<Stage, { definition: string; full: boolean; weight: number }>
> = {
  MTA: { definition: 'Empty available', full: false, weight: 30 },
  MTR: { definition: 'Empty returned by consignee', full: false, weight: 8 },
  MTS: { definition: 'Empty released for stuffing', full: false, weight: 6 },
  RFS: { definition: 'Export full, ready for shipment', full: true, weight: 15 },
  FOB: { definition: 'Full loaded on board', full: true, weight: 11 },
  FCD: { definition: 'Import full discharged', full: true, weight: 14 },
  RTC: { definition: 'Released to consignee for de-stuffing', full: true, weight: 6 },
  FCT: { definition: 'Transhipment full discharged', full: true, weight: 5 },
  FTO: { definition: 'Transhipment full loaded', full: true, weight: 5 },
};

/** Stages of containers that sail or have sailed on a named voyage. */
const ON_VOYAGE: ReadonlySet<Stage> = new Set(['FOB', 'FCD', 'RTC', 'FCT', 'FTO']);

export type SizeType = '20GP' | '20RF' | '40GP' | '40HC' | '40RF';

const SIZE_TYPES: readonly (readonly [SizeType, number])[] = [
  ['20GP', 44],
  ['20RF', 4],
  ['40GP', 18],
  ['40HC', 30],
  ['40RF', 4],
];

export interface Container {
  containerNo: string;
  sizeType: SizeType;
  size: 20 | 40;
  /** Code of the depot that holds it (or, on board, where it was loaded). */
  depotCode: string;
  /** The depot's text as the server shows it. */
  depot: string;
  port: string;
  stage: Stage;
  damaged: boolean;
  /** Code of the leasing company that owns it; null for the operator's own containers. */
  leasingCompany: string | null;
  /** Days since it arrived in its current stage. */
  days: number;
  vessel: string | null;
  voyage: string | null;
  /** The shipper or consignee of a full container. */
  customerCode: string | null;
}

export function generateContainers(
  random: Random,
  count: number,
  depots: readonly Depot[],
  customers: readonly Customer[],
): Container[] {
  const depotChoices = depots.map((depot) => [depot, depot.weight] as const);
  const stageChoices = Object.entries(STAGES).map(
    ([stage, { weight }]) => [stage as Stage, weight] as const,
  );
  const lessorChoices = LEASING_COMPANIES.map((company) => [company, company.weight] as const);
  const usedNumbers = new Set<string>();
  const containers: Container[] = [];
  while (containers.length < count) {
    const lessor = random.chance(0.45) ? random.weighted(lessorChoices) : null;
    const containerNo = containerNumber(
      lessor ? lessor.prefix : OWN_PREFIX,
      random.int(100_000, 999_999),
    );
    if (usedNumbers.has(containerNo)) continue;
    usedNumbers.add(containerNo);
    const depot = random.weighted(depotChoices);
    const stage = random.weighted(stageChoices);
    const sizeType = random.weighted(SIZE_TYPES);
    const full = STAGES[stage].full;
    const voyage = ON_VOYAGE.has(stage) ? random.pick(VOYAGES) : null;
    containers.push({
      containerNo,
      sizeType,
      size: sizeType.startsWith('20') ? 20 : 40,
      depotCode: depot.code,
      depot: depot.name,
      port: depot.port,
      stage,
      damaged: !full && random.chance(0.08),
      leasingCompany: lessor ? lessor.code : null,
      days: stage === 'MTA' ? Math.floor(random.next() ** 2 * 120) + 1 : random.int(0, 14),
      vessel: voyage ? voyage.vessel : null,
      voyage: voyage ? voyage.voyage : null,
      customerCode: full ? random.pick(customers).custCode : null,
    });
  }
  return containers;
}
