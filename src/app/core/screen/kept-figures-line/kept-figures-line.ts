import { Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { keptTime } from '../../text/clock-time';

/**
 * The line over figures that were kept from an earlier load because the server cannot be reached
 * now: that they are offline figures, when they were fetched, and a button that asks again.
 */
@Component({
  selector: 'app-kept-figures-line',
  imports: [IonButton],
  template: `
    <p>
      <strong>Offline</strong> · figures from <time>{{ fetched() }}</time>
    </p>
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
      font-size: 15px;
    }
    /* Big enough for a thumb. */
    ion-button {
      flex: none;
      margin: 0;
      min-width: 96px;
      height: 44px;
    }
  `,
  // Read out when it appears, without taking the user away from where they are.
  host: { role: 'status' },
})
export class KeptFiguresLine {
  /** When the figures shown were fetched. */
  readonly at = input.required<Date>();
  /** The user asks for the live figures again. */
  readonly retry = output<void>();

  protected readonly fetched = computed(() => keptTime(this.at()));
}
