import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage';
import { SecureStore } from './secure-store';

/**
 * The Keychain on iOS, the Keystore-backed store on Android. On iOS an item can be read only while
 * the phone is unlocked, and it never leaves this phone: not in a backup, not onto a new phone.
 */
export class NativeSecureStore extends SecureStore {
  // Writes take the plugin's default access class, so it is set before the first write.
  private readonly keychainAccess = SecureStorage.setDefaultKeychainAccess(
    KeychainAccess.whenUnlockedThisDeviceOnly,
  );

  get(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
  }
  async set(key: string, value: string): Promise<void> {
    await this.keychainAccess;
    return SecureStorage.setItem(key, value);
  }
  remove(key: string): Promise<void> {
    return SecureStorage.removeItem(key);
  }
  clear(): Promise<void> {
    return SecureStorage.clear();
  }
}
