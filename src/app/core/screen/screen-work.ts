import { computed, inject, Injectable, OnDestroy, signal } from '@angular/core';
import { Observable, Observer, Subscription } from 'rxjs';
import { StorageService } from '../server/storage-service';
import { Session } from '../session/session';

export const NETWORK_ISSUE = 'Network Issue...';

/**
 * The work of one screen: its reads, timers and loading indicator (its writes go through
 * AppWrites, which outlive it). Provide it in the screen's own `providers`, so that it ends with
 * the screen. It also ends at log-out, which may come before
 * the screen is discarded. Once ended, nothing new starts, no answer reaches the screen, no timer
 * fires, and the screen's indicator is gone.
 *
 * The screen's indicator, "Processing...", stands under the screen's header (ProcessingIndicator)
 * and covers nothing: while the screen's reads are on their way, its back control, its menu button
 * and the swipe that opens the menu take a touch at once, and leaving ends the reads.
 */
@Injectable()
export class ScreenWork implements OnDestroy {
  private readonly storage = inject(StorageService);
  private readonly subscriptions = new Subscription();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** The indicators shown for the screen's reads and not yet hidden by an answer. */
  private readonly heldIndicators = signal(0);
  private ended = false;

  /** Whether the screen's "Processing..." stands: some of its reads are on their way under it. */
  readonly processing = computed(() => this.heldIndicators() > 0);

  constructor() {
    this.subscriptions.add(
      inject(Session)
        .ended()
        .subscribe(() => this.end()),
    );
  }

  /** Sends the request; its handlers run only while the screen's work goes on. */
  request<T>(request: Observable<T>, handlers: Partial<Observer<T>>): void {
    if (this.ended) return;
    this.subscriptions.add(request.subscribe(handlers));
  }

  /** Follows `events` (the app coming to the front, say) while the screen's work goes on. */
  follow<T>(events: Observable<T>, handler: (event: T) => void): void {
    this.request(events, { next: handler });
  }

  /** Runs `work` after `ms` milliseconds, unless the screen's work has ended by then. */
  after(ms: number, work: () => void): void {
    if (this.ended) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      work();
    }, ms);
    this.timers.add(timer);
  }

  showLoadingIndicator(): void {
    if (this.ended) return;
    this.heldIndicators.update((held) => held + 1);
  }

  /** Hides one of the screen's indicators; one beyond them does nothing. */
  hideLoadingIndicator(): void {
    if (this.heldIndicators() > 0) this.heldIndicators.update((held) => held - 1);
  }

  /** What a list screen shows when a request fails. */
  networkIssue(): void {
    this.hideLoadingIndicator();
    this.storage.warningToast(NETWORK_ISSUE);
  }

  ngOnDestroy(): void {
    this.end();
  }

  private end(): void {
    if (this.ended) return;
    this.ended = true;
    this.subscriptions.unsubscribe();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.heldIndicators.set(0);
  }
}
