import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { AppNavigation } from '../navigation/app-navigation';
import { AppPath } from '../navigation/app-paths';
import { DeviceUnlockSetting } from './device-unlock-setting';
import { SignInExchange } from './sign-in-exchange';
import { canSignIn, StartCredential } from './start-credential';

/**
 * Opens the first screen of the run once the start's wait is over. When the start already knows
 * that there is nothing to sign in with, the login screen opens at once: the splash screen would
 * stand for no time at all. When the server has already accepted the automatic sign-in, the start
 * takes it up itself and the dashboard is the first screen drawn. Otherwise the router's first
 * navigation opens the splash screen, which waits for the automatic sign-in and tells its outcome.
 */
@Injectable({ providedIn: 'root' })
export class StartScreen {
  private readonly router = inject(Router);
  private readonly nav = inject(AppNavigation);
  private readonly credential = inject(StartCredential);
  private readonly exchange = inject(SignInExchange);
  private readonly unlock = inject(DeviceUnlockSetting);
  /** Set when the start took up the automatic sign-in itself and it did not sign the user in. */
  private signInTakenUp = false;

  async open(): Promise<void> {
    await this.credential.settled();
    if (this.credential.hasNothingToSignIn()) {
      this.credential.discardStartRead();
      this.router.setUpLocationChangeListener();
      void this.nav.root(AppPath.login, { animated: false, state: this.unlock.takeLoginState() });
      return;
    }
    if (this.exchange.isSentAheadAccepted() && (await this.signedInAtOnce())) return;
    this.router.initialNavigation();
  }

  /**
   * True once, for the splash screen opened after the start took up the automatic sign-in itself
   * and it did not sign the user in (an answer the app could not keep): that sign-in has told its
   * outcome already, and the splash screen stays without sending another.
   */
  takeSignInTakenUp(): boolean {
    const taken = this.signInTakenUp;
    this.signInTakenUp = false;
    return taken;
  }

  /** Takes up the accepted sign-in, which opens the dashboard; resolves with whether it did. */
  private async signedInAtOnce(): Promise<boolean> {
    this.router.setUpLocationChangeListener();
    const credential = await this.credential.take();
    // A credential gone meanwhile: the splash screen reads the store again and decides.
    if (!canSignIn(credential)) return false;
    const [username, password] = credential;
    const outcome = await this.exchange.signIn('automatic', { username, password });
    this.signInTakenUp = outcome !== 'signedIn';
    return outcome === 'signedIn';
  }
}
