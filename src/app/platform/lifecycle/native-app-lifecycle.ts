import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { Network } from '@capacitor/network';
import { Observable } from 'rxjs';
import { AppLifecycle } from './app-lifecycle';

/**
 * The phone's own signals: the app's resume, and the network plugin's report of a connection (the
 * WebView's `online` event needs a permission to watch the network that only the plugin brings).
 */
export class NativeAppLifecycle extends AppLifecycle {
  resumed(): Observable<void> {
    return listening((emit) => App.addListener('resume', emit));
  }

  paused(): Observable<void> {
    return listening((emit) => App.addListener('pause', emit));
  }

  networkBack(): Observable<void> {
    return listening((emit) =>
      Network.addListener('networkStatusChange', ({ connected }) => {
        if (connected) emit();
      }),
    );
  }

  async hasNetwork(): Promise<boolean> {
    return (await Network.getStatus()).connected;
  }
}

/** A plugin listener as a stream: added on subscription, removed when the subscription ends. */
function listening(add: (emit: () => void) => Promise<PluginListenerHandle>): Observable<void> {
  return new Observable<void>((subscriber) => {
    const handle = add(() => subscriber.next());
    return () => void handle.then((listener) => listener.remove()).catch(() => undefined);
  });
}
