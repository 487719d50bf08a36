import { inject, type Signal, signal } from '@angular/core';
import { from } from 'rxjs';
import { AppLifecycle } from '../../platform/lifecycle/app-lifecycle';
import { OnShowEvents, screenOnShow } from '../screen/screen-on-show';
import { ReadState } from '../screen/screen-read';
import { JsonObject, jsonObjects } from '../server/json-values';
import { ScreenWork } from '../screen/screen-work';
import { STALE_AFTER_MS } from '../screen/stale-after';
import { FigureSet, KeptFigures } from '../session/kept-figures';
import { OfflineView } from '../session/offline-view';
import type { GroupedRead } from './grouped-read';

/** The figures a list keeps for a moment without signal, and how it shows them again. */
export interface KeptRows {
  readonly set: FigureSet;
  /** What the list shows, once every read of it has answered: kept as it is. */
  readonly figures: () => unknown;
  /** Shows kept figures in place of the answers; false when they are not the list's. */
  readonly restore: (figures: unknown) => boolean;
}

/** A list kept as the rows it shows, and shown again from them when what is kept is a list. */
export function keptList(
  set: FigureSet,
  rows: () => readonly unknown[] | undefined,
  show: (rows: JsonObject[]) => void,
): KeptRows {
  return {
    set,
    figures: rows,
    restore: (figures) => {
      if (!Array.isArray(figures)) return false;
      show(jsonObjects(figures));
      return true;
    },
  };
}

export interface ListReadsOptions {
  /** The rows to keep after each good load, and to show when the list cannot be read. */
  readonly keep?: KeptRows;
  /** Reads again when the screen is shown after more than five minutes away. */
  readonly readAgainWhenShown?: boolean;
  /**
   * The first load shows no indicator of its own: the dashboard's, whose first answers end the one
   * that the sign-in which opened it holds.
   */
  readonly quietStart?: boolean;
}

/** The group of reads, as FreshRows drives it. */
interface Rows {
  readonly state: Signal<ReadState>;
  readonly fetchedAt: Signal<Date | undefined>;
  refresh(): boolean;
}

/**
 * Keeps a list's rows fresh in place. A shown list reads again when the app comes back to the
 * front with rows older than five minutes (or none), and, when asked, when it is shown after more
 * than five minutes away. A list with rows to keep keeps them after each good load and, while it
 * has no rows of its own, shows the kept ones whole instead: never mixed with live answers, which
 * replace them once every read has answered. At a start that could not reach the server it sends
 * nothing and shows what was kept; its Retry tries the sign-in again, and it loads once that has
 * succeeded.
 */
export class FreshRows {
  private readonly work = inject(ScreenWork);
  /** Where the rows are kept, for a list that keeps them. */
  private readonly keptFigures?: KeptFigures;
  private readonly offline = inject(OfflineView);
  /** Whether the list's screen is on show; set in the constructor, with what it does on show. */
  private readonly isShown: () => boolean;
  private readonly shownKept = signal<Date | undefined>(undefined);
  /** When the figures shown were kept, while they stand in for rows that could not be read. */
  readonly keptAt = this.shownKept.asReadonly();

  constructor(
    private readonly rows: Rows,
    private readonly reads: readonly GroupedRead[],
    private readonly options: ListReadsOptions,
  ) {
    if (options.keep) this.keptFigures = inject(KeptFigures);
    for (const read of reads) this.work.follow(read.settled, () => this.settled());
    this.work.follow(inject(AppLifecycle).resumed(), () => this.cameToFront());
    this.work.follow(this.offline.whenSignedIn(), () => this.rows.refresh());
    this.isShown = screenOnShow(options.readAgainWhenShown ? this.readAgainAfterAway() : {});
  }

  /**
   * At a start that could not reach the server, nothing is sent: the reads stand as failed and the
   * kept rows are shown. True while that lasts.
   */
  startsWithoutSignIn(): boolean {
    if (!this.offline.kept()) return false;
    for (const read of this.reads) read.unsent();
    this.showKept();
    return true;
  }

  /** While kept figures stand in for a sign-in, a Retry or refresh tries the sign-in again. */
  triesSignIn(): boolean {
    if (!this.offline.kept()) return false;
    this.offline.retry();
    return true;
  }

  /** Once every read has settled: live rows replace kept ones, and are kept; or kept ones are shown. */
  private settled(): void {
    const { rows } = this;
    if (rows.state() === 'loading') return;
    if (rows.fetchedAt() === undefined) return this.showKept();
    this.shownKept.set(undefined);
    const keep = this.options.keep;
    const wellShaped = this.reads.every((read) => read.wellShaped());
    if (keep && rows.state() === 'loaded' && wellShaped) {
      this.keptFigures?.keep(keep.set, keep.figures());
    }
  }

  /**
   * Shows the kept rows whole while the list has no rows of its own, over any answer that came
   * meanwhile, so that a live count never stands beside a kept list.
   */
  private showKept(): void {
    const { keep } = this.options;
    if (!keep || !this.keptFigures) return;
    this.work.request(from(this.keptFigures.read(keep.set)), {
      next: (kept) => {
        const { rows } = this;
        if (!kept || rows.state() !== 'failed' || rows.fetchedAt() !== undefined) return;
        if (!keep.restore(kept.figures)) return;
        for (const read of this.reads) read.setAside();
        this.shownKept.set(kept.at);
      },
    });
  }

  /** Back at the front, a list on show reads again when its rows are old or missing. */
  private cameToFront(): void {
    const { rows } = this;
    if (this.offline.kept() || rows.state() === 'loading' || !this.isShown()) return;
    const at = rows.fetchedAt();
    if (at === undefined || Date.now() - at.getTime() > STALE_AFTER_MS) rows.refresh();
  }

  /** Reads again when the screen is shown after more than five minutes away. */
  private readAgainAfterAway(): OnShowEvents {
    let leftAt: number | undefined;
    return {
      left: () => (leftAt = Date.now()),
      shown: () => {
        const away = leftAt === undefined ? 0 : Date.now() - leftAt;
        leftAt = undefined;
        if (away > STALE_AFTER_MS) this.rows.refresh();
      },
    };
  }
}
