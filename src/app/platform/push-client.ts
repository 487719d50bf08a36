import type { Observable } from 'rxjs';

export interface PushNotification {
  /** True when the user opened the app by tapping the notification. */
  readonly tapped: boolean;
  readonly data: Readonly<Record<string, unknown>>;
}

/** The platform's push-notification client (Firebase Cloud Messaging on phones). */
export abstract class PushClient {
  abstract requestPermission(): Promise<void>;
  /** Completes with the current push token; may never complete where there is no push service. */
  abstract getToken(): Promise<string>;
  abstract notifications(): Observable<PushNotification>;
}
