import { inject, type Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter, map } from 'rxjs';
import { OPEN_PATHS } from './app-paths';

/**
 * Whether the screen shown is one of a signed-in user's, beside which a wide display keeps the side
 * menu open. Beside the login, the splash screen and a log-out the menu stays hidden until it is
 * opened, as on a phone.
 */
export function menuMayPin(): Signal<boolean> {
  const router = inject(Router);
  const shownPath = (url: string) =>
    router.parseUrl(url).root.children['primary']?.segments[0]?.path;
  return toSignal(
    router.events.pipe(
      filter((event) => event instanceof NavigationEnd),
      map(({ urlAfterRedirects }) => !OPEN_PATHS.has(shownPath(urlAfterRedirects) ?? '')),
    ),
    { initialValue: false },
  );
}
