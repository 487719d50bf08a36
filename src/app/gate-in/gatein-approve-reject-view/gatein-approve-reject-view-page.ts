import { Component, computed, effect, inject, input, signal, untracked } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppPath } from '../../core/navigation/app-paths';
import { ScreenRead } from '../../core/screen/screen-read';
import { ScreenWork } from '../../core/screen/screen-work';
import { presentText } from '../../core/text/present-text';
import { lockOrientationWhenShown } from '../../core/screen/orientation-when-shown';
import { ApprovalDetail, NO_DETAIL } from '../case-detail/approval-detail';
import { ApprovalDetailView } from '../case-detail/approval-detail-view';
import { ApprovalDetailRequests } from '../case-detail/approval-detail-requests';
import { GateinNavigation } from '../gatein-navigation';
import { CancelButton } from '../cancel-button';
import { RemarksNote } from '../remarks-note';
import { shownLines } from '../shown-lines';
import { ScreenHeader } from '../../core/list-screen/screen-header';

/** A decided case, read only: its details, the remarks given with the decision, its containers. */
@Component({
  selector: 'app-gatein-approve-reject-view-page',
  imports: [ScreenHeader, IonContent, ApprovalDetailView, RemarksNote, CancelButton],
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

  /** The code of the case shown; empty until the list hands one. */
  private code = '';

  protected readonly backPath = AppPath.gateinList;
  protected readonly detail = signal<ApprovalDetail>(NO_DETAIL);
  protected readonly caseStatus = computed(() => shownLines([['Status:', this.status()]]));
  /** Opened without a case, the screen asks for nothing and has nothing to wait for. */
  protected readonly read = new ScreenRead('loaded');

  constructor() {
    lockOrientationWhenShown('portrait');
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
    this.work.request(this.read.track(this.requests.approvalDetail(this.code)), {
      next: (detail) => this.detail.set(detail),
      // The screen says so in place of the details, with no message of its own.
      error: () => this.detail.set(NO_DETAIL),
    });
  }

  CancelClick(): void {
    void this.navigation.backToList();
  }
}
