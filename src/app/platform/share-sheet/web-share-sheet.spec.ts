/*
 * Checks the browser's download by replacing the object URL functions and the link's click with
 * recorders. Fake timers separate the click from the release of the address, so both moments can
 * be examined.
 */
import { TestBed } from '@angular/core/testing';
import { WebShareSheet } from './web-share-sheet';

describe('WebShareSheet', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('downloads the file under its name as UTF-8, and lets go of it afterwards', async () => {
    vi.useFakeTimers();
    const blobs: Blob[] = [];
    const revoked: string[] = [];
    vi.stubGlobal('URL', {
      createObjectURL: (blob: Blob) => (blobs.push(blob), 'blob:list'),
      revokeObjectURL: (address: string) => revoked.push(address),
    });
    const clicked: { name: string; href: string }[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push({ name: this.download, href: this.getAttribute('href') ?? '' });
    });
    const sheet = TestBed.runInInjectionContext(() => new WebShareSheet());
    const shared = await sheet.share({ name: 'a.csv', text: '\uFEFFx\r\n', mimeType: 'text/csv' });
    expect(shared).toBe('shared');
    expect(clicked).toEqual([{ name: 'a.csv', href: 'blob:list' }]);
    expect(blobs[0]?.type).toBe('text/csv;charset=utf-8');
    // These three bytes are U+FEFF in UTF-8: the leading mark must survive into the file. Reading
    // the bytes matters, as decoding to text could drop it.
    expect([...new Uint8Array(await blobs[0]!.arrayBuffer())].slice(0, 3)).toEqual([
      0xef, 0xbb, 0xbf,
    ]);
    // Releasing waits for a timer, so the address is still valid when the click is handled.
    expect(revoked).toEqual([]);
    vi.runAllTimers();
    expect(revoked).toEqual(['blob:list']);
    vi.useRealTimers();
  });
});
