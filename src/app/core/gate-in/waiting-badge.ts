import { effect, inject, Injectable } from '@angular/core';
import { AppBadge } from '../../platform/badge/app-badge';
import { atLogOut, Session } from '../session/session';
import { WaitingCount } from './waiting-count';

/**
 * The waiting count on the app's icon. The icon shows the count whenever it is known, and nothing
 * when none wait, after a log-out or a refused automatic sign-in, or once the user no longer decides
 * cases; a count that could not be read leaves the icon as it was. The icon is told one count at a
 * time, the latest once the one before is written, so a log-out's clearing comes after anything on
 * its way. A write that fails is not tried again until the count changes.
 */
@Injectable({ providedIn: 'root' })
export class WaitingBadge {
  private readonly badge = inject(AppBadge);
  /** What the icon is to show. */
  private wanted?: number;
  /** What the icon was last told in this run of the app (it keeps its count across runs). */
  private told?: number;
  private telling = false;

  constructor() {
    const waiting = inject(WaitingCount);
    const session = inject(Session);
    let decided = false;
    effect(() => {
      const count = waiting.count();
      const decides = waiting.decides();
      if (session.refusal() !== undefined) this.show(0);
      else if (count !== undefined) this.show(count);
      else if (decided && !decides) this.show(0);
      decided = decides;
    });
    atLogOut(() => this.show(0));
  }

  private show(count: number): void {
    this.wanted = count;
    if (!this.telling) void this.tell();
  }

  private async tell(): Promise<void> {
    this.telling = true;
    while (this.wanted !== undefined && this.wanted !== this.told) {
      const count = this.wanted;
      this.told = count;
      await this.badge.show(count).catch(() => undefined);
    }
    this.telling = false;
  }
}
