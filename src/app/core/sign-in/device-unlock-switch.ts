import { inject, Injectable } from '@angular/core';
import { DeviceUnlock, UnlockRelease } from '../../platform/device-unlock/device-unlock';
import { LocalStore } from '../../platform/local-store/local-store';
import { SecureStore } from '../../platform/secure-store/secure-store';
import { Session } from '../session/session';
import { CredentialKey, loginDetailsOf } from '../session/sign-in-record-keys';
import { DEVICE_UNLOCK_KEY, DeviceUnlockSetting } from './device-unlock-setting';

/** Turning it on: done, the user closed the phone's prompt, or the phone could not keep it. */
export type TurnOnOutcome = 'on' | 'cancelled' | 'failed';

/**
 * Turns opening with a fingerprint or face on and off. Turned on, the password moves into the item
 * that the phone guards with the check, and the plain copy in the secure store is erased; turned
 * off, it moves back. Used by the offer and My Profile only, so it stays out of the start's code.
 */
@Injectable({ providedIn: 'root' })
export class DeviceUnlockSwitch {
  private readonly local = inject(LocalStore);
  private readonly secure = inject(SecureStore);
  private readonly unlock = inject(DeviceUnlock);
  private readonly session = inject(Session);
  private readonly setting = inject(DeviceUnlockSetting);

  /** True until the user has answered the offer once, or turned the setting on or off. */
  mayOffer(): boolean {
    return this.local.getItem(DEVICE_UNLOCK_KEY) === null;
  }

  /** Whether strong biometrics are enrolled on this phone; never fails. */
  isAvailable(): Promise<boolean> {
    return this.unlock.isAvailable();
  }

  declined(): void {
    this.local.setItem(DEVICE_UNLOCK_KEY, 'off');
  }

  /** Another try from the login screen, after the prompt at start was closed. */
  async releaseAgain(): Promise<UnlockRelease> {
    const released = await this.unlock.release();
    if (released.outcome === 'enrolmentChanged') this.setting.forget();
    return released;
  }

  /**
   * Moves the stored password into the guarded item. The plain password is erased only once the
   * item holds it; when that erasing fails, the item goes and the setting stays off. A log-out
   * during any of its waits ends it there ('cancelled'): the log-out has erased the stores, and
   * nothing is written after it but the erasing of an item kept meanwhile.
   */
  async turnOn(): Promise<TurnOnOutcome> {
    const current = this.session.stillCurrent();
    const [empId, pwd] = await Promise.all([
      this.secure.get(CredentialKey.TW_Id),
      this.secure.get(CredentialKey.TW_Pwd),
    ]).catch(() => [null, null]);
    if (!current()) return 'cancelled';
    if (empId === null || pwd === null) return 'failed';
    this.setting.itemMayBeKept();
    const protection = await this.unlock.protect(empId, pwd);
    if (!current()) {
      await this.unlock.erase();
      return 'cancelled';
    }
    if (protection !== 'protected') return protection;
    const erased = await this.markOnAndErasePlain();
    if (!current()) return 'cancelled';
    if (erased) return 'on';
    await this.secure.set(CredentialKey.TW_Pwd, pwd).catch(() => undefined);
    if (!current()) return 'cancelled';
    await this.unlock.erase();
    if (!current()) return 'cancelled';
    this.local.setItem(DEVICE_UNLOCK_KEY, 'off');
    return 'failed';
  }

  /**
   * Takes the password back out of the guarded item into the secure store, after the phone's
   * check. Closing the prompt, or a secure store that does not take the password, leaves the
   * setting on (false). When the phone cannot release it (locked, or its fingerprints or faces
   * changed), the setting goes off all the same, and the next start asks for the password. A
   * log-out during any of its waits ends it there (true): nothing is written after it.
   */
  async turnOff(): Promise<boolean> {
    const current = this.session.stillCurrent();
    const released = await this.unlock.release();
    if (!current()) return true;
    if (released.outcome === 'cancelled') return false;
    if (released.outcome === 'released') {
      const { username, password } = released;
      const kept = await Promise.all([
        this.secure.set(CredentialKey.TW_Pwd, password),
        this.secure.set(CredentialKey.LoginDetails, loginDetailsOf(username, password)),
      ]).then(
        () => true,
        () => false,
      );
      if (!current()) return true;
      if (!kept) return false;
    }
    await this.unlock.erase();
    if (!current()) return true;
    this.local.setItem(DEVICE_UNLOCK_KEY, 'off');
    return true;
  }

  /** Marks the setting on and erases the plain password; false when either failed. */
  private async markOnAndErasePlain(): Promise<boolean> {
    try {
      this.local.setItem(DEVICE_UNLOCK_KEY, 'on');
      await Promise.all([
        this.secure.remove(CredentialKey.TW_Pwd),
        this.secure.remove(CredentialKey.LoginDetails),
      ]);
      return true;
    } catch {
      return false;
    }
  }
}
