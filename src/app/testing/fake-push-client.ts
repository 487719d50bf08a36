import { Observable, Subject } from 'rxjs';
import { PushClient, PushNotification } from '../platform/push-client';

/** A push client whose token a test hands out when it likes (or never). */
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
}
