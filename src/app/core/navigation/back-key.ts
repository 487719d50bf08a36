import { inject, Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import type { Subscription } from 'rxjs';
import { AppExit } from '../../platform/exit/app-exit';
import { AppNavigation } from './app-navigation';

/**
 * Where the back key goes a screen back. Ionic closes the overlay on top at 100 and the open side
 * menu at 99 first, and goes back a screen itself at 0, which this step takes over.
 */
export const SCREEN_BACK_KEY_PRIORITY = 1;

/** The phone's back key on the screens: back a screen, and from the first screen out of the app. */
@Injectable({ providedIn: 'root' })
export class BackKey {
  private readonly platform = inject(Platform);
  private readonly nav = inject(AppNavigation);
  private readonly exit = inject(AppExit);

  /**
   * From now on the back key closes the screen on top; on a screen with none below it (the
   * dashboard after a sign-in, the login, the splash screen) it leaves the app.
   */
  listen(): Subscription {
    return this.platform.backButton.subscribeWithPriority(SCREEN_BACK_KEY_PRIORITY, async () => {
      if (await this.nav.back()) return;
      await this.exit.leave().catch(() => undefined);
    });
  }
}
