import { inject, Injectable, signal } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** What the server said when it refused the automatic sign-in; its `message`, when it gave one. */
export interface Refusal {
  readonly message?: string;
}

/**
 * The sign-in the app is in. Log-out ends it: work begun before (a sign-in answer on its way, a
 * screen's requests and timers) sees that its session is over and applies nothing.
 */
@Injectable({ providedIn: 'root' })
export class Session {
  private generation = 0;
  private readonly endings = new Subject<void>();
  private readonly signedInNow = signal(false);
  private readonly refusedNow = signal<Refusal | undefined>(undefined);

  /** Whether a sign-in has succeeded in this session: only then may the user's screens open. */
  readonly signedIn = this.signedInNow.asReadonly();
  /**
   * Set when the server refused the automatic sign-in of this session, until a sign-in succeeds:
   * the stored credential no longer signs in, and the only way on is to sign in again by hand.
   */
  readonly refusal = this.refusedNow.asReadonly();

  /** A mark of the current session, to be given back to `isCurrent` later. */
  current(): number {
    return this.generation;
  }

  isCurrent(mark: number): boolean {
    return mark === this.generation;
  }

  /**
   * Whether the session of now is still the one the app is in, to be asked later: false once a
   * log-out has ended it. What work begun now asks before it applies anything.
   */
  stillCurrent(): () => boolean {
    const mark = this.generation;
    return () => this.isCurrent(mark);
  }

  /** A sign-in has succeeded. */
  signIn(): void {
    this.refusedNow.set(undefined);
    this.signedInNow.set(true);
  }

  /** The server refused the automatic sign-in. */
  refuse(refusal: Refusal): void {
    this.refusedNow.set(refusal);
  }

  end(): void {
    this.generation += 1;
    this.signedInNow.set(false);
    this.refusedNow.set(undefined);
    this.endings.next();
  }

  /** Tells of each log-out. */
  ended(): Observable<void> {
    return this.endings.asObservable();
  }
}

/**
 * What an app-wide service does at each log-out: it lets go of what it holds for the user who left.
 * Call it while the service is made; it follows the session for as long as the app runs.
 */
export function atLogOut(drop: () => void): void {
  inject(Session)
    .ended()
    .subscribe(() => drop());
}
