/*
 * Drives the opening of a database by hand through a fake `indexedDB`, whose `open` only records
 * the request. Each test run answers a recorded request by calling the handler that the database
 * class put on it, then looks at the promise and at how many requests were made.
 */
import { IndexedDbDatabase } from './indexed-db-database';

interface FakeOpenRequest {
  onsuccess?: () => void;
  onerror?: () => void;
  onblocked?: () => void;
  onupgradeneeded?: () => void;
  error: DOMException | null;
}

describe('IndexedDbDatabase', () => {
  const opened: FakeOpenRequest[] = [];

  beforeEach(() => {
    opened.length = 0;
    vi.stubGlobal('indexedDB', {
      open: () => {
        const request: FakeOpenRequest = { error: null };
        opened.push(request);
        return request;
      },
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    [
      'fails',
      (request: FakeOpenRequest) => {
        request.error = new DOMException('denied', 'UnknownError');
        request.onerror?.();
      },
    ],
    ['is blocked', (request: FakeOpenRequest) => request.onblocked?.()],
  ])(
    'rejects when opening the database %s, and tries again on the next use',
    async (_case, end) => {
      const database = new IndexedDbDatabase('depot-test', ['values']);

      const first = database.get('values', 'FCMToken');
      await Promise.resolve();
      end(opened[0]);
      await expect(first).rejects.toHaveProperty('message');

      // Nobody answers this second request, so the read stays pending and is not awaited; only the
      // request itself counts.
      void database.get('values', 'FCMToken').catch(() => undefined);
      await Promise.resolve();
      // A rejected opening that stayed remembered would leave the count at 1.
      expect(opened).toHaveLength(2);
    },
  );

  it('rejects at once where the browser has no IndexedDB', async () => {
    vi.stubGlobal('indexedDB', undefined);
    await expect(new IndexedDbDatabase('depot-test', ['values']).clear('values')).rejects.toThrow(
      'IndexedDB is not available',
    );
  });
});
