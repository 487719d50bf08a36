import { inject, Injectable } from '@angular/core';
import { Questions } from '../feedback/questions';
import { StorageService } from '../server/storage-service';
import { Session } from '../session/session';
import { DeviceUnlockSwitch } from './device-unlock-switch';

export const UNLOCK_OFFER = {
  header: 'Open Depot Mobile with your fingerprint or face?',
  note: 'Anyone who can unlock this phone with their fingerprint or face could open it too.',
} as const;
export const USE_UNLOCK = 'Use fingerprint or face';
export const NOT_NOW = 'Not now';
export const UNLOCK_NOT_KEPT = 'Could not turn on fingerprint or face.';

/**
 * The one offer, after a sign-in by hand, to open the app with a fingerprint or face from then on:
 * only where strong biometrics are enrolled, and only until the user has answered it. Any answer
 * but "Use fingerprint or face" counts as "Not now"; My Profile can still turn it on.
 */
@Injectable({ providedIn: 'root' })
export class DeviceUnlockOffer {
  private readonly setting = inject(DeviceUnlockSwitch);
  private readonly questions = inject(Questions);
  private readonly storage = inject(StorageService);
  private readonly session = inject(Session);

  /**
   * Asks once `shown` has resolved (the dashboard is shown, its indicator gone) and `kept` too
   * (with whether the secure store kept the credential). A log-out before or during the question ends it.
   */
  async afterSignInByHand(shown: Promise<void>, kept: Promise<boolean>): Promise<void> {
    const inSession = this.session.stillCurrent();
    const current = () => inSession() && this.setting.mayOffer();
    if (!this.setting.mayOffer()) return;
    const available = this.setting.isAvailable();
    const [, credentialKept] = await Promise.all([shown, kept]);
    if (!credentialKept || !(await available) || !current()) return;
    const accepted = await this.questions
      .offer(UNLOCK_OFFER, USE_UNLOCK, NOT_NOW, this.session.ended())
      .catch(() => false);
    if (!current()) return;
    if (!accepted) return this.setting.declined();
    const outcome = await this.setting.turnOn();
    if (outcome === 'on' || !inSession()) return;
    this.setting.declined();
    if (outcome === 'failed') this.storage.warningToast(UNLOCK_NOT_KEPT);
  }
}
