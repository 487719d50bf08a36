import { Component, computed, input, output } from '@angular/core';
import { keptTime } from '../../text/reader-format';
import { NoticeLine } from '../notice-line/notice-line';

/**
 * The line over figures that were kept from an earlier load because the server cannot be reached
 * now: that they are offline figures, when they were fetched, and a button that asks again.
 */
@Component({
  selector: 'app-kept-figures-line',
  imports: [NoticeLine],
  template: `
    <app-notice-line (retry)="retry.emit()"
      ><strong>Offline</strong> · figures from <time>{{ fetched() }}</time></app-notice-line
    >
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class KeptFiguresLine {
  /** When the figures shown were fetched. */
  readonly at = input.required<Date>();
  /** The user asks for the live figures again. */
  readonly retry = output<void>();

  protected readonly fetched = computed(() => keptTime(this.at()));
}
