import { Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';

/** "Cancel" in a row of its own, in the middle, below a case: it leads back without a decision. */
@Component({
  selector: 'app-cancel-button',
  imports: [IonButton, IonIcon],
  template: `
    <ion-button color="medium" fill="outline" (click)="pressed.emit()">
      <ion-icon slot="start" name="close-circle" aria-hidden="true"></ion-icon>
      Cancel
    </ion-button>
  `,
  styles: `
    :host {
      display: flex;
      justify-content: center;
      margin: 24px 0 12px;
    }
    /* Big enough for a thumb. */
    ion-button {
      min-width: 140px;
      min-height: 48px;
      text-transform: none;
    }
  `,
})
export class CancelButton {
  readonly pressed = output();

  constructor() {
    addIcons({ closeCircle });
  }
}
