import { Observable, Subject } from 'rxjs';
import { PushClient, PushNotification } from '../platform/push/push-client';

/** A push client whose token and notifications a test hands out when it likes (or never). */
export class FakePushClient extends PushClient {
  readonly notificationStream = new Subject<PushNotification>();
  permissionRequests = 0;
  tokenRequests = 0;
  private pending: ((token: string) => void)[] = [];

  async requestPermission(): Promise<void> {
    this.permissionRequests++;
  }
  getToken(): Promise<string> {
    this.tokenRequests++;
    return new Promise((resolve) => this.pending.push(resolve));
  }
  notifications(): Observable<PushNotification> {
    return this.notificationStream.asObservable();
  }

  /** Answers every token request made so far. */
  giveToken(token: string): void {
    const waiting = this.pending;
    this.pending = [];
    waiting.forEach((resolve) => resolve(token));
  }

  /** A message that arrives while the app is open. */
  arrive(title: string, body: string): void {
    this.notificationStream.next({ tapped: false, title, body });
  }

  /** The user taps a notification in the phone's notification list. */
  tap(title = 'Gate-in case submitted', body = 'A case waits for your decision.'): void {
    this.notificationStream.next({ tapped: true, title, body });
  }
}
