import type { Observable } from 'rxjs';

/**
 * A notification as the app sees it: whether the user tapped it, and its title and body (the empty
 * text where it has none). What else the message carries stays out of the app.
 */
export interface PushNotification {
  /** True when the user opened the app by tapping the notification. */
  readonly tapped: boolean;
  readonly title: string;
  readonly body: string;
}

/** The platform's push-notification client (Firebase Cloud Messaging on phones). */
export abstract class PushClient {
  abstract requestPermission(): Promise<void>;
  /** Completes with the current push token; may never complete where there is no push service. */
  abstract getToken(): Promise<string>;
  /**
   * Each notification: one that arrives while the app is open, and one that the user taps in the
   * phone's notifications, also the tap that started the app (kept until this is subscribed to).
   */
  abstract notifications(): Observable<PushNotification>;
}
