import { inject, Injectable } from '@angular/core';
import { PushClient } from '../../platform/push-client';
import { PushToken } from './push-token';

/** The push-token work of each start: placeholders, one token fetch, and a notification handler. */
@Injectable({ providedIn: 'root' })
export class PushTokenStartup {
  private readonly token = inject(PushToken);
  private readonly push = inject(PushClient);

  start(): void {
    this.token.keepPlaceholders();
    this.token.fetch().catch(() => undefined);
    // Notifications change nothing in the app, in front or tapped; the platform shows them.
    this.push.notifications().subscribe({ error: () => undefined });
  }
}
