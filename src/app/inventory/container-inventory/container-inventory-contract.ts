/**
 * The container inventory's two requests as the server speaks them: their paths below the mobile
 * interface, what they send and the fields they answer. The page, its tests, the browser tests and
 * the demo server all read them from here; it imports nothing, so that they read it as it is.
 */
export const CONTAINER_COUNTS = {
  method: 'GET',
  path: 'app/mobileApp/count',
  query: ['userId'],
  /** The figures of the count line: full, empty and damaged containers. */
  fields: ['full', 'empty', 'damage'],
} as const;

export const INVENTORY_LIST = {
  method: 'GET',
  path: 'app/mobileApp/Inventorylist',
  query: ['userId'],
  /** A container's fields, in the order of the table's columns. */
  fields: ['containerType', 'containerNo', 'depot', 'status', 'statusDef'],
} as const;

export type CountField = (typeof CONTAINER_COUNTS.fields)[number];
export type InventoryField = (typeof INVENTORY_LIST.fields)[number];

/** The count line's figures, as received: any may be missing or of any kind. */
export type ContainerCounts = Readonly<Partial<Record<CountField, unknown>>>;

/** One container of the inventory list, as received: any field may be missing or of any kind. */
export type InventoryRecord = Readonly<Partial<Record<InventoryField, unknown>>>;
