import { Subject } from 'rxjs';
import { AppLifecycle } from '../platform/lifecycle/app-lifecycle';

/**
 * The app's lifecycle as a test drives it: `resume` and `networkBack` emit when the test says, and
 * the phone has a network while `connected` says so.
 */
export class FakeAppLifecycle extends AppLifecycle {
  readonly resume = new Subject<void>();
  readonly pause = new Subject<void>();
  readonly network = new Subject<void>();
  connected = true;

  resumed() {
    return this.resume.asObservable();
  }

  paused() {
    return this.pause.asObservable();
  }

  networkBack() {
    return this.network.asObservable();
  }

  hasNetwork() {
    return Promise.resolve(this.connected);
  }
}
