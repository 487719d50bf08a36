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

/** The formats made for the languages the phone had when they were last asked for. */
let made: { readonly key: string; readonly formats: ReturnType<typeof formatsFor> } | undefined;

function formatsFor(locales: readonly string[] | undefined) {
  const list = locales ? [...locales] : undefined;
  return {
    number: new Intl.NumberFormat(list),
    time: new Intl.DateTimeFormat(list, TIME),
    timeToTheSecond: new Intl.DateTimeFormat(list, TIME_TO_THE_SECOND),
    dayAndTime: new Intl.DateTimeFormat(list, DAY_AND_TIME),
  };
}

/** The reader's formats, made again when the phone's language has changed since. */
function formats(): ReturnType<typeof formatsFor> {
  const locales = readerLocales();
  const key = locales?.join(',') ?? '';
  if (made?.key !== key) made = { key, formats: formatsFor(locales) };
  return made.formats;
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
  if (typeof value === 'number' && Number.isFinite(value)) return formats().number.format(value);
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
  return formats().time.format(at);
}

/** The local time of day to the second, of a moment soon to come: "14:05:30", "2:05:30 PM". */
export function clockTimeToTheSecond(at: Date): string {
  return formats().timeToTheSecond.format(at);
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
  return today ? clockTime(at) : formats().dayAndTime.format(at);
}
