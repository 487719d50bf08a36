/*
 * Turns the messaging plugin's two events into one stream, marking an event from a tap with
 * `tapped` true. Every subscription adds its own pair of listeners and takes them away when it
 * ends. Only title and body are copied from a notification.
 */
import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import { Observable } from 'rxjs';
import { PushClient, PushNotification } from './push-client';

export class NativePushClient extends PushClient {
  async requestPermission(): Promise<void> {
    await FirebaseMessaging.requestPermissions();
  }
  async getToken(): Promise<string> {
    return (await FirebaseMessaging.getToken()).token;
  }
  /** The plugin keeps an event until a listener takes it: a tap that started the app waits here. */
  notifications(): Observable<PushNotification> {
    return new Observable<PushNotification>((subscriber) => {
      const handles = [
        FirebaseMessaging.addListener('notificationReceived', ({ notification }) =>
          subscriber.next(notificationOf(notification, false)),
        ),
        FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) =>
          subscriber.next(notificationOf(notification, true)),
        ),
      ];
      // Removal waits for each registration to finish, so unsubscribing early leaves no listener
      // behind; a registration that failed has nothing to remove and is passed over.
      return () =>
        handles.forEach((handle) => void handle.then((h) => h.remove()).catch(() => undefined));
    });
  }
}

function notificationOf(notification: Notification, tapped: boolean): PushNotification {
  return { tapped, title: textOf(notification.title), body: textOf(notification.body) };
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
