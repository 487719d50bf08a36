/*
 * Checks the fixed English time texts, with dates built from local parts to match the local
 * getters.
 */
import { clockTime, keptTime } from './clock-time';

describe('clock time', () => {
  it('gives hours and minutes of the local time, two digits each', () => {
    expect(clockTime(new Date(2027, 0, 2, 9, 5))).toBe('09:05');
    expect(clockTime(new Date(2027, 0, 2, 23, 59))).toBe('23:59');
  });

  // The last two rows share day 2 with `now`, so comparing `getDate` alone would drop their day.
  it.each([
    ['earlier today', new Date(2027, 0, 2, 0, 1), '00:01'],
    ['late yesterday', new Date(2027, 0, 1, 23, 58), '1 Jan 23:58'],
    ['the same day of another month', new Date(2026, 11, 2, 14, 5), '2 Dec 14:05'],
    ['the same day a year before', new Date(2026, 0, 2, 14, 5), '2 Jan 14:05'],
  ])('names the day of figures fetched %s', (_case, at, shown) => {
    expect(keptTime(at, new Date(2027, 0, 2, 14, 30))).toBe(shown);
  });
});
