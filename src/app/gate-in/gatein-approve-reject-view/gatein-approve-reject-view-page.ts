import { Component, computed, effect, inject, input, signal, untracked } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import { AppPath } from '../../core/navigation/app-paths';
import { ScreenWork } from '../../core/screen/screen-work';
import { presentText } from '../../core/text/present-text';
import { lockOrientationWhenShown } from '../../core/screen/orientation-when-shown';
import { ApprovalDetail, NO_DETAIL } from '../case-detail/approval-detail';
import { ApprovalDetailView } from '../case-detail/approval-detail-view';
import { ApprovalDetailRequests } from '../case-detail/approval-detail-requests';
import { GateinNavigation } from '../gatein-navigation';
import { shownLines } from '../shown-lines';

/** A decided case, read only: its details, the remarks given with the decision, its containers. */
@Component({
  selector: 'app-gatein-approve-reject-view-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
    ApprovalDetailView,
  ],
  providers: [ScreenWork],
  templateUrl: './gatein-approve-reject-view-page.html',
  styleUrl: './gatein-approve-reject-view-page.css',
})
export class GateinApproveRejectViewPage {
  /** The case's code, from the list. */
  readonly deliverApprovalCode = input<string>();
  /** The case's status as the list showed it: how the case was decided. */
  readonly status = input<string>();

  private readonly requests = inject(ApprovalDetailRequests);
  private readonly work = inject(ScreenWork);
  private readonly navigation = inject(GateinNavigation);

  protected readonly backPath = AppPath.gateinList;
  protected readonly detail = signal<ApprovalDetail>(NO_DETAIL);
  protected readonly caseStatus = computed(() => shownLines([['Status:', this.status()]]));
  protected readonly approveRejectRemarks = computed(() =>
    shownLines([['Approval / Rejection remarks:', this.detail().approveRejectRemarks]]),
  );

  constructor() {
    lockOrientationWhenShown('portrait');
    addIcons({ closeCircle });
    effect(() => {
      const code = presentText(this.deliverApprovalCode());
      if (code !== null) untracked(() => this.BindExistingValues(code));
    });
  }

  BindExistingValues(deliverApprovalCode: string): void {
    this.work.request(this.requests.approvalDetail(deliverApprovalCode), {
      next: (detail) => this.detail.set(detail),
      // A failed request shows nothing: the screen keeps what it showed.
      error: () => undefined,
    });
  }

  CancelClick(): void {
    void this.navigation.backToList();
  }
}
