import { Component, inject } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ScreenWork } from '../screen-work';

/**
 * The screen's loading indicator: "Processing..." with its circling bubbles, in a band that hangs
 * from the foot of the screen's header while the screen's reads are on their way. The screen keeps
 * its room at the top of its content, shown or not (`--app-read-band-height`, styles.css), so that
 * nothing moves when it comes or goes and it covers nothing there; it takes no touch, and covers no
 * control of the header: the back control, the menu button and the swipe from the edge leave the
 * screen at once. Put it last in the screen's `ion-header`.
 */
@Component({
  selector: 'app-processing-indicator',
  imports: [IonSpinner],
  template: `
    @if (work.processing()) {
      <p class="processing">
        <ion-spinner name="bubbles" aria-hidden="true"></ion-spinner>
        <span>Processing...</span>
      </p>
    }
  `,
  styles: `
    :host {
      display: block;
      position: relative;
      height: 0;
    }
    .processing {
      position: absolute;
      inset-inline: 0;
      top: 0;
      box-sizing: border-box;
      height: var(--app-read-band-height);
      pointer-events: none;
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 0.5rem;
      margin: 0;
      padding: 0 0.75rem;
      background: var(--app-info-background, #e8eefc);
      color: var(--app-text, #1d2433);
      font-size: 0.875rem;
      line-height: 1.25rem;
    }
    ion-spinner {
      width: 1.5rem;
      height: 1.25rem;
      color: var(--app-accent, #0b3d91);
    }
  `,
  // Read out when it comes and goes, without taking the user away from where they are.
  host: { role: 'status' },
})
export class ProcessingIndicator {
  protected readonly work = inject(ScreenWork);
}
