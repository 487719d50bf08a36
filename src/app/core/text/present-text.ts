/** A text that holds something, or null when it is missing or the empty text. */
export function presentText(value: string | null | undefined): string | null {
  return value === null || value === undefined || value === '' ? null : value;
}
