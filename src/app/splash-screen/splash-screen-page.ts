import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppNavigation } from '../app-navigation';
import { AppPath } from '../app-paths';
import { CredentialKey } from '../core/sign-in/sign-in-record-keys';
import { SignInExchange } from '../core/sign-in/sign-in-exchange';
import { SecureStore } from '../platform/secure-store';

/** The first screen of every run: signs in again with the stored credential, or opens the login. */
@Component({
  selector: 'app-splash-screen-page',
  imports: [IonContent],
  template: `
    <ion-content [fullscreen]="true" [scrollY]="false">
      <img class="splash" src="assets/imgs/splash-screen.png" alt="" />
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
  `,
})
export class SplashScreenPage {
  private readonly secure = inject(SecureStore);
  private readonly exchange = inject(SignInExchange);
  private readonly nav = inject(AppNavigation);

  constructor() {
    void this.continueFromStart();
  }

  ByPassLogin(empIdValue: string, pwdValue: string): void {
    this.exchange.signIn('automatic', { username: empIdValue, password: pwdValue });
  }

  private async continueFromStart(): Promise<void> {
    const [empId, pwd] = await Promise.all([
      this.secure.get(CredentialKey.TW_Id),
      this.secure.get(CredentialKey.TW_Pwd),
    ]).catch(() => [null, null]);
    if (empId !== null && pwd !== null) this.ByPassLogin(empId, pwd);
    else void this.nav.forward(AppPath.login);
  }
}
