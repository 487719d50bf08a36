import { inject, Injectable } from '@angular/core';
import { environment } from '../../../environments/environment';
import { SealedStore } from '../../platform/sealed-store/sealed-store';
import { countsAsTrue, RightName, RIGHTS, RightRow, RightsMessage } from '../rights/rights';
import { Session } from './session';
import { SignInRecord } from './sign-in-record';

/** The name under which a screen keeps its last good load: the dashboard's, or a right's `keeps`. */
export type FigureSet = 'dashboard' | NonNullable<RightRow['keeps']>;

/**
 * Each set with the right that opens its screen (the dashboard needs none), from the rights table.
 */
export const FIGURE_SETS: ReadonlyMap<FigureSet, RightName | undefined> = new Map([
  ['dashboard', undefined],
  ...RIGHTS.flatMap(({ keeps, right }) => (keeps === null ? [] : [[keeps, right] as const])),
]);

const SET_NAMES = [...FIGURE_SETS.keys()];
const HOUR_MS = 3_600_000;

/** A set of figures as it was kept, and when it was fetched. */
export interface KeptSet {
  /** As the screen handed it over; the screen shapes it again, as it does an answer. */
  readonly figures: unknown;
  readonly at: Date;
}

/** What is kept for the signed-in user: the sets, and when the dashboard's (or else the newest) were fetched. */
export interface KeptSummary {
  readonly sets: readonly FigureSet[];
  /** The rights whose screens have kept figures. */
  readonly rights: readonly RightName[];
  readonly at: Date;
}

/** A set as it lies, sealed, in the store. */
interface KeptEntry {
  readonly userId: string;
  /** When it was fetched, in milliseconds since 1970. */
  readonly at: number;
  readonly figures: unknown;
}

/**
 * The last figures that the signed-in user's screens loaded, kept sealed on the phone so that a
 * screen without signal can show them, marked as such. They belong to the user who fetched them and
 * are erased at log-out (by KeptFiguresAccess, which is there from the start), at a refused automatic sign-in, at a sign-in by hand of another user, when
 * the right of their screen is no longer held, and once older than the build's `keepFiguresHours`.
 * The store's work runs one operation at a time, in the order asked, so that an erasure is never
 * overtaken by a write asked for before it.
 */
@Injectable({ providedIn: 'root' })
export class KeptFigures {
  private readonly store = inject(SealedStore);
  private readonly record = inject(SignInRecord);
  private readonly session = inject(Session);
  private readonly keepForMs = Math.max(0, environment.keepFiguresHours) * HOUR_MS;
  private queue: Promise<unknown> = Promise.resolve();
  /** Set once this run has looked for sets that have grown too old. */
  private swept = false;

  /** Keeps a screen's figures of a good load for the signed-in user, fetched now; never fails. */
  keep(set: FigureSet, figures: unknown): void {
    const userId = this.record.userId();
    if (this.keepForMs === 0 || userId === null) return;
    const current = this.session.stillCurrent();
    const entry: KeptEntry = { userId, at: Date.now(), figures };
    void this.run(async () => {
      // A log-out, or another user's sign-in, came between the answer and its turn here.
      if (!current() || this.record.userId() !== userId) return;
      await this.store.set(set, JSON.stringify(entry));
    });
    if (!this.swept) this.sweep();
  }

  /** The set as kept for the signed-in user, unless it has grown too old; never fails. */
  async read(set: FigureSet): Promise<KeptSet | undefined> {
    const entry = await this.run(() => this.entryOf(set));
    return entry && { figures: entry.figures, at: new Date(entry.at) };
  }

  /** What is kept for the signed-in user; undefined when nothing is. */
  async summary(): Promise<KeptSummary | undefined> {
    const entries = await this.run(async () => {
      const found = await Promise.all(SET_NAMES.map((set) => this.entryOf(set)));
      return SET_NAMES.flatMap((set, index) => {
        const entry = found[index];
        return entry ? [{ set, at: entry.at }] : [];
      });
    });
    if (!entries || entries.length === 0) return undefined;
    const dashboard = entries.find(({ set }) => set === 'dashboard');
    const at = dashboard?.at ?? Math.max(...entries.map((entry) => entry.at));
    const sets = entries.map(({ set }) => set);
    const rights = sets.flatMap((set) => FIGURE_SETS.get(set) ?? []);
    return { sets, rights, at: new Date(at) };
  }

  /**
   * Erases every kept set; a failure to erase is not reported. Asked for at `askedAt` (by code that
   * waited for this one to load), it leaves the sets kept since then.
   */
  eraseAll(askedAt?: number): void {
    if (askedAt === undefined) {
      void this.run(() => this.store.clear());
      return;
    }
    for (const set of SET_NAMES) {
      void this.run(async () => {
        const entry = entryFrom(await this.store.get(set));
        if (!entry || entry.at < askedAt) await this.store.remove(set);
      });
    }
  }

  /** Erases the sets whose screen's right the rights message no longer grants. */
  keepOnlyHeld(rights: RightsMessage): void {
    for (const set of SET_NAMES) {
      const right = FIGURE_SETS.get(set);
      if (right !== undefined && !countsAsTrue(rights[right])) this.erase(set);
    }
  }

  private erase(set: FigureSet): void {
    void this.run(() => this.store.remove(set));
  }

  /** Erases, once a run, the sets that have grown too old while nobody looked at them. */
  private sweep(): void {
    this.swept = true;
    for (const set of SET_NAMES) void this.run(() => this.entryOf(set));
  }

  /**
   * The set's entry when it is the signed-in user's and not too old. One too old, or from a time
   * still to come (the phone's clock was put back), is erased, as is every one when the build keeps
   * none; one that cannot be read is nothing.
   */
  private async entryOf(set: FigureSet): Promise<KeptEntry | undefined> {
    const entry = entryFrom(await this.store.get(set));
    if (!entry) return undefined;
    const age = Date.now() - entry.at;
    if (this.keepForMs === 0 || age < 0 || age > this.keepForMs) {
      await this.store.remove(set);
      return undefined;
    }
    return entry.userId === this.record.userId() ? entry : undefined;
  }

  /** Runs `work` after all the store's work asked for before it; its failure reads as nothing. */
  private run<T>(work: () => Promise<T>): Promise<T | undefined> {
    const result = this.queue.then(work).catch(() => undefined);
    this.queue = result;
    return result;
  }
}

function entryFrom(text: string | null): KeptEntry | undefined {
  if (text === null) return undefined;
  try {
    const entry = JSON.parse(text) as Partial<KeptEntry> | null;
    if (typeof entry?.userId !== 'string' || typeof entry.at !== 'number') return undefined;
    return { userId: entry.userId, at: entry.at, figures: entry.figures };
  } catch {
    return undefined;
  }
}
