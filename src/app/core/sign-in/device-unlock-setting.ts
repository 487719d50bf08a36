import { inject, Injectable } from '@angular/core';
import { DeviceUnlock, UnlockRelease } from '../../platform/device-unlock/device-unlock';
import { LocalStore } from '../../platform/local-store/local-store';

/**
 * Whether the app opens with a fingerprint or face, in the local store beside the sign-in record,
 * which log-out empties: "on", or "off" once the user said no. Nothing kept: not asked yet.
 */
export const DEVICE_UNLOCK_KEY = 'deviceUnlock';

/**
 * Set in the local store once the start has deleted the guarded item and no move into it has begun
 * since; missing (a new installation, after a log-out, after a move) when an item may be left. An
 * iOS Keychain item outlives the app's removal, the local store does not.
 */
export const UNLOCK_ITEM_GONE_KEY = 'deviceUnlockItemGone';

/** Why the start could not take the credential with a fingerprint or face. */
export type UnlockRefused = Exclude<UnlockRelease['outcome'], 'released'>;

/** What the login screen is told, in its navigation state, after the start was refused. */
export interface UnlockLoginState {
  readonly empId: string;
  readonly unlock: UnlockRefused;
}

/**
 * Opening the app with a fingerprint or face in place of the stored password, as the start and the
 * login see it (`DeviceUnlockSwitch` turns it on and off). The start reads the local store's mark
 * at once, so that with the setting off it goes on exactly as it would without it.
 */
@Injectable({ providedIn: 'root' })
export class DeviceUnlockSetting {
  private readonly local = inject(LocalStore);
  private readonly unlock = inject(DeviceUnlock);
  private refusedAtStart?: UnlockLoginState;
  /** How many moves into the guarded item have begun since the app started. */
  private moves = 0;

  isOn(): boolean {
    return this.local.getItem(DEVICE_UNLOCK_KEY) === 'on';
  }

  /**
   * The start's read of the password: the phone's prompt, then the password it released; null
   * when it released none. The reason is kept for the login screen. When the fingerprints or faces
   * changed, the setting is off and the offer comes again after the next sign-in by hand.
   */
  async releaseAtStart(empId: string | null): Promise<string | null> {
    this.refusedAtStart = undefined;
    const released = await this.unlock.release();
    if (released.outcome === 'released') return released.password;
    if (released.outcome === 'enrolmentChanged') this.forget();
    if (empId !== null) this.refusedAtStart = { empId, unlock: released.outcome };
    return null;
  }

  /**
   * The login screen's state after a start that the phone refused the credential, once; undefined
   * after any other start.
   */
  takeLoginState(): UnlockLoginState | undefined {
    const state = this.refusedAtStart;
    this.refusedAtStart = undefined;
    return state;
  }

  /**
   * A sign-in by hand keeps its own credential in the secure store: a guarded item kept before it
   * goes, since it may hold another password or user, and the offer comes again.
   */
  signedInByHand(): void {
    if (!this.isOn()) return;
    void this.unlock.erase();
    this.forget();
  }

  /**
   * Called before the credential moves into the guarded item: from then on an item may be left,
   * until a start erases it.
   */
  itemMayBeKept(): void {
    this.moves++;
    this.local.removeItem(UNLOCK_ITEM_GONE_KEY);
  }

  /**
   * With the setting not on, no item is to be guarded: one that a failed erase (at log-out, say),
   * a move cut short or an earlier installation left behind goes now. Called at every start; once
   * an erase has gone through, the next starts ask the phone nothing until a move begins again.
   * Never fails.
   */
  async eraseLeftOver(): Promise<void> {
    if (!this.unlock.keepsItems || this.isOn()) return;
    if (this.local.getItem(UNLOCK_ITEM_GONE_KEY) !== null) return;
    const moves = this.moves;
    const erased = await this.unlock.erase();
    // A move begun meanwhile may have kept an item after the phone deleted it.
    if (!erased || moves !== this.moves) return;
    try {
      this.local.setItem(UNLOCK_ITEM_GONE_KEY, 'yes');
    } catch {
      // A full store: the next start asks the phone again.
    }
  }

  /** Back to not asked: the offer comes after the next sign-in by hand. */
  forget(): void {
    this.local.removeItem(DEVICE_UNLOCK_KEY);
  }
}
