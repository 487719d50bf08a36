import { computed, inject, type Signal, signal } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { map, merge, Observable, Subject, throwError } from 'rxjs';
import { ShapedAnswer } from '../server/shaped-answer';
import { ReadState, ScreenRead, stateOfReads } from '../screen/screen-read';
import { ScreenWork } from '../screen/screen-work';
import { FreshRows, ListReadsOptions } from './fresh-rows';
import { GroupedRead, LoadTurn } from './grouped-read';

/** What a list screen does with the outcome of one of its reads, and how it shows the read. */
export interface ListReadOptions<T> {
  /** Takes the answer into the screen. */
  readonly answered: (answer: T) => void;
  /** What the screen drops when the read failed (it says so in place of its rows in any case). */
  readonly failed?: () => void;
  /** A quiet read shows no indicator and no toast: its screen tells of it in place of its rows. */
  readonly quiet?: boolean;
  /** Its answer leaves the indicator to another read of the load (the dashboard's detail). */
  readonly answerKeepsIndicator?: boolean;
}

/**
 * One read of a list screen (its list, or the figures above it): sent under the "Processing..."
 * indicator, which its outcome hides, with "Network Issue..." when it fails; where it stands is its
 * `state`, for the ReadStatus in place of the rows and its "Retry". Made while its screen is created
 * (it sends through the screen's ScreenWork, and ends with it).
 */
export class ListRead<T> implements GroupedRead {
  private readonly work = inject(ScreenWork);
  private readonly read = new ScreenRead();
  private readonly answeredAt = signal<Date | undefined>(undefined);
  private readonly answerWellShaped = signal(true);
  private readonly outcomes = new Subject<ReadState>();
  readonly state: Signal<ReadState> = this.read.state;
  /** When the answer the screen shows arrived; undefined until one has, or once it is set aside. */
  readonly fetchedAt: Signal<Date | undefined> = this.answeredAt.asReadonly();
  /** Tells of each outcome, once the screen has taken it: 'loaded' or 'failed'. */
  readonly settled: Observable<ReadState> = this.outcomes.asObservable();
  readonly wellShaped: Signal<boolean> = this.answerWellShaped.asReadonly();

  constructor(
    private readonly request: () => Observable<ShapedAnswer<T>>,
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

  /**
   * Sends the read under an indicator already shown for it, which its outcome hides; a failure
   * says so unless another read of the same load has said it. Over rows or kept figures, an
   * answer of another shape than the screen reads is a failure; at a first load the screen shows
   * what it makes of it (no rows, as a rule), and keeps nothing of it.
   */
  send(turn = new LoadTurn(this.answeredAt() !== undefined)): void {
    const { quiet, answerKeepsIndicator } = this.options;
    const answer = this.request().pipe(
      map((shaped) => {
        if (!shaped.wellShaped && turn.overShown) throw new Error('an answer of another shape');
        return shaped;
      }),
    );
    this.work.request(this.read.track(answer), {
      next: ({ value, wellShaped }) => {
        if (!quiet && !answerKeepsIndicator) this.work.hideLoadingIndicator();
        this.answeredAt.set(new Date());
        this.answerWellShaped.set(wellShaped);
        this.options.answered(value);
        this.outcomes.next('loaded');
      },
      error: () => {
        if (quiet) {
          // Told in place of its rows alone.
        } else if (turn.failureTold) {
          this.work.hideLoadingIndicator();
        } else {
          turn.failureTold = true;
          this.work.networkIssue();
        }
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

/**
 * The reads that one screen shows together (its counts and its list, or its one list) under one
 * indicator: each outcome hides one, so the first to come takes it away, and one "Network
 * Issue..." says that a load failed, however many of its reads did. "Retry" asks again for the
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
  /** Where the reads stand together after each outcome of one of them. */
  readonly settled: Observable<ReadState>;

  constructor(
    private readonly reads: readonly GroupedRead[],
    private readonly options: ListReadsOptions = {},
  ) {
    this.state = computed(() => stateOfReads(...reads));
    this.fetchedAt = computed(() => {
      const times = reads.map((read) => read.fetchedAt());
      if (times.some((at) => at === undefined)) return undefined;
      return new Date(Math.min(...times.map((at) => at!.getTime())));
    });
    this.settled = merge(...reads.map((read) => read.settled)).pipe(map(() => this.state()));
    this.fresh = new FreshRows(this, reads, options);
    this.keptAt = this.fresh.keptAt;
  }

  /** The first load; at a start without sign-in, the kept rows in place of any read. */
  load(): void {
    if (this.fresh.startsWithoutSignIn()) return;
    this.sendTogether(this.reads, !this.options.quietStart);
  }

  /**
   * Asks for every read again, keeping the rows shown until the answers replace them; nothing
   * more while they are on their way. False when it tries the sign-in instead, at a start that
   * could not reach the server.
   */
  refresh(): boolean {
    if (this.fresh.triesSignIn()) return false;
    if (this.state() !== 'loading') this.sendTogether(this.reads);
    return true;
  }

  /** The pull-to-refresh: asks for every read again at once, and ends the gesture. */
  pulled(event: RefresherCustomEvent): void {
    this.refresh();
    void event.target.complete();
  }

  /** Asks again for what failed; for all of it while kept rows stand in, never to mix the two. */
  retry(): void {
    if (this.fresh.triesSignIn()) return;
    if (this.keptAt()) {
      this.refresh();
      return;
    }
    this.sendTogether(this.reads.filter((read) => read.state() === 'failed'));
  }

  private sendTogether(reads: readonly GroupedRead[], underIndicator = true): void {
    if (reads.length === 0) return;
    if (underIndicator) reads[0]?.showIndicator();
    const turn = new LoadTurn(this.shownState() === 'loaded');
    for (const read of reads) read.send(turn);
  }
}
