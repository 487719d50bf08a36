import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { AppPath } from '../navigation/app-paths';
import { RIGHTS } from '../rights/rights';
import type { KeptSummary } from '../session/kept-figures';
import { OfflineView } from '../session/offline-view';
import { Session } from '../session/session';
import { SignInRecord } from '../session/sign-in-record';

/**
 * A screen of the signed-in user opens only with a kept sign-in record and a sign-in that has
 * succeeded in this session, or, while a start that could not reach the server shows the figures
 * kept on the phone, as one of the screens that have figures kept. Otherwise the login opens in
 * its place, and the screen reads nothing. So the browser's back after a log-out, a menu entry
 * after a refused automatic sign-in, or an address typed in, never shows the figures of a user who
 * is not signed in.
 */
export const signedInRoute: CanActivateFn = (route) => {
  const kept = inject(OfflineView).kept();
  const opens =
    inject(SignInRecord).isKept() &&
    (inject(Session).signedIn() ||
      (kept !== undefined && keptScreens(kept).has(route.routeConfig?.path)));
  return opens || inject(Router).createUrlTree(['/', AppPath.login]);
};

/** The screens that show kept figures: the dashboard, and those of the rights that kept theirs. */
function keptScreens(kept: KeptSummary): ReadonlySet<string | undefined> {
  return new Set([
    AppPath.dashboard,
    ...RIGHTS.filter(({ right }) => kept.rights.includes(right)).map(({ path }) => path),
  ]);
}
