import { type Signal, signal } from '@angular/core';
import { defer, Observable, tap } from 'rxjs';

/** Where a screen's read stands: on its way, answered, or failed. */
export type ReadState = 'loading' | 'loaded' | 'failed';

/**
 * One read of a screen (its list, its counts, a case's details) and where it stands, so that the
 * screen can tell the user that it is loading, or that it failed and can be tried again, instead of
 * showing the same empty table for both.
 */
export class ScreenRead {
  private readonly current: ReturnType<typeof signal<ReadState>>;
  readonly state: Signal<ReadState>;

  /** A screen that reads at once starts loading; one that may never read starts as answered. */
  constructor(initial: ReadState = 'loading') {
    this.current = signal(initial);
    this.state = this.current.asReadonly();
  }

  /** The request, marking the read loading when it is sent, then answered or failed. */
  track<T>(request: Observable<T>): Observable<T> {
    return defer(() => {
      this.current.set('loading');
      return request;
    }).pipe(
      tap({
        next: () => this.current.set('loaded'),
        error: () => this.current.set('failed'),
      }),
    );
  }
}

/** Reads shown together: failed when one of them failed, else loading while one of them is. */
export function stateOfReads(...reads: readonly Pick<ScreenRead, 'state'>[]): ReadState {
  const states = reads.map((read) => read.state());
  if (states.includes('failed')) return 'failed';
  return states.includes('loading') ? 'loading' : 'loaded';
}
