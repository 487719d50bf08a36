import type { Signal } from '@angular/core';
import type { Observable } from 'rxjs';
import type { ReadState } from '../screen/screen-read';

/**
 * One load of a screen's reads, sent together: its first failure says "Network Issue...", the
 * others only take their indicator away, however many of them fail.
 */
export class LoadTurn {
  failureTold = false;

  /**
   * `overShown`: the screen shows rows or kept figures, which an answer of another shape than
   * its screen reads must not replace: it is then a failure.
   */
  constructor(readonly overShown = false) {}
}

/** What a group of reads needs of each of its reads: none of it depends on what the read answers. */
export interface GroupedRead {
  readonly state: Signal<ReadState>;
  /** When the answer the screen shows arrived; undefined until one has, or once it is set aside. */
  readonly fetchedAt: Signal<Date | undefined>;
  /** Tells of each outcome, once the screen has taken it: 'loaded' or 'failed'. */
  readonly settled: Observable<ReadState>;
  /** Whether the answer shown came in the shape the screen reads: only then is it kept. */
  readonly wellShaped: Signal<boolean>;
  send(turn?: LoadTurn): void;
  showIndicator(): void;
  setAside(): void;
  unsent(): void;
}
