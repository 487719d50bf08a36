import { Component, computed, input } from '@angular/core';
import { KeptFiguresLine } from '../screen/kept-figures-line/kept-figures-line';
import { NoticeLine } from '../screen/notice-line/notice-line';
import { clockTime, keptTime } from '../text/reader-format';
import { ListReads } from './list-read';

/**
 * How fresh a list's rows are, above them: "Updated 14:05" once they are in; "Could not refresh.
 * List from 14:05." with Retry when reading them again failed and they stay; "Offline · figures
 * from 14:05" with Retry while kept rows stand in for rows that could not be read.
 */
@Component({
  selector: 'app-list-freshness',
  imports: [KeptFiguresLine, NoticeLine],
  template: `
    @if (reads().keptAt(); as at) {
      <app-kept-figures-line [at]="at" (retry)="reads().retry()" />
    } @else if (refreshFailedAt(); as at) {
      <app-notice-line (retry)="reads().retry()"
        >Could not refresh. {{ named() }} from {{ at }}.</app-notice-line
      >
    } @else if (updatedAt(); as at) {
      <p class="updated">Updated {{ at }}</p>
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class ListFreshness {
  readonly reads = input.required<ListReads>();
  /** What the rows are, in the line of a failed refresh: "List", or "Figures". */
  readonly named = input('List');

  protected readonly updatedAt = computed(() => {
    const at = this.reads().fetchedAt();
    return at && clockTime(at);
  });
  protected readonly refreshFailedAt = computed(() => {
    const at = this.reads().fetchedAt();
    return at && this.reads().state() === 'failed' ? keptTime(at) : undefined;
  });
}
