/** Leasing companies whose containers the operator runs, with their ISO 6346 owner prefixes. */
export interface LeasingCompany {
  code: string;
  name: string;
  prefix: string;
  /** Relative share of the leased fleet. */
  weight: number;
}

/** Owner prefix of the operator's own containers. */
export const OWN_PREFIX = 'TDWU';

export const LEASING_COMPANIES: readonly LeasingCompany[] = [
  { code: 'LC01', name: 'BLUEWAVE CONTAINER LEASING', prefix: 'BWLU', weight: 5 },
  { code: 'LC02', name: 'ORIENT BOX RENTALS', prefix: 'OBXU', weight: 4 },
  { code: 'LC03', name: 'HARBOURLINE EQUIPMENT', prefix: 'HBLU', weight: 3 },
  { code: 'LC04', name: 'SEALINK LEASE PTE LTD', prefix: 'SLKU', weight: 2 },
  { code: 'LC05', name: 'CORAL CONTAINER SERVICES', prefix: 'CCSU', weight: 1 },
];
