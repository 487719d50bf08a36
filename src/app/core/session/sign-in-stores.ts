import { inject, Injectable } from '@angular/core';
import { DeviceStore } from '../../platform/device-store/device-store';
import { DeviceUnlock } from '../../platform/device-unlock/device-unlock';
import { LocalStore } from '../../platform/local-store/local-store';
import { SecureStore } from '../../platform/secure-store/secure-store';
import { CREDENTIAL_KEYS, SIGN_IN_RECORD_KEYS } from './sign-in-record';

/** Log-out's emptying of the stores that a sign-in fills. */
@Injectable({ providedIn: 'root' })
export class SignInStores {
  private readonly local = inject(LocalStore);
  private readonly secure = inject(SecureStore);
  private readonly device = inject(DeviceStore);
  private readonly unlock = inject(DeviceUnlock);

  /** Removes the sign-in record's keys and erases the automatic sign-in credential. */
  eraseRecordAndCredential(): void {
    for (const key of SIGN_IN_RECORD_KEYS) this.local.removeItem(key);
    this.eraseCredential();
  }

  /**
   * Erases the automatic sign-in credential, and the item that a fingerprint or face guards; a
   * failure to erase them is not reported.
   */
  eraseCredential(): void {
    for (const key of CREDENTIAL_KEYS) this.secure.remove(key).catch(() => undefined);
    void this.unlock.erase();
  }

  /** Empties the whole local store and the device store; the device store's emptying is not awaited. */
  emptyAll(): void {
    this.local.clear();
    this.device.clear().catch(() => undefined);
  }
}
