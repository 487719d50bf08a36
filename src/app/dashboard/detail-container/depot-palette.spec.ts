import { DEPOT_PALETTE, paletteIndexes } from './depot-palette';

/** A random source that gives the draws in turn. */
function draws(...values: number[]): () => number {
  let next = 0;
  return () => {
    if (next >= values.length) throw new Error('more draws than expected');
    return values[next++] as number;
  };
}

describe('paletteIndexes', () => {
  it('draws again while a draw equals the index of the group before', () => {
    // 0.0 → 0; 0.01, 0.1 → 0 again, 0.3 → 2; 0.35 → 2 again, 0.99 → 6; 0.0 → 0.
    expect(paletteIndexes(4, draws(0.0, 0.01, 0.1, 0.3, 0.35, 0.99, 0.0))).toEqual([0, 2, 6, 0]);
  });

  it('lets groups that are not neighbours share a triple', () => {
    expect(paletteIndexes(3, draws(0.5, 0.2, 0.5))).toEqual([3, 1, 3]);
  });

  it('takes the first draw for the first group, over the whole range', () => {
    expect(paletteIndexes(1, draws(0))).toEqual([0]);
    expect(paletteIndexes(1, draws(0.9999999))).toEqual([6]);
  });

  it('never gives neighbours the same triple under real draws', () => {
    const indexes = paletteIndexes(2000);
    indexes.forEach((index, i) => {
      expect(DEPOT_PALETTE[index]).toBeDefined();
      if (i > 0) expect(index).not.toBe(indexes[i - 1]);
    });
    expect(new Set(indexes).size).toBe(DEPOT_PALETTE.length);
  });
});
