import { Component, effect, inject, input, output, untracked } from '@angular/core';
import { ScreenWork } from '../../core/screen/screen-work';
import { CaseDecision } from '../gatein-approve-reject/case-decision';
import { CaseDetails } from '../gatein-approve-reject/case-details';
import { DecisionForm } from '../gatein-approve-reject/decision-form';

/**
 * The case chosen in the list, beside it on a wide screen: its details, its remarks and, while it
 * waits, "Approve" and "Reject". Its reads end with it (the list creates one per case); a decision
 * recorded here leaves the case on show, decided, and the list beside it loads again.
 */
@Component({
  selector: 'app-case-pane',
  imports: [DecisionForm],
  providers: [ScreenWork, CaseDecision, CaseDetails],
  template: `<app-decision-form backLabel="Close" (back)="closed.emit()" />`,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
      min-height: 0;
    }
  `,
})
export class CasePane {
  /** The case's code, and its status as the list shows it. */
  readonly code = input.required<string>();
  readonly status = input<string>();
  /** The user closed the case. */
  readonly closed = output<void>();

  constructor() {
    const decision = inject(CaseDecision);
    const details = inject(CaseDetails);
    decision.standsBesideList();
    decision.showsDetailsOf(details.read.state);
    effect(() => {
      const [code, status] = [this.code(), this.status()];
      untracked(() => {
        decision.open(code, status);
        details.load(code);
      });
    });
  }
}
