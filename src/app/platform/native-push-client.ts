import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { Observable } from 'rxjs';
import { PushClient, PushNotification } from './push-client';

export class NativePushClient extends PushClient {
  async requestPermission(): Promise<void> {
    await FirebaseMessaging.requestPermissions();
  }
  async getToken(): Promise<string> {
    return (await FirebaseMessaging.getToken()).token;
  }
  notifications(): Observable<PushNotification> {
    return new Observable<PushNotification>((subscriber) => {
      const toData = (data: unknown) => (data ?? {}) as Record<string, unknown>;
      const handles = [
        FirebaseMessaging.addListener('notificationReceived', ({ notification }) =>
          subscriber.next({ tapped: false, data: toData(notification.data) }),
        ),
        FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) =>
          subscriber.next({ tapped: true, data: toData(notification.data) }),
        ),
      ];
      return () => handles.forEach((handle) => void handle.then((h) => h.remove()));
    });
  }
}
