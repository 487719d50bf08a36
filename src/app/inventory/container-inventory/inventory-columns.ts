/** The container inventory's table: each column's heading and the record field it shows. */
export const INVENTORY_COLUMNS = [
  { heading: 'TYPE', field: 'containerType' },
  { heading: 'CON. NO.', field: 'containerNo' },
  { heading: 'DEPOT', field: 'depot' },
  { heading: 'STATUS', field: 'status' },
  { heading: 'STATUS DEF', field: 'statusDef' },
] as const;

export const INVENTORY_FIELDS: readonly string[] = INVENTORY_COLUMNS.map(({ field }) => field);

/** The field that the search reads. */
export const INVENTORY_SEARCHED_FIELD = 'depot';
