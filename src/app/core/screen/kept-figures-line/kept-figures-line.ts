import { Component, computed, inject, input, output } from '@angular/core';
import { OfflineView } from '../../session/offline-view';
import { clockTimeToTheSecond, keptTime } from '../../text/reader-format';
import { NoticeLine } from '../notice-line/notice-line';

/**
 * The line over figures that were kept from an earlier load because the server cannot be reached
 * now: that they are offline figures, when they were fetched, and a button that asks again; at a
 * start that could not reach the server, when the sign-in is tried again by itself.
 */
@Component({
  selector: 'app-kept-figures-line',
  imports: [NoticeLine],
  template: `
    <app-notice-line (retry)="retry.emit()"
      ><strong>Offline</strong> · figures from <time>{{ fetched() }}</time>
      @if (nextTry(); as next) {
        <span class="next-try"> · {{ next }}</span>
      }
    </app-notice-line>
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
  private readonly offline = inject(OfflineView);
  protected readonly nextTry = computed(() => {
    if (!this.offline.kept()) return undefined;
    if (this.offline.trying()) return 'trying to connect…';
    const at = this.offline.nextTryAt();
    const failed = this.offline.lastTryFailed() ? 'could not connect' : undefined;
    const next = at && `next try ${clockTimeToTheSecond(at)}`;
    return [failed, next].filter(Boolean).join(' · ') || undefined;
  });
}
