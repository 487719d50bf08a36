import { filter, fromEvent, map, Observable } from 'rxjs';
import { AppLifecycle } from './app-lifecycle';

/** A browser tab shown again is the app back at the front; the browser's `online` is the network. */
export class WebAppLifecycle extends AppLifecycle {
  resumed(): Observable<void> {
    return fromEvent(document, 'visibilitychange').pipe(
      filter(() => document.visibilityState === 'visible'),
      map(() => undefined),
    );
  }

  networkBack(): Observable<void> {
    return fromEvent(window, 'online').pipe(map(() => undefined));
  }

  hasNetwork(): Promise<boolean> {
    return Promise.resolve(navigator.onLine);
  }
}
