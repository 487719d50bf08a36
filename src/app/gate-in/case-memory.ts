import { inject, Injectable, signal } from '@angular/core';
import { WaitingCount } from '../core/gate-in/waiting-count';
import { Session } from '../core/session/session';

/** The key of the generic remarks form's draft, beside those of the cases (their codes). */
export const REMARKS_FORM_DRAFT = 'remarks form';

/**
 * What the gate-in screens remember between their screens, for one session: remarks typed and not
 * yet recorded (a draft per case, and one for the remarks form), so that leaving a screen loses no
 * typed word, and the decisions recorded, each one case fewer waiting. A log-out forgets it all.
 */
@Injectable({ providedIn: 'root' })
export class CaseMemory {
  private readonly drafts = new Map<string, string>();
  private readonly decisions = signal<ReadonlyMap<string, string>>(new Map());
  private readonly waiting = inject(WaitingCount);

  constructor() {
    inject(Session)
      .ended()
      .subscribe(() => {
        this.drafts.clear();
        this.decisions.set(new Map());
      });
  }

  /** The remarks typed under `key` and not recorded; the empty text when there are none. */
  draft(key: string): string {
    return this.drafts.get(key) ?? '';
  }

  keepDraft(key: string, remarks: string): void {
    if (remarks === '') this.drafts.delete(key);
    else this.drafts.set(key, remarks);
  }

  /** The status a decision recorded in this session gave the case; undefined when none did. */
  decisionOn(code: string): string | undefined {
    return this.decisions().get(code);
  }

  /**
   * The server has recorded the decision: the case has its new status, and its draft is done.
   * `listLoads` when the list screen loads again for it, which then brings the waiting count too.
   */
  decisionRecorded(code: string, status: string, listLoads = false): void {
    this.drafts.delete(code);
    this.decisions.update((decisions) => new Map(decisions).set(code, status));
    this.waiting.decisionRecorded(listLoads);
  }
}
