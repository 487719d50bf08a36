import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { AppNavigation } from '../../core/navigation/app-navigation';
import { AppPath } from '../../core/navigation/app-paths';
import { ScreenWork } from '../../core/screen/screen-work';
import { Session } from '../../core/session/session';
import { LogOut } from '../../core/sign-in/log-out';
import { SignInExchange } from '../../core/sign-in/sign-in-exchange';
import { DeviceUnlockSetting } from '../../core/sign-in/device-unlock-setting';
import { canSignIn, StartCredential } from '../../core/sign-in/start-credential';
import { StartScreen } from '../../core/sign-in/start-screen';
import { lockOrientationWhenShown } from '../../core/screen/orientation-when-shown';
import { AppLifecycle } from '../../platform/lifecycle/app-lifecycle';
import { LastFiguresOffer } from './last-figures-offer';

/**
 * What the line says when the automatic sign-in could not reach the server: whether the phone has a
 * network tells which.
 */
export const UNREACHABLE = 'Could not reach the server.';
export const NO_NETWORK = 'No network.';

/**
 * The first screen of a run that may sign in again: signs in with the stored credential, or opens
 * the login. When the server could not be reached, its line says why (no network on the phone, or
 * no answer from the server), with no dialog over it, and it offers to try again, which it does by
 * itself as soon as the phone reports its network back. When the server refuses the credential, it
 * says so and offers to sign in again by hand, which logs the user out first.
 */
@Component({
  selector: 'app-splash-screen-page',
  imports: [IonContent, IonButton, LastFiguresOffer],
  providers: [ScreenWork],
  template: `
    <ion-content [fullscreen]="true" [scrollY]="false">
      <img class="splash" src="assets/imgs/splash-screen.png" alt="" />
      <div class="unreachable" role="status">
        @if (unreachable(); as unreachable) {
          <p>{{ unreachable }}</p>
          <ion-button (click)="retry()">Retry</ion-button>
          @if (credentialSent(); as credential) {
            @defer (on immediate) {
              <app-last-figures-offer [credential]="credential" />
            }
          }
        } @else if (refusal(); as refusal) {
          @if (refusal.message) {
            <p dir="auto">{{ refusal.message }}</p>
          }
          <ion-button (click)="signInAgain()">Sign in</ion-button>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .splash {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
      object-fit: fill;
    }
    /* Under the picture's name, clear of the toasts along the bottom edge. */
    .unreachable {
      position: absolute;
      inset-inline: 16px;
      top: 66%;
      display: flex;
      flex-direction: column;
      align-items: center;
    }
    /* The picture is the same blue in light and dark: so are the line and the buttons over it. */
    .unreachable p {
      margin: 0 0 8px;
      padding: 8px 14px;
      border-radius: 10px;
      background: rgb(255 255 255 / 92%);
      color: #1d2433;
      font-size: 0.9375rem;
      text-align: center;
    }
    .unreachable ion-button {
      --background: #ffffff;
      --background-activated: #e4ebf6;
      --background-focused: #e4ebf6;
      --background-hover: #e4ebf6;
      --color: #0b3d91;
      min-width: 140px;
    }
  `,
})
export class SplashScreenPage {
  private readonly credential = inject(StartCredential);
  private readonly exchange = inject(SignInExchange);
  private readonly nav = inject(AppNavigation);
  private readonly unlock = inject(DeviceUnlockSetting);
  private readonly logOut = inject(LogOut);

  /** Set when the server refused the credential, until the user signs in again. */
  protected readonly refusal = inject(Session).refusal;

  /**
   * What the line says when the last automatic sign-in failed to reach the server, until the next
   * one is sent.
   */
  protected readonly unreachable = signal<string | undefined>(undefined);
  /** Counts the automatic sign-ins sent, so that only the last one's failure is told. */
  private sent = 0;
  /** The credential of the last automatic sign-in, to try again with from the kept figures. */
  protected readonly credentialSent = signal<readonly [empId: string, pwd: string] | undefined>(
    undefined,
  );

  private readonly lifecycle = inject(AppLifecycle);

  constructor() {
    lockOrientationWhenShown('portrait');
    inject(ScreenWork).follow(this.lifecycle.networkBack(), () => {
      if (this.unreachable()) this.retry();
    });
    // After a sign-in that the start took up itself, the screen only shows its outcome.
    if (!inject(StartScreen).takeSignInTakenUp()) void this.continueFromStart();
  }

  /** Signs in with the credential; at start, this takes up the sign-in sent as it was read. */
  ByPassLogin(empIdValue: string, pwdValue: string): void {
    this.unreachable.set(undefined);
    this.credentialSent.set([empIdValue, pwdValue]);
    const sent = ++this.sent;
    void this.exchange
      .signIn('automatic', { username: empIdValue, password: pwdValue }, { unreachableShown: true })
      .then(async (outcome) => {
        if (outcome !== 'unreachable') return;
        const network = await this.lifecycle.hasNetwork().catch(() => true);
        if (sent === this.sent) this.unreachable.set(network ? UNREACHABLE : NO_NETWORK);
      });
  }

  /** Reads the credential again, so that one emptied meanwhile (by a log-out) opens the login. */
  protected retry(): void {
    this.unreachable.set(undefined);
    void this.continueFromStart();
  }

  /** As the menu's "Logout": the stores are emptied and the login opens. */
  protected signInAgain(): void {
    this.logOut.logOut();
  }

  private async continueFromStart(): Promise<void> {
    const credential = await this.credential.take();
    if (canSignIn(credential)) this.ByPassLogin(...credential);
    // The launch picture gives way to the form at once, as a phone's own launch screen does, and
    // leaves nothing behind it to go back to. After a refused fingerprint or face, the form
    // knows the user and why.
    else {
      void this.nav.root(AppPath.login, { animated: false, state: this.unlock.takeLoginState() });
    }
  }
}
