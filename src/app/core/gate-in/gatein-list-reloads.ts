import { Injectable, signal } from '@angular/core';

/**
 * The asks to load the gate-in list again, from wherever the app learns that its cases may have
 * changed. Each ask has a number of its own, so that the list can tell a new ask from one it has
 * met: the back control later hands the list the same query again.
 */
@Injectable({ providedIn: 'root' })
export class GateinListReloads {
  private readonly asks = signal(0);
  private readonly waitingAsks = signal(0);

  /** How many times the list has been asked to load again. */
  readonly count = this.asks.asReadonly();
  /** How many times the list has been asked to show the cases that wait, whatever tab it is on. */
  readonly toWaiting = this.waitingAsks.asReadonly();

  /** Asks the list to load again: at once when it is shown, else when it is next shown. */
  ask(): number {
    this.asks.update((count) => count + 1);
    return this.asks();
  }

  /** Asks the list to load again and to show the cases that wait. */
  askForWaiting(): void {
    this.waitingAsks.update((count) => count + 1);
    this.ask();
  }
}
