/**
 * Whether a rights value opens its screen: the boolean true, a number other than 0 or a text that is
 * not empty. False, 0, the empty text and any other kind of value do not.
 */
export function countsAsTrue(value: unknown): boolean {
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value !== '';
  return value === true;
}
