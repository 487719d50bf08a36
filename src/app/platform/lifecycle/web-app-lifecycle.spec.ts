/*
 * Plays tab changes and network events on the real `document` and `window` and counts what the
 * streams pass on. Each stream is followed only for part of a test, so a missing filter or a
 * listener left behind shows as a wrong count.
 */
import { WebAppLifecycle } from './web-app-lifecycle';

describe('WebAppLifecycle', () => {
  // Deleting the test's own property brings the inherited getter back into view.
  afterEach(() => Reflect.deleteProperty(document, 'visibilityState'));

  function showTab(state: DocumentVisibilityState): void {
    Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }

  it.each([
    ['shown again', 'resumed', 'visible'],
    ['hidden', 'paused', 'hidden'],
  ] as const)('tells of the tab %s, and of nothing else, while followed', (_case, event, state) => {
    const seen = vi.fn();
    const following = new WebAppLifecycle()[event]().subscribe(seen);
    showTab('hidden');
    showTab('visible');
    following.unsubscribe();
    // Repeats the very state the stream lets through: a listener still attached would make the
    // count 2.
    showTab(state);
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it("tells of the browser's network coming back", () => {
    const seen = vi.fn();
    const following = new WebAppLifecycle().networkBack().subscribe(seen);
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    following.unsubscribe();
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it.each([true, false])('says whether the browser has a network now (%s)', async (online) => {
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    expect(await new WebAppLifecycle().hasNetwork()).toBe(online);
    onLine.mockRestore();
  });
});
