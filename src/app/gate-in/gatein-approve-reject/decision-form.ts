import { Component, computed, effect, inject, input, output, untracked } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { ApprovalDetailView } from '../case-detail/approval-detail-view';
import { CancelButton } from '../cancel-button';
import { DecisionPair } from '../decision-pair';
import { RemarksFieldBinding } from '../remarks-field-binding';
import { RemarksNote } from '../remarks-note';
import { CaseDecision } from './case-decision';
import { CaseDetails } from './case-details';

/**
 * One case to decide, below its screen's header or in the pane beside the list: the case's code
 * (and, once it no longer waits, what became of it) in a band that stays at the top; the details,
 * the remarks and the containers, which scroll; and "Approve" and "Reject" in a footer that stays
 * at the bottom, within a thumb's reach and above the keyboard while the remarks are typed. A case
 * that no longer waits is read only: the remarks as text, and one button back to the list.
 * It stands in its parent's column (its host adds no box), beside the parent's `ion-header`.
 */
@Component({
  selector: 'app-decision-form',
  imports: [
    IonContent,
    IonFooter,
    IonTextarea,
    IonButton,
    IonIcon,
    ApprovalDetailView,
    CancelButton,
    DecisionPair,
    RemarksFieldBinding,
    RemarksNote,
  ],
  templateUrl: './decision-form.html',
  styleUrl: './decision-form.css',
})
export class DecisionForm {
  /** The words of the button that leaves a case that no longer waits. */
  readonly backLabel = input('Back to the list');
  /** "Cancel", or the button of a case that no longer waits. */
  readonly back = output<void>();

  protected readonly decision = inject(CaseDecision);
  protected readonly details = inject(CaseDetails);
  protected readonly remarks = this.decision.remarks;
  /** What became of a case that no longer waits, said at the top. */
  protected readonly outcome = computed(() =>
    this.decision.offered() ? '' : this.decision.state(),
  );
  /** Where a decision on a waiting case stands, said above its buttons. */
  protected readonly progress = computed(() =>
    this.decision.offered() ? this.decision.state() : '',
  );

  constructor() {
    addIcons({ arrowBack });
    // A case that stops waiting while it is on show is read again: its details now hold the
    // remarks recorded with the decision, whoever made it.
    let seen: { code: string; offered: boolean } | undefined;
    effect(() => {
      const now = { code: this.decision.caseCode(), offered: this.decision.offered() };
      const stopped = seen?.code === now.code && seen.offered && !now.offered && now.code !== '';
      seen = now;
      if (stopped && !this.decision.leaving()) untracked(() => this.details.load());
    });
  }
}
