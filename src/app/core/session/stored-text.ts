/**
 * The text form in which the stores keep a value: texts as they are, numbers in decimal, booleans
 * as "true" or "false"; null and undefined become the empty text, which readers treat as missing.
 * A list or an object is kept as its JSON text, or as the empty text when it is nested too deep to
 * be written out.
 */
export function toStoredText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return jsonTextOf(value);
  return String(value);
}

function jsonTextOf(value: object): string {
  try {
    return JSON.stringify(value);
  } catch {
    // Writing out a list nested many thousand times over runs out of stack.
    return '';
  }
}
