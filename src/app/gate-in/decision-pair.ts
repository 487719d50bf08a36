import { Component, input, output } from '@angular/core';
import { DecisionButton } from './decision-button';
import { Decision } from './decision-wording';

/**
 * "Approve" and "Reject" side by side while their words fit, one above the other at a large text
 * size, with room between them so that one is not pressed for the other. The screen places the
 * pair (its width, its margins) and says what a press does.
 */
@Component({
  selector: 'app-decision-pair',
  imports: [DecisionButton],
  template: `
    <app-decision-button
      kind="approve"
      [sending]="sending() === 'Approved'"
      [disabled]="disabled()"
      (pressed)="decide.emit('Approved')"
    />
    <app-decision-button
      kind="reject"
      [sending]="sending() === 'Rejected'"
      [disabled]="disabled()"
      (pressed)="decide.emit('Rejected')"
    />
  `,
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      gap: 16px;
    }
    app-decision-button {
      min-width: max-content;
    }
  `,
})
export class DecisionPair {
  /** The decision whose write is on its way, if any: its button spins. */
  readonly sending = input<Decision>();
  readonly disabled = input(false);
  readonly decide = output<Decision>();
}
