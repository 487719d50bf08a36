/**
 * The text form in which the stores keep a value: texts as they are, numbers in decimal, booleans
 * as "true" or "false"; null and undefined become the empty text, which readers treat as missing.
 */
export function toStoredText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}
