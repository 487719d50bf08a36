import { contrastRatio } from '../detail-container/text-contrast';
import { CARD_BACKGROUNDS } from './card-backgrounds';

/** The least contrast of a column against the chart's card, as WCAG asks of a graphic (AA). */
export const COLUMN_CONTRAST = 3;

/**
 * About one draw in four stands out on both cards; after this many draws that all failed (only a
 * broken random source comes so far) the column takes FALLBACK_COLUMN_COLOR.
 */
const MOST_DRAWS = 200;
/** A blue that stands out on both cards. */
export const FALLBACK_COLUMN_COLOR = '#4a7fd4';

function hexPart(random: () => number): string {
  return Math.round(random() * 255)
    .toString(16)
    .padStart(2, '0');
}

/** "#rrggbb" in lower-case hexadecimal, each part the nearest whole number to a draw below 255. */
export function randomColor(random: () => number = Math.random): string {
  return `#${hexPart(random)}${hexPart(random)}${hexPart(random)}`;
}

/** Whether a column in this colour can be seen on the card, in the light look and in the dark. */
export function standsOutOnCard(colour: string): boolean {
  return CARD_BACKGROUNDS.every((card) => contrastRatio(colour, card) >= COLUMN_CONTRAST);
}

/**
 * A random colour, drawn again while it would be too faint against the card in either look, so
 * that the phone may turn dark while the chart is shown.
 */
export function randomColumnColor(random: () => number = Math.random): string {
  for (let draw = 0; draw < MOST_DRAWS; draw++) {
    const colour = randomColor(random);
    if (standsOutOnCard(colour)) return colour;
  }
  return FALLBACK_COLUMN_COLOR;
}
