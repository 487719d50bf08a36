import { inject, Injectable } from '@angular/core';
import { Session } from '../session/session';
import { PushToken } from './push-token';

/** The push-token work of each start: placeholders and one token fetch. */
@Injectable({ providedIn: 'root' })
export class PushTokenStartup {
  private readonly token = inject(PushToken);
  private readonly session = inject(Session);

  start(): void {
    this.token.keepPlaceholders();
    // A token that arrives after a log-out is not written into the emptied stores.
    this.token.fetch(this.session.stillCurrent()).catch(() => undefined);
  }
}
