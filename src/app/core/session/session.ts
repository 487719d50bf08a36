import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/**
 * The sign-in the app is in. Log-out ends it: work begun before (a sign-in answer on its way, a
 * screen's requests and timers) sees that its session is over and applies nothing.
 */
@Injectable({ providedIn: 'root' })
export class Session {
  private generation = 0;
  private readonly endings = new Subject<void>();

  /** A mark of the current session, to be given back to `isCurrent` later. */
  current(): number {
    return this.generation;
  }

  isCurrent(mark: number): boolean {
    return mark === this.generation;
  }

  end(): void {
    this.generation += 1;
    this.endings.next();
  }

  /** Tells of each log-out. */
  ended(): Observable<void> {
    return this.endings.asObservable();
  }
}
