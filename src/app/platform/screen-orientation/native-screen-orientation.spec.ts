/*
 * Checks which plugin call follows from the display's size. The mocked plugin writes the
 * orientation it locks, or "unlocked", to one log, so comparing the whole log also shows that no
 * second call was made.
 */
import { NativeScreenOrientation } from './native-screen-orientation';

const plugin = vi.hoisted(() => {
  const log: string[] = [];
  return {
    log,
    ScreenOrientation: {
      lock: vi.fn(async ({ orientation }: { orientation: string }) => void log.push(orientation)),
      unlock: vi.fn(async () => void log.push('unlocked')),
    },
  };
});
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: plugin.ScreenOrientation }));

describe('NativeScreenOrientation', () => {
  beforeEach(() => plugin.log.splice(0));
  afterEach(() => vi.unstubAllGlobals());

  // The limit is the shorter side, whichever way the device is held: 599 by 960 still locks, 600
  // by 960 unlocks, and 915 by 412 locks because 412 counts.
  it.each([
    ['a phone held upright', 412, 915, 'landscape', 'landscape'],
    ['a phone held sideways', 915, 412, 'portrait', 'portrait'],
    ['a folded foldable', 599, 960, 'landscape', 'landscape'],
    ['an open foldable', 600, 960, 'landscape', 'unlocked'],
    ['a tablet held upright', 820, 1180, 'landscape', 'unlocked'],
    ['a tablet held sideways', 1180, 820, 'portrait', 'unlocked'],
  ] as const)(
    'on %s (%ix%i), a screen that asks for %s leaves it %s',
    async (_, width, height, asked, outcome) => {
      vi.stubGlobal('screen', { width, height });
      await new NativeScreenOrientation().lock(asked);
      expect(plugin.log).toEqual([outcome]);
    },
  );
});
