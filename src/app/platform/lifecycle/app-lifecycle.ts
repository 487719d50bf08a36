import { Observable } from 'rxjs';

/** The app's going to the background and coming back to the front, and the network: whether the phone has one, and its coming back. */
export abstract class AppLifecycle {
  /** Emits each time the app comes back to the front after it was in the background. */
  abstract resumed(): Observable<void>;
  /** Emits each time the app goes to the background (another app, or the phone locked). */
  abstract paused(): Observable<void>;
  /** Emits each time the platform reports that the phone has a network connection again. */
  abstract networkBack(): Observable<void>;
  /** Whether the phone has a network connection now (which says nothing of the server's reach). */
  abstract hasNetwork(): Promise<boolean>;
}
