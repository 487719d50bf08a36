import { computed, inject, type Signal } from '@angular/core';
import { Observable } from 'rxjs';
import { ReadState, ScreenRead, stateOfReads } from '../screen/screen-read';
import { ScreenWork } from '../screen/screen-work';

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
  readonly state: Signal<ReadState> = this.read.state;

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
        this.options.answered(answer);
      },
      error: () => {
        if (!this.options.quiet) this.work.networkIssue();
        this.options.failed?.();
      },
    });
  }

  /** Shows the indicator for one send of this read, unless it is quiet. */
  showIndicator(): void {
    if (!this.options.quiet) this.work.showLoadingIndicator();
  }
}

/** What a group of reads needs of each: none of it depends on what the read answers. */
type GroupedRead = Pick<ListRead<unknown>, 'state' | 'send' | 'showIndicator'>;

/**
 * The reads that one screen shows together (its counts and its list) under one indicator: each
 * outcome hides one, so the first to come takes it away. "Retry" asks again for the failed ones.
 */
export class ListReads {
  /** Failed when one of them failed, else loading while one of them is. */
  readonly state: Signal<ReadState>;

  constructor(private readonly reads: readonly GroupedRead[]) {
    this.state = computed(() => stateOfReads(...reads));
  }

  load(): void {
    this.sendUnderOneIndicator(this.reads);
  }

  retry(): void {
    this.sendUnderOneIndicator(this.reads.filter((read) => read.state() === 'failed'));
  }

  private sendUnderOneIndicator(reads: readonly GroupedRead[]): void {
    if (reads.length === 0) return;
    reads[0]?.showIndicator();
    for (const read of reads) read.send();
  }
}
