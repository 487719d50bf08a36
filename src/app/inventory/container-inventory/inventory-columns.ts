import { INVENTORY_LIST, InventoryField } from './container-inventory-contract';

/** The container inventory's table: each column's heading and the record field it shows. */
export const INVENTORY_COLUMNS = [
  { heading: 'TYPE', field: 'containerType' },
  { heading: 'CON. NO.', field: 'containerNo' },
  { heading: 'DEPOT', field: 'depot' },
  { heading: 'STATUS', field: 'status' },
  { heading: 'STATUS DEF', field: 'statusDef' },
] as const satisfies readonly { heading: string; field: InventoryField }[];

/** The cells of a row, left to right: the request's fields, in the order of the columns. */
export const INVENTORY_FIELDS: readonly InventoryField[] = INVENTORY_LIST.fields;

/** The field that the search reads. */
export const INVENTORY_SEARCHED_FIELD: InventoryField = 'depot';
