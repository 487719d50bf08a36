import { computed, inject, type Signal, signal } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { Observable, Subject, throwError } from 'rxjs';
import { ReadState, ScreenRead, stateOfReads } from '../screen/screen-read';
import { ScreenWork } from '../screen/screen-work';
import { FreshRows, ListReadsOptions } from './fresh-rows';

/** What a list screen does with the outcome of one of its reads, and how it shows the read. */
export interface ListReadOptions<T> {
  /** Takes the answer into the screen. */
  readonly answered: (answer: T) => void;
  /** What the screen drops when the read failed (it says so in place of its rows in any case). */
  readonly failed?: () => void;
  /** A quiet read shows no indicator and no toast: its screen tells of it in place of its rows. */
  readonly quiet?: boolean;
}

/**
 * One read of a list screen (its list, or the figures above it): sent under the "Processing..."
 * indicator, which its outcome hides, with "Network Issue..." when it fails; where it stands is its
 * `state`, for the ReadStatus in place of the rows and its "Retry". Made while its screen is created
 * (it sends through the screen's ScreenWork, and ends with it).
 */
export class ListRead<T> {
  private readonly work = inject(ScreenWork);
  private readonly read = new ScreenRead();
  private readonly answeredAt = signal<Date | undefined>(undefined);
  private readonly outcomes = new Subject<ReadState>();
  readonly state: Signal<ReadState> = this.read.state;
  /** When the answer the screen shows arrived; undefined until one has, or once it is set aside. */
  readonly fetchedAt: Signal<Date | undefined> = this.answeredAt.asReadonly();
  /** Tells of each outcome, once the screen has taken it: 'loaded' or 'failed'. */
  readonly settled: Observable<ReadState> = this.outcomes.asObservable();

  constructor(
    private readonly request: () => Observable<T>,
    private readonly options: ListReadOptions<T>,
  ) {}

  /** Sends the read under an indicator of its own. */
  load(): void {
    this.showIndicator();
    this.send();
  }

  /** Sends the read again after it failed, as the "Retry" in place of the rows asks. */
  retry(): void {
    this.load();
  }

  /** Sends the read under an indicator already shown for it, which its outcome hides. */
  send(): void {
    this.work.request(this.read.track(this.request()), {
      next: (answer) => {
        if (!this.options.quiet) this.work.hideLoadingIndicator();
        this.answeredAt.set(new Date());
        this.options.answered(answer);
        this.outcomes.next('loaded');
      },
      error: () => {
        if (!this.options.quiet) this.work.networkIssue();
        // A refresh that failed leaves the rows of the last answer on the screen.
        if (this.answeredAt() === undefined) this.options.failed?.();
        this.outcomes.next('failed');
      },
    });
  }

  /** Shows the indicator for one send of this read, unless it is quiet. */
  showIndicator(): void {
    if (!this.options.quiet) this.work.showLoadingIndicator();
  }

  /** The screen shows something else than this read's answer now (figures kept from before). */
  setAside(): void {
    this.answeredAt.set(undefined);
  }

  /** Stands as failed without being sent: there is no sign-in to send it with. */
  unsent(): void {
    this.read.track(throwError(() => new Error('not sent'))).subscribe({ error: () => undefined });
  }
}

/** What a group of reads needs of each: none of it depends on what the read answers. */
export type GroupedRead = Pick<
  ListRead<unknown>,
  'state' | 'fetchedAt' | 'settled' | 'send' | 'showIndicator' | 'setAside' | 'unsent'
>;

/**
 * The reads that one screen shows together (its counts and its list, or its one list) under one
 * indicator: each outcome hides one, so the first to come takes it away. "Retry" asks again for the
 * failed ones. Its rows are refreshed in place (see FreshRows): made while its screen is created.
 */
export class ListReads {
  /** Failed when one of them failed, else loading while one of them is. */
  readonly state: Signal<ReadState>;
  /** When the rows shown were fetched: the oldest of the answers, once each read has one. */
  readonly fetchedAt: Signal<Date | undefined>;
  private readonly fresh: FreshRows;
  /** When the figures shown were kept, while they stand in for rows that could not be read. */
  readonly keptAt: Signal<Date | undefined>;
  /**
   * Where the rows stand, for what is shown in their place: answered once rows are on the screen,
   * fresh or kept, whose refreshing tells of itself beside them; else the reads' own state.
   */
  readonly shownState = computed<ReadState>(() =>
    this.fetchedAt() || this.keptAt() ? 'loaded' : this.state(),
  );

  constructor(
    private readonly reads: readonly GroupedRead[],
    options: ListReadsOptions = {},
  ) {
    this.state = computed(() => stateOfReads(...reads));
    this.fetchedAt = computed(() => {
      const times = reads.map((read) => read.fetchedAt());
      if (times.some((at) => at === undefined)) return undefined;
      return new Date(Math.min(...times.map((at) => at!.getTime())));
    });
    this.fresh = new FreshRows(this, reads, options);
    this.keptAt = this.fresh.keptAt;
  }

  /** The first load; at a start without sign-in, the kept rows in place of any read. */
  load(): void {
    if (this.fresh.startsWithoutSignIn()) return;
    this.sendUnderOneIndicator(this.reads);
  }

  /** Asks for every read again, keeping the rows shown until the answers replace them. */
  refresh(): void {
    if (this.fresh.triesSignIn() || this.state() === 'loading') return;
    this.sendUnderOneIndicator(this.reads);
  }

  /** The pull-to-refresh: asks for every read again at once, and ends the gesture. */
  pulled(event: RefresherCustomEvent): void {
    this.refresh();
    void event.target.complete();
  }

  /** Asks again for what failed; for all of it while kept rows stand in, never to mix the two. */
  retry(): void {
    if (this.fresh.triesSignIn()) return;
    if (this.keptAt()) return this.refresh();
    this.sendUnderOneIndicator(this.reads.filter((read) => read.state() === 'failed'));
  }

  private sendUnderOneIndicator(reads: readonly GroupedRead[]): void {
    if (reads.length === 0) return;
    reads[0]?.showIndicator();
    for (const read of reads) read.send();
  }
}
