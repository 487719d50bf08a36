/*
 * Checks that a write through the native store reaches the plugin after the device-only Keychain
 * access class has been set. The plugin is replaced by a fake that notes which class was in force
 * at the time of a write.
 */
import { KeychainAccess } from '@aparajita/capacitor-secure-storage';
import { NativeSecureStore } from './native-secure-store';

const plugin = vi.hoisted(() => {
  const calls: string[] = [];
  let access: unknown = 'the plugin default';
  return {
    calls,
    SecureStorage: {
      setDefaultKeychainAccess: vi.fn(async (value: unknown) => {
        // The class changes one microtask late, so a write that did not wait would be logged with
        // 'the plugin default'.
        await Promise.resolve();
        access = value;
      }),
      setItem: vi.fn(async (key: string) => {
        calls.push(`${key} written with ${String(access)}`);
      }),
    },
  };
});

vi.mock('@aparajita/capacitor-secure-storage', async (original) => ({
  ...(await original<object>()),
  SecureStorage: plugin.SecureStorage,
}));

describe('NativeSecureStore', () => {
  it('writes a Keychain item that stays on this phone, from the first write on', async () => {
    await new NativeSecureStore().set('TW_Pwd', 'secret');

    expect(plugin.calls).toEqual([
      `TW_Pwd written with ${KeychainAccess.whenUnlockedThisDeviceOnly}`,
    ]);
  });
});
