import { inject, Injectable, Injector } from '@angular/core';
import type { RightsMessage } from '../rights/rights';
import type { KeptFigures, KeptSummary } from './kept-figures';
import { atLogOut } from './session';

/**
 * What the code on the way of every start (the sign-in, the splash screen) asks of the kept
 * figures. The store's own code is not part of the app's first download: it loads the first time
 * it is asked for, and what was asked is done then, in the order asked.
 */
@Injectable({ providedIn: 'root' })
export class KeptFiguresAccess {
  private readonly injector = inject(Injector);
  private kept?: Promise<KeptFigures>;

  constructor() {
    // Nothing is kept after a log-out: all of it goes.
    atLogOut(() => void this.use((kept) => kept.eraseAll()));
  }

  /** Erases every kept set, but those kept after this moment (while the code was loading). */
  eraseAll(): void {
    const askedAt = Date.now();
    void this.use((kept) => kept.eraseAll(askedAt));
  }

  /** Erases the sets whose screen's right the rights message no longer grants. */
  keepOnlyHeld(rights: RightsMessage): void {
    void this.use((kept) => kept.keepOnlyHeld(rights));
  }

  /** What is kept for the signed-in user; undefined when nothing is, or it cannot be read. */
  summary(): Promise<KeptSummary | undefined> {
    return this.use((kept) => kept.summary());
  }

  private use<T>(work: (kept: KeptFigures) => T | Promise<T>): Promise<T | undefined> {
    this.kept ??= import('./kept-figures').then((loaded) => this.injector.get(loaded.KeptFigures));
    return this.kept.then(work).catch(() => {
      // A load that failed (the app's files out of reach) is tried again the next time.
      this.kept = undefined;
      return undefined;
    });
  }
}
