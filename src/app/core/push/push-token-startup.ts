import { inject, Injectable } from '@angular/core';
import { PushToken } from './push-token';

/** The push-token work of each start: placeholders and one token fetch. */
@Injectable({ providedIn: 'root' })
export class PushTokenStartup {
  private readonly token = inject(PushToken);

  start(): void {
    this.token.keepPlaceholders();
    this.token.fetch().catch(() => undefined);
  }
}
