import { countsAsTrue } from './rights';

describe('countsAsTrue', () => {
  it.each([true, 1, -1, 0.5, 'x', 'false', '0', ' '])('%j counts as true', (value) => {
    expect(countsAsTrue(value)).toBe(true);
  });

  it.each([false, 0, -0, '', Number.NaN, null, undefined, {}, []])(
    '%j counts as false',
    (value) => {
      expect(countsAsTrue(value)).toBe(false);
    },
  );
});
