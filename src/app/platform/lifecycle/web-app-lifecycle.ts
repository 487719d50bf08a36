import { filter, fromEvent, map, Observable } from 'rxjs';
import { AppLifecycle } from './app-lifecycle';

/**
 * A browser tab shown again is the app back at the front, a tab hidden the app in the background;
 * the browser's `online` is the network.
 */
export class WebAppLifecycle extends AppLifecycle {
  resumed(): Observable<void> {
    return tabBecomes('visible');
  }

  paused(): Observable<void> {
    return tabBecomes('hidden');
  }

  networkBack(): Observable<void> {
    return fromEvent(window, 'online').pipe(map(() => undefined));
  }

  hasNetwork(): Promise<boolean> {
    return Promise.resolve(navigator.onLine);
  }
}

function tabBecomes(state: DocumentVisibilityState): Observable<void> {
  return fromEvent(document, 'visibilitychange').pipe(
    filter(() => document.visibilityState === state),
    map(() => undefined),
  );
}
