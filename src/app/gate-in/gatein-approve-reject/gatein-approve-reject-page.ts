import {
  Component,
  computed,
  DestroyRef,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import { DecisionButton } from '../decision-button';
import { AppPath } from '../../core/navigation/app-paths';
import { shownText } from '../../core/text/shown-text';
import { AppWrites, NO_ANSWER } from '../../core/screen/app-writes';
import { ScreenRead } from '../../core/screen/screen-read';
import { ScreenWork } from '../../core/screen/screen-work';
import { StorageService } from '../../core/server/storage-service';
import { SignInRecord } from '../../core/session/sign-in-record';
import { presentText } from '../../core/text/present-text';
import { lockOrientationWhenShown } from '../../core/screen/orientation-when-shown';
import { CaseMemory } from '../case-memory';
import { GateinListRequests } from '../gatein-list/gatein-list-requests';
import { GateinNavigation } from '../gatein-navigation';
import { ApprovalDetail, NO_DETAIL } from '../case-detail/approval-detail';
import { ApprovalDetailView } from '../case-detail/approval-detail-view';
import { ApprovalDetailRequests } from '../case-detail/approval-detail-requests';
import { Decision, GateinApproveRejectRequests } from './gatein-approve-reject-requests';
import { REMARKS_MAX_LENGTH, remarksControl } from '../remarks-control';

/** What each decision says, in its own words. */
const WORDING: Readonly<
  Record<
    Decision,
    { defaultRemark: string; success: string; fallback: string; sending: string; unknown: string }
  >
> = {
  Approved: {
    defaultRemark: 'Approved by ',
    success: 'Approved successfully.',
    fallback: 'Error in approve, Please contact support.',
    sending: 'Sending the approval...',
    unknown: 'The server did not answer. Your approval may not have been recorded.',
  },
  Rejected: {
    defaultRemark: 'Rejected by ',
    success: 'Rejected successfully.',
    fallback: 'Error in reject, Please contact support.',
    sending: 'Sending the rejection...',
    unknown: 'The server did not answer. Your rejection may not have been recorded.',
  },
};

export const CHECKING = 'Checking the case...';
/** When the list no longer holds the case, or holds it with no status. */
export const NO_LONGER_WAITING = 'This case is no longer waiting for a decision.';

/** The status that marks a case as waiting for a decision. */
const WAITING = 'Submitted';

/** The key of the decision on a case among the app's writes. */
const decisionOn = (code: string) => `decision ${code}`;

/** One pending case: its details and containers, the approver's remarks, and the decision. */
@Component({
  selector: 'app-gatein-approve-reject-page',
  imports: [
    DecisionButton,
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonTextarea,
    IonButton,
    IonIcon,
    ApprovalDetailView,
  ],
  providers: [ScreenWork],
  templateUrl: './gatein-approve-reject-page.html',
  styleUrl: './gatein-approve-reject-page.css',
})
export class GateinApproveRejectPage {
  /** The case's code, from the list. */
  readonly deliverApprovalCode = input<string>();

  private readonly requests = inject(GateinApproveRejectRequests);
  private readonly details = inject(ApprovalDetailRequests);
  private readonly cases = inject(GateinListRequests);
  private readonly work = inject(ScreenWork);
  private readonly writes = inject(AppWrites);
  private readonly storage = inject(StorageService);
  private readonly navigation = inject(GateinNavigation);
  private readonly memory = inject(CaseMemory);

  private readonly userId: string | null;
  private readonly userName: string | null;
  /** The code of the case shown; empty until the list hands one. */
  private readonly code = signal('');
  /** Whether this screen is the one shown; a decision's answer may come after it was left. */
  private shown = true;
  /** The case's status as the list gave it when read again; undefined until then. */
  private readonly checkedStatus = signal<string | undefined>(undefined);
  private readonly checking = signal(false);
  /** The status the case has now when it no longer waits for a decision; else undefined. */
  private readonly decidedAs = computed(() => {
    const recorded = this.memory.decisionOn(this.code());
    if (recorded !== undefined) return recorded;
    const checked = this.checkedStatus();
    return checked === undefined || checked === WAITING ? undefined : checked;
  });

  protected readonly backPath = AppPath.gateinList;
  protected readonly maxLength = REMARKS_MAX_LENGTH;
  protected readonly detail = signal<ApprovalDetail>(NO_DETAIL);
  /** Opened without a case, the screen asks for nothing and has nothing to wait for. */
  protected readonly read = new ScreenRead('loaded');
  /** The decision on its way, from this screen or from an earlier one on the same case. */
  protected readonly sending = computed(
    () => this.writes.underWay(decisionOn(this.code())) as Decision | undefined,
  );
  /** Set while a decision is on its way or the case is read again: one press, one decision. */
  protected readonly deciding = computed(() => this.sending() !== undefined || this.checking());
  /** "Approve" and "Reject" stand while the case may still wait for a decision. */
  protected readonly offered = computed(() => this.decidedAs() === undefined);
  protected readonly state = computed(() => {
    const sending = this.sending();
    if (sending) return WORDING[sending].sending;
    if (this.checking()) return CHECKING;
    const decided = this.decidedAs();
    if (decided === undefined) return '';
    return decided === '' ? NO_LONGER_WAITING : `This case is now ${decided}.`;
  });
  protected readonly remarks = remarksControl();

  constructor() {
    lockOrientationWhenShown('portrait');
    addIcons({ closeCircle });
    const record = inject(SignInRecord);
    this.userId = record.userId();
    this.userName = record.userName();
    inject(DestroyRef).onDestroy(() => (this.shown = false));

    // Remarks typed and not yet recorded stay as the case's draft, whichever way the screen is left.
    this.remarks.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe((remarks) => this.memory.keepDraft(this.code(), remarks));

    effect(() => {
      const code = presentText(this.deliverApprovalCode());
      if (code === null) return;
      untracked(() => {
        this.code.set(code);
        this.checkedStatus.set(undefined);
        this.remarks.setValue(this.memory.draft(code), { emitEvent: false });
        this.BindExistingValues();
      });
    });
  }

  ionViewWillEnter(): void {
    this.shown = true;
  }

  ionViewWillLeave(): void {
    this.shown = false;
  }

  BindExistingValues(): void {
    this.work.request(this.read.track(this.details.approvalDetail(this.code())), {
      next: (detail) => this.detail.set(detail),
      // The screen says so in place of the details, with no message of its own.
      error: () => this.detail.set(NO_DETAIL),
    });
  }

  ApproveCard(): void {
    this.decide('Approved');
  }

  RejectClick(): void {
    this.decide('Rejected');
  }

  CancelClick(): void {
    void this.navigation.backToList();
  }

  /**
   * Sends the decision. It is not ended by leaving the screen: its toast or alert reaches the user
   * wherever they are, and the list learns of it.
   */
  private decide(status: Decision): void {
    if (this.deciding() || !this.offered()) return;
    const wording = WORDING[status];
    this.remarks.markAsTouched();
    if (this.remarks.invalid) {
      this.storage.warningToast('Please provide approval / rejection remarks value.');
      return;
    }
    const code = this.code();
    const typed = this.remarks.value;
    const body = {
      deliverApprovalCode: code,
      approvalRemarks: typed === '' ? wording.defaultRemark + (this.userName ?? '') : typed,
      status,
      userId: this.userId,
      userName: this.userName,
    };
    this.writes.send(decisionOn(code), status, this.requests.mobileApproval(body), {
      next: ({ success, message }) => {
        if (success === 'true') {
          this.storage.successToast(wording.success);
          this.memory.decisionRecorded(code, status);
          if (this.shown) void this.navigation.backToListRefreshed();
          else this.navigation.listOutdated();
        } else if (success === 'false') {
          this.storage.warningToast(shownText(message) || wording.fallback);
          // The case may have been decided meanwhile, by someone else or by an earlier press.
          this.navigation.listOutdated();
        }
      },
      error: () => {
        void this.storage.GeneralAlert(NO_ANSWER, wording.unknown);
        this.navigation.listOutdated();
        this.checkCase(code);
      },
    });
  }

  /**
   * Reads the case's status again, after a decision whose outcome is unknown: "Approve" and
   * "Reject" stay only while it still waits for a decision, or when the list cannot be read.
   */
  private checkCase(code: string): void {
    this.checking.set(true);
    this.work.request(this.cases.moblist(), {
      next: (records) => {
        this.checking.set(false);
        if (code !== this.code()) return;
        const record = records.find((entry) => shownText(entry['deliverApprovalCode']) === code);
        this.checkedStatus.set(shownText(record?.['status']));
      },
      error: () => this.checking.set(false),
    });
  }
}
