import { inject, Injectable } from '@angular/core';
import { PushToken } from './push-token';
import { StorageService } from '../server/storage-service';

export const HOLD_MS = 3000;

/**
 * After a sign-in by hand: the loading indicator for three seconds, then one token registration.
 * Log-out does not stop it; when the stores were emptied meanwhile, it fetches the token first.
 */
@Injectable({ providedIn: 'root' })
export class TokenRegistrationHold {
  private readonly storage = inject(StorageService);
  private readonly token = inject(PushToken);

  begin(userId: unknown): void {
    this.storage.showLoadingIndicator();
    setTimeout(() => this.end(userId), HOLD_MS);
  }

  private end(userId: unknown): void {
    this.storage.hideLoadingIndicator();
    this.token.SaveFCMTokenAndUUID(userId);
    if (this.token.hasStoredToken()) return;
    this.token
      .fetch()
      .then(() => this.token.SaveFCMTokenAndUUID(userId))
      .catch(() => undefined);
  }
}
