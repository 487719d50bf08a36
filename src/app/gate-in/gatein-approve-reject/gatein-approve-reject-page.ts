/*
 * Ties one case's code to its decision and its details, which share one `ScreenWork` created with
 * the page. A new code opens the case for decision and then loads its details, and the buttons end
 * in `decide` or in a return to the list.
 */
import { Component, effect, inject, input, untracked } from '@angular/core';
import { ScreenHeader } from '../../core/list-screen/screen-header';
import { AppPath } from '../../core/navigation/app-paths';
import { lockOrientationWhenShown } from '../../core/screen/orientation-when-shown';
import { ScreenWork } from '../../core/screen/screen-work';
import { presentText } from '../../core/text/present-text';
import { GateinNavigation } from '../gatein-navigation';
import { CaseDecision } from './case-decision';
import { CaseDetails } from './case-details';
import { DecisionForm } from './decision-form';

/** One pending case: its details and containers, the approver's remarks, and the decision. */
@Component({
  selector: 'app-gatein-approve-reject-page',
  imports: [ScreenHeader, DecisionForm],
  providers: [ScreenWork, CaseDecision, CaseDetails],
  template: `
    <ion-header appScreenHeader heading="Approval / Rejection" [back]="backPath"></ion-header>
    <app-decision-form (back)="CancelClick()" />
  `,
})
export class GateinApproveRejectPage {
  /** The case's code, from the list. */
  readonly deliverApprovalCode = input<string>();

  private readonly navigation = inject(GateinNavigation);
  private readonly decision = inject(CaseDecision);
  private readonly details = inject(CaseDetails);

  protected readonly backPath = AppPath.gateinList;

  constructor() {
    lockOrientationWhenShown('portrait');
    // Hands over the read state as a signal, so decisions stay held until the details have loaded.
    this.decision.showsDetailsOf(this.details.read.state);
    effect(() => {
      const code = presentText(this.deliverApprovalCode());
      if (code === null) return;
      // Only the code may rerun this effect. Signals read inside `open` or `load` would otherwise
      // become dependencies, and their changes would reload the case.
      untracked(() => {
        this.decision.open(code);
        this.details.load(code);
      });
    });
  }

  BindExistingValues(): void {
    // Without an argument, `load` repeats the last code, or does nothing if none was loaded.
    this.details.load();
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
