import { Injectable, Provider } from '@angular/core';
import { BesideStartSignIn } from './core/sign-in/start-credential';
import { DashboardAhead } from './dashboard/dashboard-ahead';
import { loadSplashScreenPage } from './shell/splash-screen/splash-screen-code';

/**
 * Beside a returning user's automatic sign-in: the dashboard's code and reads, and the code of the
 * splash screen, which the start opens instead while the sign-in's answer is not yet in.
 */
@Injectable()
export class StartScreensAhead extends DashboardAhead {
  override load(): Promise<void> {
    // Nothing waits for it: the start's wait is for the screen it opens when the answer is in.
    // A failure here leaves the route to try again.
    loadSplashScreenPage().catch(() => undefined);
    return super.load();
  }
}

export function provideStartScreensAhead(): Provider {
  return { provide: BesideStartSignIn, useClass: StartScreensAhead };
}
