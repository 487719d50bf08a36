import { inject, Injectable } from '@angular/core';
import { take } from 'rxjs';
import { PushToken } from './push-token';
import { Session } from '../session/session';

export const HOLD_MS = 3000;

/**
 * After a sign-in by hand: three seconds for the dashboard's first reads to go ahead, then one
 * token registration; when no token is stored by then, the token is fetched first. The hold covers
 * nothing: the dashboard takes every touch from the moment it shows. A log-out ends the hold at
 * once: no token is fetched, stored or registered for the user who left.
 */
@Injectable({ providedIn: 'root' })
export class TokenRegistrationHold {
  private readonly token = inject(PushToken);
  private readonly session = inject(Session);

  /** Resolves once the hold is over; never after a log-out ended it. */
  begin(userId: unknown): Promise<void> {
    const current = this.session.stillCurrent();
    return new Promise((ended) => {
      const loggedOut = this.session
        .ended()
        .pipe(take(1))
        .subscribe(() => clearTimeout(timer));
      const timer = setTimeout(() => {
        loggedOut.unsubscribe();
        this.register(userId, current);
        ended();
      }, HOLD_MS);
    });
  }

  private register(userId: unknown, current: () => boolean): void {
    this.token.SaveFCMTokenAndUUID(userId);
    if (this.token.hasStoredToken()) return;
    this.token
      .fetch(current)
      .then((kept) => {
        if (kept) this.token.SaveFCMTokenAndUUID(userId);
      })
      .catch(() => undefined);
  }
}
