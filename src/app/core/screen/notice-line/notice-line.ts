import { Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/**
 * A line that cannot be missed over what a screen shows, when what it shows is not as fresh as it
 * should be, with a "Retry" beside it. The screen gives its words.
 */
@Component({
  selector: 'app-notice-line',
  imports: [IonButton],
  template: `
    <p><ng-content /></p>
    <ion-button fill="outline" (click)="retry.emit()">Retry</ion-button>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 12px;
      margin: 12px 12px 4px;
      padding: 8px 8px 8px 14px;
      border-inline-start: 4px solid #b26a00;
      border-radius: 10px;
      background: var(--app-note-background);
      color: var(--app-text);
    }
    p {
      margin: 0;
      font-size: 0.9375rem;
    }
    /* Big enough for a thumb. */
    ion-button {
      flex: none;
      margin: 0;
      min-width: 96px;
      min-height: 48px;
    }
  `,
  // Read out when it appears, without taking the user away from where they are.
  host: { role: 'status' },
})
export class NoticeLine {
  /** The user asks for the screen's figures again. */
  readonly retry = output<void>();
}
