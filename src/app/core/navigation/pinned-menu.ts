import { computed, inject, type Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter, map } from 'rxjs';
import { OPEN_PATHS } from './app-paths';

/** The route of the screen shown (its first segment: a report tab counts as the report). */
export function shownPath(): Signal<string | undefined> {
  const router = inject(Router);
  return toSignal(
    router.events.pipe(
      filter((event) => event instanceof NavigationEnd),
      map(
        ({ urlAfterRedirects }) =>
          router.parseUrl(urlAfterRedirects).root.children['primary']?.segments[0]?.path,
      ),
    ),
    { initialValue: undefined },
  );
}

/**
 * Whether the screen shown is one of a signed-in user's, beside which a wide display keeps the side
 * menu open. Beside the login, the splash screen and a log-out the menu stays hidden until it is
 * opened, as on a phone.
 */
export function menuMayPin(shown: Signal<string | undefined>): Signal<boolean> {
  return computed(() => {
    const path = shown();
    return path !== undefined && !OPEN_PATHS.has(path);
  });
}
