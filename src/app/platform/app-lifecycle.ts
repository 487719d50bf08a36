import { Observable } from 'rxjs';

/** The app's coming back to the front, and the network's coming back. */
export abstract class AppLifecycle {
  /** Emits each time the app comes back to the front after it was in the background. */
  abstract resumed(): Observable<void>;
  /** Emits each time the platform reports that the phone has a network connection again. */
  abstract networkBack(): Observable<void>;
}
