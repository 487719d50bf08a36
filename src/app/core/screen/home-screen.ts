import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { atLogOut } from '../session/session';

/**
 * The dashboard as the rest of the app knows it: whether it has been shown since the sign-in (the
 * sign-in has then settled), and the asks to refresh it. A log-out ends both.
 */
@Injectable({ providedIn: 'root' })
export class HomeScreen {
  private shownInSession = false;
  private readonly refreshAsks = new Subject<void>();

  constructor() {
    atLogOut(() => (this.shownInSession = false));
  }

  /** Told by the dashboard each time it is shown. */
  shown(): void {
    this.shownInSession = true;
  }

  /** Whether the dashboard has been shown since the user signed in. */
  hasBeenShown(): boolean {
    return this.shownInSession;
  }

  askRefresh(): void {
    this.refreshAsks.next();
  }

  /** The asks to refresh, which the dashboard follows while it is open. */
  refreshAsked(): Observable<void> {
    return this.refreshAsks.asObservable();
  }
}
