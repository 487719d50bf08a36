import { inject, Injectable } from '@angular/core';
import type { NavigationOptions } from '@ionic/angular/nav-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { AppPath } from './app-paths';

/** Opens the app's routes by their name in the paths table, under the screen stack's rules. */
@Injectable({ providedIn: 'root' })
export class AppNavigation {
  private readonly nav = inject(NavController);

  /** Opens the route on top of the stack, or returns to its instance when it is in the stack. */
  forward(path: AppPath, options?: NavigationOptions): Promise<boolean> {
    return this.nav.navigateForward(path, options);
  }

  /**
   * Opens the route as the only screen of the stack. Its address takes the place of the current
   * one in the browser's history, so that the history's back cannot return to the screens it ended.
   */
  root(path: AppPath, options?: NavigationOptions): Promise<boolean> {
    return this.nav.navigateRoot(path, { replaceUrl: true, ...options });
  }

  /** Closes the screen on top and shows the one below it; false when there is none below. */
  back(): Promise<boolean> {
    return this.nav.pop();
  }
}
