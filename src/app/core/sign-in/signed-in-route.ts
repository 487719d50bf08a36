import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { AppPath } from '../navigation/app-paths';
import { Session } from '../session/session';
import { SignInRecord } from '../session/sign-in-record';

/**
 * A screen of the signed-in user opens only with a kept sign-in record and a sign-in that has
 * succeeded in this session; otherwise the login opens in its place, and the screen reads nothing.
 * So the browser's back after a log-out, a menu entry after a refused automatic sign-in, or an
 * address typed in, never shows the figures of a user who is not signed in.
 */
export const signedInRoute: CanActivateFn = () =>
  (inject(Session).signedIn() && inject(SignInRecord).isKept()) ||
  inject(Router).createUrlTree(['/', AppPath.login]);
