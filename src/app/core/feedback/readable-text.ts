/** Longest text a toast or an alert shows; a server's message can be of any length. */
export const READABLE_LENGTH = 300;

/** The text, cut at a readable length with an ellipsis. */
export function readableText(text: string): string {
  if (text.length <= READABLE_LENGTH) return text;
  return `${text.slice(0, READABLE_LENGTH - 1).trimEnd()}…`;
}
