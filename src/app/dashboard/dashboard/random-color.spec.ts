import { randomColor } from './random-color';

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
