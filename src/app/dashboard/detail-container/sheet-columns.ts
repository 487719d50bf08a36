import { BoxDetail } from './box-detail';

/** A column of an open depot group: its heading and the record field it shows. */
export interface SheetColumn {
  readonly heading: string;
  readonly field: keyof BoxDetail;
}

const YARD_COLUMNS: readonly SheetColumn[] = [
  { heading: '20"', field: 't20' },
  { heading: '40"', field: 't40' },
  { heading: 'Total Tues', field: 'totalTeus' },
];

/** The columns that hold counts, shown as the reader writes figures. */
export const SHEET_FIGURES: readonly string[] = ['t20', 't40', 'totalTeus', 'days'];

const DAYS_COLUMN: SheetColumn = { heading: 'Days', field: 'days' };

const VOYAGE_COLUMNS: readonly SheetColumn[] = [
  ...YARD_COLUMNS,
  { heading: 'Vessel', field: 'vessel' },
  { heading: 'Voyage', field: 'voyage' },
];

/** The columns for a layout code: 4 for yard lists (with "Days" for empty containers), 6 with voyages. */
export function sheetColumns(hdrCnt: number | undefined, name: string): readonly SheetColumn[] {
  if (hdrCnt === 4)
    return name === 'Empty Containers' ? [...YARD_COLUMNS, DAYS_COLUMN] : YARD_COLUMNS;
  if (hdrCnt === 6) return VOYAGE_COLUMNS;
  return [];
}
