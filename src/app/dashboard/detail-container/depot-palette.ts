/** Colours of one depot group: a pale background, a dark text colour and a middle border colour. */
export interface DepotColours {
  readonly bgColor: string;
  readonly textColor: string;
  readonly borderColor: string;
}

export const DEPOT_PALETTE: readonly DepotColours[] = [
  { bgColor: '#d1f1f3', textColor: '#00767d', borderColor: '#92dfe4' },
  { bgColor: '#fff1df', textColor: '#c17512', borderColor: '#f5cc99' },
  { bgColor: '#efcff5', textColor: '#89249c', borderColor: '#e198ef' },
  { bgColor: '#b7ffd4', textColor: '#035d27', borderColor: '#2cda72' },
  { bgColor: '#fbd4d4', textColor: '#940a0a', borderColor: '#f18080' },
  { bgColor: '#dde5fd', textColor: '#0a2f9e', borderColor: '#87a1f3' },
  { bgColor: '#e2f9c3', textColor: '#325600', borderColor: '#7ab926' },
];

/**
 * Random palette positions for `count` groups in a row, no two neighbours alike: a draw equal to
 * the one before is drawn again. `random` gives numbers from 0 (inclusive) to 1 (exclusive).
 */
export function paletteIndexes(count: number, random: () => number = Math.random): number[] {
  const indexes: number[] = [];
  let previous: number | undefined;
  for (let i = 0; i < count; i++) {
    let index = Math.floor(random() * DEPOT_PALETTE.length);
    while (index === previous) index = Math.floor(random() * DEPOT_PALETTE.length);
    indexes.push(index);
    previous = index;
  }
  return indexes;
}
