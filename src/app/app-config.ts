import { Location } from '@angular/common';
import { provideHttpClient, withXhr } from '@angular/common/http';
import {
  APP_BOOTSTRAP_LISTENER,
  ApplicationConfig,
  inject,
  isDevMode,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
} from '@angular/core';
import {
  provideRouter,
  RouteReuseStrategy,
  withComponentInputBinding,
  withDisabledInitialNavigation,
  withNavigationErrorHandler,
  withPreloading,
  withRouterConfig,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { isPlatform, mdTransitionAnimation } from '@ionic/core/components';
import { AfterFirstScreenPreloading } from './after-first-screen-preloading';
import { routes } from './app.routes';
import { StartCredential } from './core/sign-in/start-credential';
import { StartScreen } from './core/sign-in/start-screen';
import { provideIonic } from './ionic-providers';
import { provideStartScreensAhead } from './start-screens-ahead';

/**
 * `onPhone` is true in the Capacitor build. The browser build turns off Ionic's input shims: with
 * no app keyboard to make room for, they would only scroll the screen about while a field has focus.
 */
export const appConfig = (onPhone: boolean): ApplicationConfig => ({
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideIonic({
      useSetInputAPI: true,
      // The phone shell's bridge hands the back key to the page as a "backbutton" event; the
      // browser build answers that event in the same way, so that a browser test can press it.
      hardwareBackButton: true,
      // A swipe from the starting edge opens the side menu on every screen: it never goes back.
      swipeBackEnabled: false,
      ...(onPhone ? {} : { inputShims: false }),
      // Ionic loads its page transition with the first animated one, on the way to the dashboard;
      // the Material one is in the first bundle already. iOS keeps its own, loaded as before.
      ...(isPlatform('ios') ? {} : { navAnimation: mdTransitionAnimation }),
    }),
    provideRouter(
      routes,
      withComponentInputBinding(),
      withPreloading(AfterFirstScreenPreloading),
      // Opening a route the table does not hold leaves the current screen and tells the user
      // nothing; a development build names the failure in the console.
      withRouterConfig({ resolveNavigationPromiseOnError: true }),
      withNavigationErrorHandler((failure) => {
        if (isDevMode()) console.error('Navigation failed:', failure.error);
      }),
      // The start opens the first screen itself, once it knows which one (below).
      withDisabledInitialNavigation(),
    ),
    // Every run starts at the empty route, whatever address the app was opened at.
    provideAppInitializer(() => inject(Location).replaceState('')),
    // The set-up waits, briefly, for the credential read, which sends a returning user's sign-in on
    // its way; the shell is set up while it is, and the first navigation waits, briefly, for the
    // answers, so that the first screen drawn is the one the user needs.
    provideAppInitializer(() => inject(StartCredential).begin()),
    {
      provide: APP_BOOTSTRAP_LISTENER,
      multi: true,
      useFactory: () => {
        const screen = inject(StartScreen);
        return () => void screen.open();
      },
    },
    provideStartScreensAhead(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // XMLHttpRequest rather than fetch: the fetch backend reads each answer as a stream, chunk by
    // chunk, which made the way from "Login" to the dashboard's totals about 30-80 ms longer on a
    // slowed phone-sized Chromium.
    provideHttpClient(withXhr()),
  ],
});
