import type { PermissionState } from '@capacitor/core';
import { NativeAppBadge } from './native-app-badge';

const plugin = vi.hoisted(() => {
  const log: string[] = [];
  return {
    log,
    Badge: {
      display: 'granted' as PermissionState,
      checkPermissions: vi.fn(async () => ({ display: plugin.Badge.display })),
      set: vi.fn(async ({ count }: { count: number }) => void log.push(`set ${count}`)),
      clear: vi.fn(async () => void log.push('clear')),
    },
  };
});
vi.mock('@capawesome/capacitor-badge', () => ({ Badge: plugin.Badge }));

describe('NativeAppBadge', () => {
  beforeEach(() => plugin.log.splice(0));

  it.each<[PermissionState, number, string[]]>([
    ['granted', 12, ['set 12']],
    ['granted', 0, ['clear']],
    ['prompt', 12, []],
    ['prompt', 0, []],
    ['denied', 12, []],
  ])('with the permission %s, shows %i as %j', async (display, count, calls) => {
    plugin.Badge.display = display;
    await new NativeAppBadge().show(count);
    expect(plugin.log).toEqual(calls);
  });
});
