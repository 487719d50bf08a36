import { Injectable } from '@angular/core';
import { firstValueFrom, Observable, ReplaySubject, Subscription } from 'rxjs';
import { atLogOut } from '../session/session';

interface HeldRead {
  readonly answer: ReplaySubject<unknown>;
  readonly subscription: Subscription;
}

/**
 * Reads sent before their screen exists (the dashboard's, beside the automatic sign-in at start), so
 * that their answers are in when it opens. What they answer stays here, out of sight, until the
 * work they wait on has succeeded and releases them: then each is handed once to the screen that
 * asks for the very same read. Dropped (or at a log-out), they end and leave nothing behind.
 */
@Injectable({ providedIn: 'root' })
export class ReadsAhead {
  private readonly held = new Map<string, HeldRead>();
  private released = false;

  constructor() {
    atLogOut(() => this.drop());
  }

  /**
   * Sends `request` now under `key` and holds its outcome, answer or failure; resolves once the
   * outcome is in, never with a failure.
   */
  send(key: string, request: Observable<unknown>): Promise<void> {
    this.held.get(key)?.subscription.unsubscribe();
    const answer = new ReplaySubject<unknown>(1);
    this.held.set(key, { answer, subscription: request.subscribe(answer) });
    return firstValueFrom(answer).then(
      () => undefined,
      () => undefined,
    );
  }

  /** From now on each read held now goes, once, to the screen that asks for it. */
  release(): void {
    this.released = this.held.size > 0;
  }

  /** Ends every held read, on its way or answered; none is handed out. */
  drop(): void {
    for (const { subscription } of this.held.values()) subscription.unsubscribe();
    this.held.clear();
    this.released = false;
  }

  /** The read under `key`, once released; undefined when none is held or it is not released. */
  take<T>(key: string): Observable<T> | undefined {
    const read = this.held.get(key);
    if (!read || !this.released) return undefined;
    this.held.delete(key);
    if (this.held.size === 0) this.released = false;
    return read.answer.asObservable() as Observable<T>;
  }
}
