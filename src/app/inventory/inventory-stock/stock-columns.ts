import { INVENTORY_STOCK, StockField } from './inventory-stock-contract';

/** The stock table's stages, in their order: each a column group with its 20-foot and 40-foot field. */
export const STOCK_STAGES = [
  { heading: 'Import Full', t20: 'fcd20', t40: 'fcd40' },
  { heading: 'Out for De-stuffing', t20: 'rtc20', t40: 'rtc40' },
  { heading: 'Empty Returned', t20: 'mtr20', t40: 'mtr40' },
  { heading: 'Out for stuffing', t20: 'mts20', t40: 'mts40' },
  { heading: 'Export Full In', t20: 'rfs20', t40: 'rfs40' },
  { heading: 'T/S Discharged', t20: 'FCT20', t40: 'FCT40' },
  { heading: 'Full Onboard', t20: 'FOB20', t40: 'FOB40' },
  { heading: 'Load T/S', t20: 'FTO20', t40: 'FTO40' },
] as const satisfies readonly { heading: string; t20: StockField; t40: StockField }[];

/** The field that the search reads: the depot. */
export const STOCK_SEARCHED_FIELD: StockField = 'pol';

/** Every cell of a row, left to right: the depot, each stage's 20 and 40, the total. */
export const STOCK_FIELDS: readonly StockField[] = INVENTORY_STOCK.fields;

/** The counts of a row: every cell but the depot. */
export const STOCK_COUNT_FIELDS: readonly StockField[] = STOCK_FIELDS.filter(
  (field) => field !== STOCK_SEARCHED_FIELD,
);
