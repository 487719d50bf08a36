import { shownText } from './shown-text';

/**
 * Figures, times and days as the phone's region writes them (12,345 or 12.345; 14:05 or 2:05 PM),
 * by the platform's own `Intl`. The words around them stay English.
 */

/** The phone's languages, the one it is set to first; the platform's own default when it names none. */
function readerLocales(): readonly string[] | undefined {
  const languages = typeof navigator === 'undefined' ? undefined : navigator.languages;
  return languages && languages.length > 0 ? languages : undefined;
}

const TIME = { timeStyle: 'short' } satisfies Intl.DateTimeFormatOptions;
const TIME_TO_THE_SECOND = { timeStyle: 'medium' } satisfies Intl.DateTimeFormatOptions;
const DAY_AND_TIME = {
  dateStyle: 'short',
  timeStyle: 'short',
} satisfies Intl.DateTimeFormatOptions;

type FormatName = 'number' | 'time' | 'timeToTheSecond' | 'dayAndTime';
interface Formats {
  number: Intl.NumberFormat;
  time: Intl.DateTimeFormat;
  timeToTheSecond: Intl.DateTimeFormat;
  dayAndTime: Intl.DateTimeFormat;
}

function formatFor(name: FormatName, locales: string[] | undefined): Formats[FormatName] {
  switch (name) {
    case 'number':
      return new Intl.NumberFormat(locales);
    case 'time':
      return new Intl.DateTimeFormat(locales, TIME);
    case 'timeToTheSecond':
      return new Intl.DateTimeFormat(locales, TIME_TO_THE_SECOND);
    case 'dayAndTime':
      return new Intl.DateTimeFormat(locales, DAY_AND_TIME);
  }
}

/**
 * The formats made for the languages the phone had when they were last asked for, each made at
 * its first use: a screen of figures needs no date format, and each costs its making.
 */
let made: { readonly key: string; readonly formats: Partial<Formats> } | undefined;

/** The reader's format `name`, made again when the phone's language has changed since. */
function format<Name extends FormatName>(name: Name): Formats[Name] {
  const locales = readerLocales();
  const key = locales?.join(',') ?? '';
  if (made?.key !== key) made = { key, formats: {} };
  const formats = made.formats;
  return (formats[name] ??= formatFor(name, locales && [...locales]) as Formats[Name]);
}

/**
 * Makes the formats of a screen of figures now: its figures' and its time of day's ("Updated
 * 14:05"). The first format of a run loads the region's data, which on a slowed phone takes tens
 * of milliseconds, and each format after it some more: a start that will show figures asks for
 * them while it waits anyway, rather than while it draws them.
 */
export function prepareFiguresFormats(): void {
  format('number');
  format('time');
}

/** A plain decimal numeral, as a server may send a count in a text: "12345", "-3", "2.5". */
const NUMERAL = /^-?(0|[1-9]\d*)(\.\d+)?$/;

/**
 * A count, total or TEU figure from the server, grouped as the reader writes numbers: a number, or
 * a text that holds a plain numeral a number holds exactly; any other text as it came (a numeral
 * of thirty digits among them, which as a number would show other digits or none), and anything
 * else as nothing.
 */
export function shownFigure(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return format('number').format(value);
  if (typeof value !== 'string') return '';
  const figure = Number(value);
  return NUMERAL.test(value) && Math.abs(figure) <= Number.MAX_SAFE_INTEGER
    ? shownFigure(figure)
    : value;
}

/**
 * A record's row of a table as a screen shows it: the fields named in `figures` as the reader
 * writes figures, the others as they came (`shownText`).
 */
export function figureCells<Shown extends object>(
  record: Shown,
  fields: readonly (keyof Shown & string)[],
  figures: readonly string[],
): string[] {
  return fields.map((field) =>
    figures.includes(field) ? shownFigure(record[field]) : shownText(record[field]),
  );
}

/** The local time of day as the reader writes it: "14:05", "2:05 PM". */
export function clockTime(at: Date): string {
  return format('time').format(at);
}

/** The local time of day to the second, of a moment soon to come: "14:05:30", "2:05:30 PM". */
export function clockTimeToTheSecond(at: Date): string {
  return format('timeToTheSecond').format(at);
}

/**
 * When figures were fetched: the time of day when it was today, else the day and the time as the
 * reader writes them ("02/01/2027, 14:05", "1/2/27, 2:05 PM", "02.01.27, 14:05").
 */
export function keptTime(at: Date, now: Date = new Date()): string {
  const today =
    at.getFullYear() === now.getFullYear() &&
    at.getMonth() === now.getMonth() &&
    at.getDate() === now.getDate();
  return today ? clockTime(at) : format('dayAndTime').format(at);
}
