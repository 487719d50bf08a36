import { computed, inject, Injectable, type Signal, signal } from '@angular/core';
import { waitsForDecision } from '../../core/gate-in/case-status';
import { GateinListRequests } from '../../core/gate-in/gatein-list-requests';
import { AppWrites, NO_ANSWER } from '../../core/screen/app-writes';
import { screenOnShow } from '../../core/screen/screen-on-show';
import { ReadState } from '../../core/screen/screen-read';
import { ScreenWork } from '../../core/screen/screen-work';
import { StorageService } from '../../core/server/storage-service';
import { SignInRecord } from '../../core/session/sign-in-record';
import { shownText } from '../../core/text/shown-text';
import { CaseMemory } from '../case-memory';
import { Decision, DECISION_WORDS } from '../decision-wording';
import { GateinNavigation } from '../gatein-navigation';
import { RemarksField } from '../remarks-field';
import { GateinApproveRejectRequests } from './gatein-approve-reject-requests';

/** What each decision on a case says, beyond what every decision says. */
const WORDING = {
  Approved: {
    ...DECISION_WORDS.Approved,
    defaultRemark: 'Approved by ',
    sending: 'Sending the approval...',
    unknown: 'The server did not answer. Your approval may not have been recorded.',
    unreadable: "The server's answer could not be read. Your approval may have been recorded.",
  },
  Rejected: {
    ...DECISION_WORDS.Rejected,
    defaultRemark: 'Rejected by ',
    sending: 'Sending the rejection...',
    unknown: 'The server did not answer. Your rejection may not have been recorded.',
    unreadable: "The server's answer could not be read. Your rejection may have been recorded.",
  },
} as const satisfies Record<Decision, object>;

export const CHECKING = 'Checking the case...';
/** Why "Approve" and "Reject" wait: the case is decided only as it has been seen. */
export const WAITING_FOR_DETAILS = "Approve and Reject wait for the case's details.";
export const DETAILS_FAILED = 'Approve and Reject wait for the case\'s details: tap "Retry" above.';
/** When the list no longer holds the case, or holds it with no status. */
export const NO_LONGER_WAITING = 'This case is no longer waiting for a decision.';

/** The key of the decision on a case among the app's writes. */
const decisionOn = (code: string) => `decision ${code}`;

/**
 * The decision on one pending case, as its screen offers it: the approver's remarks (kept as the
 * case's draft until a decision is recorded), sending the decision, where it stands, its outcome,
 * and reading the case again when the outcome is unknown. Provided by the decision screen beside
 * its ScreenWork. A decision is not ended by leaving the screen: its toast or alert reaches the
 * user wherever they are, and the list learns of it.
 */
@Injectable()
export class CaseDecision {
  private readonly requests = inject(GateinApproveRejectRequests);
  private readonly cases = inject(GateinListRequests);
  private readonly work = inject(ScreenWork);
  private readonly writes = inject(AppWrites);
  private readonly storage = inject(StorageService);
  private readonly navigation = inject(GateinNavigation);
  private readonly memory = inject(CaseMemory);
  private readonly record = inject(SignInRecord);
  private readonly userId = this.record.userId();
  private readonly userName = this.record.userName();

  /** The code of the case; empty until the screen is handed one. */
  private readonly code = signal('');
  /**
   * Set where the case stands beside the list, which then loads again in view: a recorded decision
   * leaves the case on show, decided, rather than returning to the list.
   */
  private besideList = false;
  /** The case's status as the list gave it when read again; undefined until then. */
  private readonly checkedStatus = signal<string | undefined>(undefined);
  private readonly checking = signal(false);
  /** Where the read of the case's details stands, as its screen shows them. */
  private readonly details = signal<Signal<ReadState> | undefined>(undefined);
  /** Whether the case's details are shown: only then may it be decided. */
  private readonly caseShown = computed(
    () => this.code() !== '' && this.details()?.() === 'loaded',
  );
  /** The status the case has now when it no longer waits for a decision; else undefined. */
  private readonly decidedAs = computed(() => {
    const recorded = this.memory.decisionOn(this.code());
    if (recorded !== undefined) return recorded;
    const checked = this.checkedStatus();
    return checked === undefined || waitsForDecision(checked) ? undefined : checked;
  });

  /** Whether the decision's screen is on show: an outcome that comes while it is not leaves the user where they are. */
  private readonly shown = screenOnShow();
  readonly remarks = new RemarksField();
  /** Set once a recorded decision takes the user back to the list. */
  readonly leaving = signal(false);
  /** The code of the case decided; empty until the screen is handed one. */
  readonly caseCode = this.code.asReadonly();
  /** The decision on its way, from this screen or from an earlier one on the same case. */
  readonly sending = computed(
    () => this.writes.underWay(decisionOn(this.code())) as Decision | undefined,
  );
  /** Set while a decision is on its way or the case is read again: one press, one decision. */
  readonly deciding = computed(() => this.sending() !== undefined || this.checking());
  /** "Approve" and "Reject" take a press: the case is shown, and no decision is on its way. */
  readonly ready = computed(() => this.caseShown() && !this.deciding());
  /** "Approve" and "Reject" stand while the case may still wait for a decision. */
  readonly offered = computed(() => this.decidedAs() === undefined);
  /** Where the decision stands, in words; empty while there is nothing to tell. */
  readonly state = computed(() => {
    const sending = this.sending();
    if (sending) return WORDING[sending].sending;
    if (this.checking()) return CHECKING;
    const decided = this.decidedAs();
    if (decided !== undefined) {
      return decided === '' ? NO_LONGER_WAITING : `This case is now ${decided}.`;
    }
    if (this.caseShown() || this.code() === '') return '';
    return this.details()?.() === 'failed' ? DETAILS_FAILED : WAITING_FOR_DETAILS;
  });

  constructor() {
    // Remarks typed and not yet recorded stay as the case's draft, whichever way the screen is left.
    this.work.follow(this.remarks.typed, (remarks) => this.memory.keepDraft(this.code(), remarks));
  }

  /**
   * The case to decide, with the remarks left as its draft; `listedStatus` when the list that
   * opens it knows its status, which decides whether it is offered.
   */
  open(code: string, listedStatus?: string): void {
    this.code.set(code);
    this.checkedStatus.set(listedStatus);
    this.remarks.set(this.memory.draft(code));
  }

  /** The case stands beside the list: a recorded decision leaves it on show. */
  standsBesideList(): void {
    this.besideList = true;
  }

  /** The read of the case's details, as the screen shows them: the decision waits for them. */
  showsDetailsOf(state: Signal<ReadState>): void {
    this.details.set(state);
  }

  /**
   * Sends the decision, unless the case's details are not shown, a decision is on its way, or the
   * case no longer waits for one.
   */
  decide(status: Decision): void {
    if (!this.ready() || !this.offered()) return;
    const wording = WORDING[status];
    this.remarks.markAsTouched();
    if (this.remarks.invalid()) {
      this.storage.warningToast('Please provide approval / rejection remarks value.');
      return;
    }
    const code = this.code();
    const typed = this.remarks.value();
    const body = {
      deliverApprovalCode: code,
      approvalRemarks: typed === '' ? wording.defaultRemark + (this.userName ?? '') : typed,
      status,
      userId: this.userId,
      userName: this.userName,
    };
    this.writes.send(decisionOn(code), status, this.requests.mobileApproval(body), {
      next: (answer) => {
        if (answer === undefined) return this.outcomeUnknown(code, wording.unreadable);
        const { success, message } = answer;
        if (success === 'true') {
          this.storage.successToast(wording.success);
          // A list in view loads again for it: the one returned to, or the one beside the case.
          const shown = this.shown();
          const backToList = shown && !this.besideList;
          this.memory.decisionRecorded(code, status, shown);
          if (backToList) {
            this.leaving.set(true);
            void this.navigation.backToListRefreshed();
          } else {
            // The case stays on show, decided: the remarks were recorded with the decision.
            this.remarks.set('');
            this.navigation.listOutdated();
          }
        } else if (success === 'false') {
          this.storage.warningToast(shownText(message) || wording.fallback);
          // The case may have been decided meanwhile, by someone else or by an earlier press:
          // what it is now decides whether it is offered again.
          this.navigation.listOutdated();
          this.checkCase(code);
        }
      },
      error: () => this.outcomeUnknown(code, wording.unknown),
    });
  }

  /** A decision that may or may not have been recorded: the user is told, and the case read again. */
  private outcomeUnknown(code: string, told: string): void {
    void this.storage.GeneralAlert(NO_ANSWER, told);
    this.navigation.listOutdated();
    this.checkCase(code);
  }

  /**
   * Reads the case's status again, after a decision that was refused or whose outcome is unknown:
   * "Approve" and "Reject" stay only while it still waits for a decision, or when the list cannot
   * be read.
   */
  private checkCase(code: string): void {
    this.checking.set(true);
    this.work.request(this.cases.moblist(), {
      next: ({ value: records, wellShaped }) => {
        this.checking.set(false);
        // An answer of another shape reads as none: the case stays as it stood.
        if (code !== this.code() || !wellShaped) return;
        const record = records.find((entry) => shownText(entry.deliverApprovalCode) === code);
        this.checkedStatus.set(shownText(record?.status));
      },
      error: () => this.checking.set(false),
    });
  }
}
