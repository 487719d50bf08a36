import { contrastRatio } from '../detail-container/text-contrast';
import { CARD_BACKGROUNDS } from './card-backgrounds';
import {
  FALLBACK_COLUMN_COLOR,
  randomColor,
  randomColumnColor,
  standsOutOnCard,
} from './random-color';

describe('randomColor', () => {
  it.each([
    { draw: 0, colour: '#000000' },
    { draw: 0.9999999, colour: '#ffffff' },
    { draw: 0.5, colour: '#808080' }, // 127.5 rounds up to 128
    { draw: 0.03, colour: '#080808' }, // 7.65 → 8: one digit gets its leading 0
  ])('gives $colour when every draw is $draw', ({ draw, colour }) => {
    expect(randomColor(() => draw)).toBe(colour);
  });

  it('takes red, green and blue from the draws in this order', () => {
    const values = [0.1, 0.6, 0.98];
    expect(randomColor(() => values.shift() as number)).toBe('#1a99fa');
  });

  it('is always "#" and six lower-case hexadecimal digits', () => {
    for (let i = 0; i < 500; i++) expect(randomColor()).toMatch(/^#[0-9a-f]{6}$/);
  });
});

describe('randomColumnColor', () => {
  it('draws again each colour too faint on the light or the dark card, and keeps the first that is not', () => {
    // White, then black, then a mid grey too faint on the dark card, then a blue that stands out.
    const draws = [0.9999999, 0.9999999, 0.9999999, 0, 0, 0, 0.3, 0.3, 0.3, 0.29, 0.498, 0.83];
    expect(randomColumnColor(() => draws.shift() as number)).toBe('#4a7fd4');
    expect(draws).toEqual([]);
  });

  it('stands out against both cards by at least 3:1, over many draws', () => {
    for (let i = 0; i < 500; i++) {
      const colour = randomColumnColor();
      expect(colour).toMatch(/^#[0-9a-f]{6}$/);
      for (const card of CARD_BACKGROUNDS) {
        expect(contrastRatio(colour, card)).toBeGreaterThanOrEqual(3);
      }
    }
  });

  it('ends with a colour that stands out, even from a random source that only gives black', () => {
    expect(randomColumnColor(() => 0)).toBe(FALLBACK_COLUMN_COLOR);
    expect(standsOutOnCard(FALLBACK_COLUMN_COLOR)).toBe(true);
  });
});
