import { shownText } from '../../text/shown-text';

/** A list as it is sent on: the screen's name, its search, its column headings and every row. */
export interface ListExport {
  /** The screen's name as its header shows it: "Inventory Stock". */
  readonly screen: string;
  /** The search the rows pass, as a phrase (`depot "ICD"`), or undefined when there is none. */
  readonly search?: string;
  /** The column headings, as the screen shows them. */
  readonly headings: readonly string[];
  /**
   * Every row that passes the search, not only the page shown: one server value per heading, as it
   * came. A number is written as the number it is; a text as the screens show it, guarded.
   */
  readonly rows: readonly (readonly unknown[])[];
}

/** The byte-order mark that tells a spreadsheet the file is UTF-8. */
const BYTE_ORDER_MARK = '\uFEFF';

/**
 * A spreadsheet reads a cell that starts with one of these as a formula, or may once it has cut
 * the leading tab, line end or NUL away.
 */
const FORMULA_START = /^[=+\-@\t\r\n\0]/;

/** A cell that holds one of these is quoted, its quotes doubled. */
const NEEDS_QUOTES = /[",\r\n]/;

/**
 * A search on one field, as the first line names it: `depot "ICD"`, the text as typed (the list
 * compares it so); undefined for no search, which a text of blanks is too.
 */
export function searchPhrase(field: string, text: string): string | undefined {
  return text.trim() === '' ? undefined : `${field} "${text}"`;
}

/**
 * The list as comma-separated values, as RFC 4180 lays them out (lines ending in CR LF), after a
 * byte-order mark: first a line that names the screen, the search and the time, then the headings,
 * then the rows. A text that a spreadsheet would take for a formula gets a leading apostrophe.
 */
export function listCsv(list: ListExport, at: Date): string {
  const title = [list.screen, list.search, shownTime(at)].filter((part) => part !== undefined);
  const lines = [[title.join(', ')], list.headings, ...list.rows].map((cells) =>
    cells.map(csvCell).join(','),
  );
  return BYTE_ORDER_MARK + lines.map((line) => `${line}\r\n`).join('');
}

/** `inventory-stock-2027-01-02-1405.csv`: the screen's name and the local time. */
export function listFileName(screen: string, at: Date): string {
  const name = screen
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  return `${name || 'list'}-${localDay(at)}-${twoDigits(at.getHours())}${twoDigits(at.getMinutes())}.csv`;
}

/**
 * "2027-01-02 14:05", in the phone's time: a file goes on to readers of other regions and to
 * spreadsheets, which all read this form alike.
 */
function shownTime(at: Date): string {
  return `${localDay(at)} ${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}`;
}

/** "2027-01-02": the local day, year first. */
function localDay(at: Date): string {
  return [at.getFullYear(), twoDigits(at.getMonth() + 1), twoDigits(at.getDate())].join('-');
}

/** A number stays a number; a text that starts like a formula is guarded. */
function csvCell(value: unknown): string {
  const text = shownText(value);
  const guarded = typeof value === 'string' && FORMULA_START.test(text) ? `'${text}` : text;
  return NEEDS_QUOTES.test(guarded) ? `"${guarded.replaceAll('"', '""')}"` : guarded;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}
