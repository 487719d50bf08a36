import { inject, Injectable } from '@angular/core';
import { defer, finalize, map, Observable, Subject, tap } from 'rxjs';
import { memberList, ShapedAnswer } from '../server/shaped-answer';
import { StorageService } from '../server/storage-service';
import { GATEIN_LIST, GateinRecord } from './gatein-list-contract';

/** An answer of the list request, and the request's place in the order they were sent (from 1). */
export interface ListAnswer {
  readonly records: readonly GateinRecord[];
  readonly sent: number;
}

/** A list request that ended without an answer: it failed, or whoever asked left it first. */
export interface ListUnanswered {
  readonly sent: number;
  readonly failed: boolean;
}

/** The list of gate-in exception cases. */
@Injectable({ providedIn: 'root' })
export class GateinListRequests {
  private readonly storage = inject(StorageService);
  private sentCount = 0;
  private readonly answered = new Subject<ListAnswer>();
  private readonly ended = new Subject<ListUnanswered>();

  /** Every answer of the list request, whichever screen or service asked for it. */
  readonly answers: Observable<ListAnswer> = this.answered.asObservable();
  /** Every list request that ended without an answer, whichever screen or service asked for it. */
  readonly unanswered: Observable<ListUnanswered> = this.ended.asObservable();

  /** How many list requests have been sent so far; the next one is number `sent() + 1`. */
  sent(): number {
    return this.sentCount;
  }

  /**
   * The cases of the answer's list, in their order; an answer without a list has none. Only an answer of
   * the list's shape tells how many cases wait.
   */
  moblist(): Observable<ShapedAnswer<readonly GateinRecord[]>> {
    return defer(() => {
      const sent = ++this.sentCount;
      let outcome: 'answered' | 'failed' | undefined;
      return this.storage.getrequest(GATEIN_LIST.path).pipe(
        map((answer) => memberList(answer, GATEIN_LIST.member)),
        tap({
          next: ({ value, wellShaped }) => {
            outcome = 'answered';
            if (wellShaped) this.answered.next({ records: value, sent });
          },
          error: () => (outcome = 'failed'),
        }),
        finalize(() => {
          if (outcome !== 'answered') this.ended.next({ sent, failed: outcome === 'failed' });
        }),
      );
    });
  }
}
