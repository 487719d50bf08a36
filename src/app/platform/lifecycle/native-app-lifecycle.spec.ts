/*
 * Checks how plugin events become streams, with both Capacitor plugins replaced by mocks that
 * share one record. The mocked `addListener` files each listener under plugin and event name, such
 * as "App resume", so a test can fire the event itself. The handle it returns notes its removal
 * under the same name. Both records are emptied after each test.
 */
import { NativeAppLifecycle } from './native-app-lifecycle';

type Listener = (event?: { connected: boolean }) => void;

/**
 * `vi.mock` calls are moved above the imports, so the objects their factories use must be created
 * in `vi.hoisted`, which runs as early.
 */
const plugins = vi.hoisted(() => {
  const listeners = new Map<string, Listener>();
  const removed: string[] = [];
  const addListener = (plugin: string) =>
    vi.fn(async (event: string, listener: Listener) => {
      // Runs before the returned promise settles, so a test can fire the event right after
      // subscribing.
      listeners.set(`${plugin} ${event}`, listener);
      return { remove: async () => void removed.push(`${plugin} ${event}`) };
    });
  const status = { connected: true };
  const getStatus = vi.fn(async () => ({ ...status }));
  return {
    listeners,
    removed,
    status,
    getStatus,
    App: addListener('App'),
    Network: addListener('Network'),
  };
});

vi.mock('@capacitor/app', () => ({ App: { addListener: plugins.App } }));
vi.mock('@capacitor/network', () => ({
  Network: { addListener: plugins.Network, getStatus: plugins.getStatus },
}));

/**
 * Unsubscribing removes the listener through a promise chain; a timer turn lets that chain finish
 * before the removals are compared.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('NativeAppLifecycle', () => {
  afterEach(() => {
    plugins.listeners.clear();
    plugins.removed.length = 0;
  });

  it.each([
    ['resume', 'resumed'],
    ['pause', 'paused'],
  ] as const)(
    "follows the app's %s while followed, and removes its listener after",
    async (event, stream) => {
      const seen = vi.fn();
      const following = new NativeAppLifecycle()[stream]().subscribe(seen);
      plugins.listeners.get(`App ${event}`)?.();
      following.unsubscribe();
      await settle();
      expect(seen).toHaveBeenCalledTimes(1);
      expect(plugins.removed).toEqual([`App ${event}`]);
    },
  );

  it('tells of a connection, not of its loss', async () => {
    const seen = vi.fn();
    const following = new NativeAppLifecycle().networkBack().subscribe(seen);
    const changed = plugins.listeners.get('Network networkStatusChange');
    changed?.({ connected: false });
    changed?.({ connected: true });
    following.unsubscribe();
    await settle();
    expect(seen).toHaveBeenCalledTimes(1);
    expect(plugins.removed).toEqual(['Network networkStatusChange']);
  });

  it.each([true, false])('says whether the phone has a network now (%s)', async (connected) => {
    plugins.status.connected = connected;
    expect(await new NativeAppLifecycle().hasNetwork()).toBe(connected);
  });
});
