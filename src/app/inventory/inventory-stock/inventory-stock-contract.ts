/**
 * The inventory stock's request as the server speaks it: its path below the mobile interface, what
 * it sends and the fields of the records it answers. The page, its tests, the browser tests and the
 * demo server all read it from here; it imports nothing, so that they read it as it is.
 */
export const INVENTORY_STOCK = {
  method: 'POST',
  path: 'app/mobileApp/listpage',
  /** The user's identifier travels twice: in the query and in the body. */
  query: ['userId'],
  body: ['userId'],
  /**
   * A depot's fields, in the order of the table's columns: the depot, each stage's 20- and 40-foot
   * count (matched with their case: the last three stages' are in capitals), the total.
   */
  fields: [
    'pol',
    'fcd20',
    'fcd40',
    'rtc20',
    'rtc40',
    'mtr20',
    'mtr40',
    'mts20',
    'mts40',
    'rfs20',
    'rfs40',
    'FCT20',
    'FCT40',
    'FOB20',
    'FOB40',
    'FTO20',
    'FTO40',
    'total',
  ],
} as const;

export type StockField = (typeof INVENTORY_STOCK.fields)[number];

/** One depot's stock, as received: any field may be missing or of any kind. */
export type StockRecord = Readonly<Partial<Record<StockField, unknown>>>;
