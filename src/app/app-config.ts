import { Location } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import {
  ApplicationConfig,
  inject,
  isDevMode,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
} from '@angular/core';
import {
  PreloadAllModules,
  provideRouter,
  RouteReuseStrategy,
  withComponentInputBinding,
  withNavigationErrorHandler,
  withPreloading,
  withRouterConfig,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { routes } from './app.routes';

/**
 * `onPhone` is true in the Capacitor build. The browser build turns off Ionic's input shims: with
 * no app keyboard to make room for, they would only scroll the screen about while a field has focus.
 */
export const appConfig = (onPhone: boolean): ApplicationConfig => ({
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideIonicAngular({ useSetInputAPI: true, ...(onPhone ? {} : { inputShims: false }) }),
    provideRouter(
      routes,
      withComponentInputBinding(),
      withPreloading(PreloadAllModules),
      // Opening a route the table does not hold leaves the current screen and tells the user
      // nothing; a development build names the failure in the console.
      withRouterConfig({ resolveNavigationPromiseOnError: true }),
      withNavigationErrorHandler((failure) => {
        if (isDevMode()) console.error('Navigation failed:', failure.error);
      }),
    ),
    // Every run starts at the empty route, whatever address the app was opened at.
    provideAppInitializer(() => inject(Location).replaceState('')),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(),
  ],
});
