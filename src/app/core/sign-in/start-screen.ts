import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { AppNavigation } from '../navigation/app-navigation';
import { AppPath } from '../navigation/app-paths';
import { DeviceUnlockSetting } from './device-unlock-setting';
import { StartCredential } from './start-credential';

/**
 * Opens the first screen of the run once the start's wait is over. When the start already knows
 * that there is nothing to sign in with, the login screen opens at once: the splash screen would
 * stand for no time at all. Otherwise the router's first navigation opens the splash screen, which
 * takes up the automatic sign-in.
 */
@Injectable({ providedIn: 'root' })
export class StartScreen {
  private readonly router = inject(Router);
  private readonly nav = inject(AppNavigation);
  private readonly credential = inject(StartCredential);
  private readonly unlock = inject(DeviceUnlockSetting);

  async open(): Promise<void> {
    await this.credential.settled();
    if (!this.credential.hasNothingToSignIn()) return this.router.initialNavigation();
    this.credential.discardStartRead();
    this.router.setUpLocationChangeListener();
    void this.nav.root(AppPath.login, { animated: false, state: this.unlock.takeLoginState() });
  }
}
