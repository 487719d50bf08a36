import { inject, Injectable } from '@angular/core';
import { DeviceStore } from '../../platform/device-store/device-store';
import { LocalStore } from '../../platform/local-store/local-store';
import { PushClient } from '../../platform/push/push-client';
import { SignInRecord } from '../session/sign-in-record';
import { DeviceStoreKey, SignInRecordKey } from '../session/sign-in-record-keys';
import { StorageService } from '../server/storage-service';
import { TOKEN_REGISTRATION } from './token-registration-contract';

/** Kept in the local store from the start until the push token arrives. */
export const LOCAL_TOKEN_PLACEHOLDER = '5061728';
/** Kept in the device store from the start until the push token arrives. */
export const DEVICE_TOKEN_PLACEHOLDER = '9034';

/** The phone's push token: kept in the local and device stores, and registered with the server. */
@Injectable({ providedIn: 'root' })
export class PushToken {
  private readonly storage = inject(StorageService);
  private readonly local = inject(LocalStore);
  private readonly device = inject(DeviceStore);
  private readonly push = inject(PushClient);
  private readonly record = inject(SignInRecord);

  keepPlaceholders(): void {
    this.writeDevice(DEVICE_TOKEN_PLACEHOLDER);
    this.local.setItem(SignInRecordKey.FCMToken, LOCAL_TOKEN_PLACEHOLDER);
  }

  /**
   * Asks the push client for the token and keeps it once it arrives (it may never arrive), when
   * `stillWanted` says so then; resolves with whether it was kept.
   */
  async fetch(stillWanted: () => boolean = () => true): Promise<boolean> {
    const token = await this.push.getToken();
    if (!stillWanted()) return false;
    this.writeDevice(token);
    this.local.setItem(SignInRecordKey.FCMToken, token);
    return true;
  }

  hasStoredToken(): boolean {
    return this.record.fcmToken() !== null;
  }

  /**
   * Registers the stored token with `userIdStr` as the server's user identifier, sent with the JSON
   * type it came in; sends nothing while no token is stored. Shows nothing, whatever the outcome.
   */
  SaveFCMTokenAndUUID(userIdStr: unknown): void {
    const gcmToken = this.record.fcmToken();
    if (gcmToken === null) return;
    this.storage
      .postrequest(TOKEN_REGISTRATION.path, { gcmToken, userId: userIdStr })
      .subscribe({ error: () => undefined });
  }

  private writeDevice(value: string): void {
    this.device.set(DeviceStoreKey.FCMToken, value).catch(() => undefined);
  }
}
