import { DEPOT_PALETTE, DepotColours } from './depot-palette';
import { readableOn } from './text-contrast';

/**
 * The colours of a palette position as the sheet draws them: the text colour (of the heading, the
 * table and the open/closed marker) made darker where it would not read well on the background.
 */
export function readableColours(index: number): DepotColours {
  const colours = DEPOT_PALETTE[index] as DepotColours;
  return { ...colours, textColor: readableOn(colours.bgColor, colours.textColor) };
}
