import { inject, Injectable, signal } from '@angular/core';
import { Subscription } from 'rxjs';
import { AppLifecycle } from '../../platform/lifecycle/app-lifecycle';
import { countsAsTrue, RightName } from '../rights/rights';
import { ChannelMessage } from '../server/channel-message';
import { StorageService } from '../server/storage-service';
import { atLogOut } from '../session/session';
import { SignInRecord } from '../session/sign-in-record';
import { isApprover } from './approvers';
import { waitsForDecision } from './case-status';
import { GateinListRequests, ListAnswer, ListUnanswered } from './gatein-list-requests';

const GATE_IN_RIGHT: RightName = 'GateInExceptionApprovalList';
/** The count is read by itself at most this often; a refresh or a decision reads it at once. */
export const COUNT_READ_EVERY_MS = 5 * 60_000;

/**
 * How many gate-in cases wait for a decision, for an approver who holds the gate-in right: the
 * cases of the list request whose status is exactly "Submitted". Every answer of that request counts,
 * whoever asked; the count's own reads start once the dashboard has been drawn, never on the way
 * there. The count is undefined while it is not known (not read yet, or the read failed) or not the
 * user's to see; a log-out ends it, and an answer after that changes nothing.
 */
@Injectable({ providedIn: 'root' })
export class WaitingCount {
  private readonly cases = inject(GateinListRequests);
  private readonly record = inject(SignInRecord);
  private readonly current = signal<number | undefined>(undefined);
  private readonly deciding = signal(false);

  readonly count = this.current.asReadonly();
  /** Whether the user decides cases: an approver who holds the gate-in right. */
  readonly decides = this.deciding.asReadonly();

  /** The sign-in's gate-in right, as the rights messages gave it; a right left out keeps its value. */
  private holdsRight = false;
  private approver = false;
  /** Set by the first read of a sign-in, so that the app coming to the front reads only after it. */
  private started = false;
  /** When the count was last asked for or answered; reads by themselves wait five minutes from it. */
  private readAt = Number.NEGATIVE_INFINITY;
  private reading?: Subscription;
  /** The number of the latest request whose answer the count holds. */
  private latest = 0;
  /** Answers of requests numbered below this came before a log-out or a decision: they are old. */
  private freshFrom = 1;
  /** Set after a decision while the list screen's read, loading again for it, is to bring the count. */
  private awaitingList = false;

  constructor() {
    inject(StorageService)
      .getObservable()
      .subscribe((message) => this.onChannelMessage(message));
    atLogOut(() => this.end());
    this.cases.answers.subscribe((answer) => this.apply(answer));
    this.cases.unanswered.subscribe((unanswered) => this.onUnanswered(unanswered));
    inject(AppLifecycle)
      .resumed()
      .subscribe(() => {
        if (this.started) this.readIfDue();
      });
  }

  /** Reads the count unless it was read less than five minutes ago or is being read. */
  readIfDue(): void {
    if (this.reading && !this.reading.closed) return;
    if (Date.now() - this.readAt < COUNT_READ_EVERY_MS) return;
    this.read();
  }

  /** Reads the count now, in place of a read on its way. */
  read(): void {
    if (!this.allowed()) return;
    this.reading?.unsubscribe();
    this.awaitingList = false;
    this.started = true;
    this.readAt = Date.now();
    const sent = this.cases.sent() + 1;
    this.reading = this.cases.moblist().subscribe({
      // Nothing stands for a count that could not be had, unless a later answer brought one.
      error: () => {
        if (this.latest < sent) this.current.set(undefined);
      },
    });
  }

  /**
   * A decision on a waiting case has been recorded: one case fewer at once, then the count is read,
   * by the list screen's own read when `listLoads` says it loads again for the decision (a second
   * read of the same list beside it would wait for the first one's answer), else by the count.
   */
  decisionRecorded(listLoads = false): void {
    if (!this.allowed()) return;
    this.current.update((count) => (count === undefined ? undefined : Math.max(0, count - 1)));
    this.freshFrom = this.cases.sent() + 1;
    if (!listLoads) {
      this.read();
      return;
    }
    this.reading?.unsubscribe();
    this.started = true;
    this.readAt = Date.now();
    this.awaitingList = true;
  }

  /** An approver who holds the gate-in right. */
  private allowed(): boolean {
    return this.approver && this.holdsRight;
  }

  private apply({ records, sent }: ListAnswer): void {
    if (!this.allowed() || sent < this.freshFrom || sent < this.latest) return;
    this.latest = sent;
    this.awaitingList = false;
    this.readAt = Date.now();
    this.current.set(records.filter((record) => waitsForDecision(record.status)).length);
  }

  /**
   * The list's read that was to bring the count after a decision ended without an answer: a failure
   * stands for nothing, as a failed read of the count's own does; a read its screen left (unless a
   * newer one went out in its place) leaves the count to read by itself.
   */
  private onUnanswered({ sent, failed }: ListUnanswered): void {
    if (!this.awaitingList || sent < this.freshFrom) return;
    if (failed) {
      this.awaitingList = false;
      if (this.latest < sent) this.current.set(undefined);
    } else if (this.cases.sent() === sent) {
      this.read();
    }
  }

  private onChannelMessage(message: ChannelMessage): void {
    if ('status_get' in message) return;
    const right: unknown = message[GATE_IN_RIGHT];
    if (right !== undefined && right !== null) this.holdsRight = countsAsTrue(right);
    this.approver = isApprover(this.record.userId());
    this.deciding.set(this.allowed());
    if (!this.allowed()) this.forget();
  }

  private end(): void {
    this.holdsRight = false;
    this.approver = false;
    this.deciding.set(false);
    this.forget();
  }

  private forget(): void {
    this.reading?.unsubscribe();
    this.reading = undefined;
    this.awaitingList = false;
    this.current.set(undefined);
    this.started = false;
    this.readAt = Number.NEGATIVE_INFINITY;
    this.freshFrom = this.cases.sent() + 1;
  }
}
