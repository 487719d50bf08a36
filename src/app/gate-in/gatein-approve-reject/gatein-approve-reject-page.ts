import { Component, effect, inject, input, signal, untracked } from '@angular/core';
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
import { checkmarkCircle, closeCircle } from 'ionicons/icons';
import { AppPath } from '../../core/navigation/app-paths';
import { shownText } from '../../core/text/shown-text';
import { ScreenWork } from '../../core/screen/screen-work';
import { StorageService } from '../../core/server/storage-service';
import { SignInRecord } from '../../core/session/sign-in-record';
import { presentText } from '../../core/text/present-text';
import { lockOrientationWhenShown } from '../../core/screen/orientation-when-shown';
import { GateinNavigation } from '../gatein-navigation';
import { ApprovalDetail, NO_DETAIL } from '../case-detail/approval-detail';
import { ApprovalDetailView } from '../case-detail/approval-detail-view';
import { ApprovalDetailRequests } from '../case-detail/approval-detail-requests';
import { Decision, GateinApproveRejectRequests } from './gatein-approve-reject-requests';
import { REMARKS_MAX_LENGTH, remarksControl } from '../remarks-control';

/** What each decision says, in its own words. */
const WORDING: Readonly<
  Record<Decision, { defaultRemark: string; success: string; fallback: string }>
> = {
  Approved: {
    defaultRemark: 'Approved by ',
    success: 'Approved successfully.',
    fallback: 'Error in approve, Please contact support.',
  },
  Rejected: {
    defaultRemark: 'Rejected by ',
    success: 'Rejected successfully.',
    fallback: 'Error in reject, Please contact support.',
  },
};

/** One pending case: its details and containers, the approver's remarks, and the decision. */
@Component({
  selector: 'app-gatein-approve-reject-page',
  imports: [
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
  private readonly work = inject(ScreenWork);
  private readonly storage = inject(StorageService);
  private readonly navigation = inject(GateinNavigation);

  private readonly userId: string | null;
  private readonly userName: string | null;
  /** The code of the case shown; empty until the list hands one. */
  private code = '';

  protected readonly backPath = AppPath.gateinList;
  protected readonly maxLength = REMARKS_MAX_LENGTH;
  protected readonly detail = signal<ApprovalDetail>(NO_DETAIL);
  /** Set while a decision is on its way: one press sends one decision. */
  protected readonly deciding = signal(false);
  protected readonly remarks = remarksControl();

  constructor() {
    lockOrientationWhenShown('portrait');
    addIcons({ checkmarkCircle, closeCircle });
    const record = inject(SignInRecord);
    this.userId = record.userId();
    this.userName = record.userName();

    effect(() => {
      const code = presentText(this.deliverApprovalCode());
      if (code === null) return;
      untracked(() => {
        this.code = code;
        this.BindExistingValues();
      });
    });
  }

  BindExistingValues(): void {
    this.work.request(this.details.approvalDetail(this.code), {
      next: (detail) => this.detail.set(detail),
      // A failed request shows nothing: the screen keeps what it showed.
      error: () => undefined,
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

  private decide(status: Decision): void {
    if (this.deciding()) return;
    const wording = WORDING[status];
    this.remarks.markAsTouched();
    if (this.remarks.invalid) {
      this.storage.warningToast('Please provide approval / rejection remarks value.');
      return;
    }
    const typed = this.remarks.value;
    this.deciding.set(true);
    this.work.request(
      this.requests.mobileApproval({
        deliverApprovalCode: this.code,
        approvalRemarks: typed === '' ? wording.defaultRemark + (this.userName ?? '') : typed,
        status,
        userId: this.userId,
        userName: this.userName,
      }),
      {
        next: ({ success, message }) => {
          this.deciding.set(false);
          if (success === 'true') {
            this.storage.successToast(wording.success);
            void this.navigation.backToListRefreshed();
          } else if (success === 'false') {
            this.storage.warningToast(shownText(message) || wording.fallback);
          }
        },
        error: () => this.deciding.set(false),
      },
    );
  }
}
