import { Injectable, signal } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { KeptSummary } from './kept-figures';
import { atLogOut } from './session';

/**
 * Whether the app shows kept figures in place of a sign-in, after a start that could not reach the
 * server. While it does, the screens show only what was kept and ask the server for nothing, since
 * nobody has signed in; their Retry asks for the sign-in to be tried again, and they take the live
 * figures once it has succeeded. A log-out ends it.
 */
@Injectable({ providedIn: 'root' })
export class OfflineView {
  private readonly shown = signal<KeptSummary | undefined>(undefined);
  private readonly next = signal<Date | undefined>(undefined);
  private readonly tryingNow = signal(false);
  private readonly lastFailed = signal(false);
  private readonly retries = new Subject<void>();
  private readonly signedInNow = new Subject<void>();

  /** What is kept, while the app shows it in place of a sign-in; undefined otherwise. */
  readonly kept = this.shown.asReadonly();
  /** When the sign-in is tried again by itself; undefined while none is planned. */
  readonly nextTryAt = this.next.asReadonly();
  /** Set while a try of the sign-in is on its way. */
  readonly trying = this.tryingNow.asReadonly();
  /** Set once a try has failed, until the next one starts. */
  readonly lastTryFailed = this.lastFailed.asReadonly();

  constructor() {
    atLogOut(() => this.end());
  }

  show(kept: KeptSummary): void {
    this.shown.set(kept);
  }

  /** A screen's Retry: the sign-in is to be tried again. Nothing while no kept figures are shown. */
  retry(): void {
    if (this.shown()) this.retries.next();
  }

  /**
   * Where the tries of the sign-in stand: one on its way, or the time of the next (if any), and
   * whether the last one failed.
   */
  tries(trying: boolean, nextAt?: Date, lastFailed = false): void {
    this.tryingNow.set(trying);
    this.next.set(nextAt);
    this.lastFailed.set(lastFailed);
  }

  /** Tells of each Retry while kept figures are shown. */
  retried(): Observable<void> {
    return this.retries.asObservable();
  }

  /** The sign-in has succeeded: the screens load the live figures. */
  signedIn(): void {
    this.end();
    this.signedInNow.next();
  }

  /** Tells each time a sign-in succeeded while kept figures were shown. */
  whenSignedIn(): Observable<void> {
    return this.signedInNow.asObservable();
  }

  end(): void {
    this.shown.set(undefined);
    this.tries(false);
  }
}
