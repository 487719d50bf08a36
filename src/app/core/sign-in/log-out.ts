import { inject, Injectable } from '@angular/core';
import { AppNavigation } from '../navigation/app-navigation';
import { AppPath } from '../navigation/app-paths';
import { StorageService } from '../server/storage-service';
import { Session } from '../session/session';
import { SignInStores } from '../session/sign-in-stores';

/**
 * Signs the user out: ends the session (the shell resets its rights flags as it ends), empties
 * every store, tells the rights channel, and leaves a new login screen alone in the stack. It asks
 * nothing of the server and shows no message.
 */
@Injectable({ providedIn: 'root' })
export class LogOut {
  private readonly session = inject(Session);
  private readonly stores = inject(SignInStores);
  private readonly storage = inject(StorageService);
  private readonly nav = inject(AppNavigation);

  logOut(): void {
    this.session.end();
    this.stores.eraseRecordAndCredential();
    this.storage.publishSomeData({ status_get: false });
    this.stores.emptyAll();
    void this.openNewLoginScreen();
  }

  /**
   * The router outlet would show the old login screen again if it is still in the stack, so the
   * stack is first replaced by an empty screen; the login screen then opens as a new instance.
   */
  private async openNewLoginScreen(): Promise<void> {
    await this.nav.root(AppPath.signedOut, { animated: false, replaceUrl: true });
    await this.nav.root(AppPath.login, { replaceUrl: true });
  }
}
