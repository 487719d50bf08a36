import { NEVER, Observable } from 'rxjs';
import { PushClient, PushNotification } from './push-client';

/** A browser build has no push service: permission changes nothing and no token ever comes. */
export class WebPushClient extends PushClient {
  async requestPermission(): Promise<void> {}
  getToken(): Promise<string> {
    return new Promise<string>(() => undefined);
  }
  notifications(): Observable<PushNotification> {
    return NEVER;
  }
}
