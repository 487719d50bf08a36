import { contrastRatio, readableOn } from './text-contrast';

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#000000', 21],
    ['#777777', '#777777', 1],
    ['#c17512', '#fff1df', 3.25],
  ])('of %s and %s is %d', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });
});

describe('readableOn', () => {
  it('keeps a text colour that already reads at 4.5:1', () => {
    expect(readableOn('#b7ffd4', '#035d27')).toBe('#035d27');
  });

  it('darkens a text colour that does not, as little as it must, keeping its hue', () => {
    const text = readableOn('#fff1df', '#c17512');
    expect(contrastRatio(text, '#fff1df')).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(text, '#fff1df')).toBeLessThan(5.2);
    const [r, g, b] = [1, 3, 5].map((at) => parseInt(text.slice(at, at + 2), 16));
    expect(r).toBeGreaterThan(g as number);
    expect(g).toBeGreaterThan(b as number);
  });

  it('lightens it instead on a dark background', () => {
    const text = readableOn('#1f242d', '#0a2f9e');
    expect(contrastRatio(text, '#1f242d')).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(text, '#ffffff')).toBeLessThan(contrastRatio('#0a2f9e', '#ffffff'));
  });

  it('asks for the contrast it is given', () => {
    expect(contrastRatio(readableOn('#ffffff', '#999999', 7), '#ffffff')).toBeGreaterThanOrEqual(7);
  });
});
