import { Component, effect, inject, input, signal, untracked } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import { ScreenHeader } from '../../core/list-screen/screen-header';
import { AppPath } from '../../core/navigation/app-paths';
import { lockOrientationWhenShown } from '../../core/screen/orientation-when-shown';
import { ScreenRead } from '../../core/screen/screen-read';
import { ScreenWork } from '../../core/screen/screen-work';
import { presentText } from '../../core/text/present-text';
import { CaseDecision } from './case-decision';
import { ApprovalDetail, NO_DETAIL } from '../case-detail/approval-detail';
import { ApprovalDetailRequests } from '../case-detail/approval-detail-requests';
import { ApprovalDetailView } from '../case-detail/approval-detail-view';
import { DecisionButton } from '../decision-button';
import { GateinNavigation } from '../gatein-navigation';
import { REMARKS_MAX_LENGTH } from '../remarks-field';
import { RemarksFieldBinding } from '../remarks-field-binding';

/** One pending case: its details and containers, the approver's remarks, and the decision. */
@Component({
  selector: 'app-gatein-approve-reject-page',
  imports: [
    ScreenHeader,
    DecisionButton,
    IonContent,
    IonTextarea,
    IonButton,
    IonIcon,
    ApprovalDetailView,
    RemarksFieldBinding,
  ],
  providers: [ScreenWork, CaseDecision],
  templateUrl: './gatein-approve-reject-page.html',
  styleUrl: './gatein-approve-reject-page.css',
})
export class GateinApproveRejectPage {
  /** The case's code, from the list. */
  readonly deliverApprovalCode = input<string>();

  private readonly details = inject(ApprovalDetailRequests);
  private readonly work = inject(ScreenWork);
  private readonly navigation = inject(GateinNavigation);
  protected readonly decision = inject(CaseDecision);

  /** The code of the case shown; empty until the list hands one. */
  private code = '';

  protected readonly backPath = AppPath.gateinList;
  protected readonly maxLength = REMARKS_MAX_LENGTH;
  protected readonly detail = signal<ApprovalDetail>(NO_DETAIL);
  /** Opened without a case, the screen asks for nothing and has nothing to wait for. */
  protected readonly read = new ScreenRead('loaded');
  protected readonly remarks = this.decision.remarks;

  constructor() {
    lockOrientationWhenShown('portrait');
    addIcons({ closeCircle });
    this.decision.showsDetailsOf(this.read.state);
    effect(() => {
      const code = presentText(this.deliverApprovalCode());
      if (code === null) return;
      untracked(() => {
        this.code = code;
        this.decision.open(code);
        this.BindExistingValues();
      });
    });
  }

  BindExistingValues(): void {
    this.work.request(this.read.track(this.details.approvalDetail(this.code)), {
      next: (detail) => this.detail.set(detail),
      // The screen says so in place of the details, with no message of its own.
      error: () => this.detail.set(NO_DETAIL),
    });
  }

  ApproveCard(): void {
    this.decision.decide('Approved');
  }

  RejectClick(): void {
    this.decision.decide('Rejected');
  }

  CancelClick(): void {
    void this.navigation.backToList();
  }
}
