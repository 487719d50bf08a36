/*
 * Checks that a requested lock shows on the page's root element whether or not the browser grants
 * it. The refusal is played by an `orientation` object put on `screen`, which is removed after
 * each test together with the attribute.
 */
import { WebScreenOrientation } from './web-screen-orientation';

describe('WebScreenOrientation', () => {
  afterEach(() => {
    Reflect.deleteProperty(screen, 'orientation');
    delete document.documentElement.dataset['orientation'];
  });

  it('shows each requested lock on the page, the last one standing', async () => {
    const orientation = new WebScreenOrientation();
    await orientation.lock('landscape');
    expect(document.documentElement.getAttribute('data-orientation')).toBe('landscape');
    await orientation.lock('portrait');
    expect(document.documentElement.getAttribute('data-orientation')).toBe('portrait');
  });

  it('keeps going when the browser refuses the lock', async () => {
    const lock = vi.fn(async () => {
      throw new DOMException('not in fullscreen', 'NotSupportedError');
    });
    Object.defineProperty(screen, 'orientation', { value: { lock }, configurable: true });
    await expect(new WebScreenOrientation().lock('landscape')).resolves.toBeUndefined();
    expect(lock).toHaveBeenCalledWith('landscape');
    // The attribute is written before the browser is asked, so a refusal cannot keep it from the
    // page.
    expect(document.documentElement.dataset['orientation']).toBe('landscape');
  });
});
