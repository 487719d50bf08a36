import { inject, Injectable, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { atLogOut, Session } from '../session/session';

/** The header of the alert that tells of a write whose answer did not come. */
export const NO_ANSWER = 'No answer';

/** What a write does with its outcome. */
export interface WriteHandlers<T> {
  next?(answer: T): void;
  error?(failure: unknown): void;
}

/**
 * The app's writes: a decision, a form's post. Unlike a screen's reads (ScreenWork), a write is not
 * ended with the screen that sent it: it is carried to its end, and its handlers run wherever the
 * user is by then, so that its outcome reaches them. A log-out ends every write: an outcome that
 * arrives after it applies nothing.
 */
@Injectable({ providedIn: 'root' })
export class AppWrites {
  private readonly session = inject(Session);
  /** The writes on their way: what each one is, under its key. */
  private readonly sending = signal<ReadonlyMap<string, string>>(new Map());

  constructor() {
    atLogOut(() => this.sending.set(new Map()));
  }

  /** What the write on its way under `key` is, as its sender named it; undefined when none is. */
  underWay(key: string): string | undefined {
    return this.sending().get(key);
  }

  /**
   * Sends `request` as the write `what` under `key`, unless a write under that key is on its way
   * already: then nothing is sent, and the answer is false.
   */
  send<T>(key: string, what: string, request: Observable<T>, handlers: WriteHandlers<T>): boolean {
    if (this.sending().has(key)) return false;
    const current = this.session.stillCurrent();
    this.sending.update((sending) => new Map(sending).set(key, what));
    let settled = false;
    const settle = (handle: () => void = () => undefined) => {
      if (settled) return;
      settled = true;
      if (!current()) return;
      this.sending.update((sending) => {
        const left = new Map(sending);
        left.delete(key);
        return left;
      });
      handle();
    };
    request.subscribe({
      next: (answer) => settle(() => handlers.next?.(answer)),
      error: (failure: unknown) => settle(() => handlers.error?.(failure)),
      complete: () => settle(),
    });
    return true;
  }
}
