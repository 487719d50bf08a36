import { readableColours } from './depot-colours';
import { DEPOT_PALETTE } from './depot-palette';
import { contrastRatio } from './text-contrast';

describe('readableColours', () => {
  it.each(DEPOT_PALETTE.map((colours, index) => [index, colours] as const))(
    'position %i keeps its background and border, with a text that reads at 4.5:1 at least',
    (index, given) => {
      const drawn = readableColours(index);
      expect(drawn).toMatchObject({ bgColor: given.bgColor, borderColor: given.borderColor });
      expect(contrastRatio(drawn.textColor, drawn.bgColor)).toBeGreaterThanOrEqual(4.5);
      if (contrastRatio(given.textColor, given.bgColor) >= 4.5) {
        expect(drawn.textColor).toBe(given.textColor);
      }
    },
  );
});
