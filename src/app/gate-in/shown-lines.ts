import { shownText } from '../core/text/shown-text';

/** One labelled line of a gate-in card or detail. */
export interface ShownLine {
  readonly label: string;
  readonly value: string;
}

/**
 * The lines whose value is present, in their order: a missing value, null, the empty text and the
 * number 0 leave their line out, as does anything that shows as nothing (a list, an object).
 */
export function shownLines(
  lines: readonly (readonly [label: string, value: unknown])[],
): ShownLine[] {
  return lines
    .filter(([, value]) => value !== 0)
    .map(([label, value]) => ({ label, value: shownText(value) }))
    .filter((line) => line.value !== '');
}
