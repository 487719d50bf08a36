import { Component, computed, inject, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { StorageService } from '../../core/server/storage-service';
import { UnlockRefused } from '../../core/sign-in/device-unlock-setting';
import { DeviceUnlockSwitch } from '../../core/sign-in/device-unlock-switch';
import { SignInExchange } from '../../core/sign-in/sign-in-exchange';

export const UNLOCK_LOCKED_OUT =
  'Fingerprint or face is locked for now. Sign in with your password.';
export const UNLOCK_ENROLMENT_CHANGED =
  'The fingerprints or faces on this phone changed, so Depot Mobile needs your password once more.';

/** What the form says after the phone refused; closing the prompt says nothing. */
const UNLOCK_NOTES: Readonly<Record<UnlockRefused, string | undefined>> = {
  cancelled: undefined,
  lockedOut: UNLOCK_LOCKED_OUT,
  enrolmentChanged: UNLOCK_ENROLMENT_CHANGED,
};

function isUnlockRefused(value: string): value is UnlockRefused {
  return Object.hasOwn(UNLOCK_NOTES, value);
}

/**
 * The login form's part after the phone refused the fingerprint or face at start: why, and, when
 * the prompt was only closed, "Use fingerprint or face" to try again. Passed, the prompt leads to
 * the automatic sign-in of the start, as the user named at start.
 */
@Component({
  selector: 'app-login-unlock',
  imports: [IonButton],
  template: `
    @if (note(); as said) {
      <p class="note" role="status">{{ said }}</p>
    }
    @if (offered()) {
      <ion-button expand="block" fill="outline" (click)="unlockAgain()">
        Use fingerprint or face
      </ion-button>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .note {
      margin: 14px 0 0;
      color: var(--app-text);
      font-size: 0.875rem;
      line-height: 1.4;
      text-align: center;
    }
    ion-button {
      text-transform: none;
      --border-radius: 10px;
      margin-top: 12px;
      min-height: 48px;
      font-weight: 600;
    }
  `,
})
export class LoginUnlock {
  readonly empId = input.required<string>();
  /** Why the phone refused at start; a reason this form does not know shows nothing. */
  readonly refused = input.required<string>();
  /** Signed in: the form lets go of what it holds before the dashboard opens. */
  readonly leaving = output();

  /** The latest refusal: the one at start, then that of the last try. */
  private readonly lastTry = signal<UnlockRefused | undefined>(undefined);
  private readonly reason = computed(() => {
    const refused = this.refused();
    return this.lastTry() ?? (isUnlockRefused(refused) ? refused : undefined);
  });
  protected readonly note = computed(() => {
    const reason = this.reason();
    return reason && UNLOCK_NOTES[reason];
  });
  protected readonly offered = computed(() => this.reason() === 'cancelled');
  private unlocking = false;

  private readonly unlock = inject(DeviceUnlockSwitch);
  private readonly exchange = inject(SignInExchange);
  private readonly storage = inject(StorageService);

  /** The phone's prompt once more; one at a time. */
  protected async unlockAgain(): Promise<void> {
    if (this.unlocking) return;
    this.unlocking = true;
    const released = await this.unlock.releaseAgain();
    if (released.outcome === 'released') {
      this.storage.showLoadingIndicator();
      await this.exchange.signIn(
        'automatic',
        { username: this.empId(), password: released.password },
        { beforeLeaving: () => this.leaving.emit() },
      );
      this.storage.hideLoadingIndicator();
    } else {
      this.lastTry.set(released.outcome);
    }
    this.unlocking = false;
  }
}
