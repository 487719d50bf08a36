/** Longest text a toast or an alert shows, in characters; a server's message can be of any length. */
export const READABLE_LENGTH = 300;

/**
 * The text, cut at a readable length (`maxLength` characters, the ellipsis among them). The cut
 * falls between two whole characters as the reader sees them (an emoji, a flag, a letter with its
 * accents), never inside one.
 */
export function readableText(text: string, maxLength = READABLE_LENGTH): string {
  // No text of this many UTF-16 units holds more characters than the cap.
  if (text.length <= maxLength) return text;
  const kept: string[] = [];
  for (const character of charactersOf(text)) {
    if (kept.length === maxLength) return `${kept.slice(0, -1).join('').trimEnd()}…`;
    kept.push(character);
  }
  return text;
}

/**
 * The characters of a text one by one, as they come: graphemes where the platform can tell them,
 * else code points, which at least keep a surrogate pair whole.
 */
export function charactersOf(text: string): Iterable<string> {
  if (typeof Intl.Segmenter !== 'function') return text;
  const segments = new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text);
  return (function* () {
    for (const { segment } of segments) yield segment;
  })();
}
