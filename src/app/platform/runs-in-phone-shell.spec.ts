import { runsInPhoneShell } from './runs-in-phone-shell';

describe('runsInPhoneShell', () => {
  it.each([
    ['no bridge', {}, false],
    ['a bridge without the question', { Capacitor: {} }, false],
    ['the web library of a browser build', { Capacitor: { isNativePlatform: () => false } }, false],
    ['the Android or iOS shell', { Capacitor: { isNativePlatform: () => true } }, true],
  ])('with %s answers %s', (_case, global, expected) => {
    expect(runsInPhoneShell(global)).toBe(expected);
  });
});
