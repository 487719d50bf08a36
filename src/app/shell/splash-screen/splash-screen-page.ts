import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppNavigation } from '../../core/navigation/app-navigation';
import { AppPath } from '../../core/navigation/app-paths';
import { SignInExchange } from '../../core/sign-in/sign-in-exchange';
import { StartCredential } from '../../core/sign-in/start-credential';
import { lockOrientationWhenShown } from '../../core/screen/orientation-when-shown';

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
  private readonly credential = inject(StartCredential);
  private readonly exchange = inject(SignInExchange);
  private readonly nav = inject(AppNavigation);

  constructor() {
    lockOrientationWhenShown('portrait');
    void this.continueFromStart();
  }

  ByPassLogin(empIdValue: string, pwdValue: string): void {
    void this.exchange.signIn('automatic', { username: empIdValue, password: pwdValue });
  }

  private async continueFromStart(): Promise<void> {
    const [empId, pwd] = await this.credential.take();
    if (empId !== null && pwd !== null) this.ByPassLogin(empId, pwd);
    // The launch picture gives way to the form at once, as a phone's own launch screen does, and
    // leaves nothing behind it to go back to.
    else void this.nav.root(AppPath.login, { animated: false });
  }
}
