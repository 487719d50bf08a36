import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { checkmarkCircle, closeCircle } from 'ionicons/icons';

const LOOK = {
  approve: { label: 'Approve', color: 'success', icon: 'checkmark-circle' },
  reject: { label: 'Reject', color: 'danger', icon: 'close-circle' },
} as const;

/**
 * "Approve" or "Reject" of a decision: thumb-sized, and while its own write is on its way it keeps
 * its colour and spins in place of its icon.
 */
@Component({
  selector: 'app-decision-button',
  imports: [IonButton, IonIcon, IonSpinner],
  template: `
    <ion-button
      [class.is-sending]="sending()"
      [color]="look[kind()].color"
      [disabled]="disabled()"
      (click)="pressed.emit()"
    >
      @if (sending()) {
        <ion-spinner slot="start" name="crescent" aria-hidden="true"></ion-spinner>
      } @else {
        <ion-icon slot="start" [name]="look[kind()].icon" aria-hidden="true"></ion-icon>
      }
      {{ look[kind()].label }}
    </ion-button>
  `,
  styles: `
    :host {
      display: flex;
      flex: 1 1 6rem;
      min-width: 96px;
    }
    ion-button {
      flex: 1;
      min-height: 48px;
      margin: 0;
      text-transform: none;
    }
    /* The pressed button keeps its colour while its write is on its way, the other one greys. */
    ion-button.is-sending {
      opacity: 1;
    }
    ion-spinner {
      width: 18px;
      height: 18px;
      margin-inline-end: 6px;
      color: currentColor;
    }
  `,
})
export class DecisionButton {
  readonly kind = input.required<'approve' | 'reject'>();
  /** Whether this button's own write is on its way. */
  readonly sending = input(false);
  readonly disabled = input(false);
  readonly pressed = output();

  protected readonly look = LOOK;

  constructor() {
    addIcons({ checkmarkCircle, closeCircle });
  }
}
