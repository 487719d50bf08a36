/**
 * A server value as a screen shows it: a text as it came, a number or boolean as its text; null,
 * a missing value, a list or an object show as nothing.
 */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return '';
}

/** A record's row of a table: the shown text of each field, in the order of `fields`. */
export function shownCells(
  record: Readonly<Record<string, unknown>>,
  fields: readonly string[],
): string[] {
  return fields.map((field) => shownText(record[field]));
}

/**
 * A record's values in the order of `fields`, as the server sent them: what a shared list writes,
 * so that a number stays a number in the file.
 */
export function fieldValues(
  record: Readonly<Record<string, unknown>>,
  fields: readonly string[],
): unknown[] {
  return fields.map((field) => record[field]);
}
