import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ReadState } from '../screen-read';

/**
 * What stands in place of a screen's rows while they are not there: that they are loading, or that
 * they could not be loaded, with a button that asks again. Nothing once they are answered.
 */
@Component({
  selector: 'app-read-status',
  imports: [IonButton],
  template: `
    @switch (state()) {
      @case ('loading') {
        <p class="loading">Loading...</p>
      }
      @case ('failed') {
        <p class="failed">{{ failure() }}</p>
        <ion-button fill="outline" (click)="retry.emit()">Retry</ion-button>
      }
    }
  `,
  styles: `
    :host {
      display: block;
      text-align: center;
    }
    p {
      margin: 0;
      padding: 16px 12px 8px;
      color: var(--ion-text-color, #1d2433);
      font-size: 0.9375rem;
    }
    .loading {
      padding-bottom: 16px;
      opacity: 0.7;
    }
    /* Big enough for a thumb. */
    ion-button {
      margin: 0 auto 16px;
      min-width: 120px;
      min-height: 48px;
    }
  `,
  // Read out when it changes, without taking the user away from where they are.
  host: { role: 'status' },
})
export class ReadStatus {
  readonly state = input.required<ReadState>();
  /** What the screen says when its read failed. */
  readonly failure = input('Could not load the list.');
  /** The user asks for the read again. */
  readonly retry = output<void>();
}
