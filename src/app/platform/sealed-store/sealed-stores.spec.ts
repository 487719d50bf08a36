/*
 * Holds the browser's and the phone's sealed store to the same behaviour, then checks the phone's
 * handling of its key. The stores work over in-memory fakes, which the tests also read and change
 * directly to see what lies at rest. A new store over the same fakes stands for a later run of the
 * app, since a store remembers its key once it has read or made it.
 */
import { FakeAsyncStore } from '../../testing/fake-stores';
import { holdsPlainText, MemoryObjectStores } from '../../testing/memory-object-stores';
import { NativeSealedStore, SEALING_KEY_NAME } from './native-sealed-store';
import type { SealedStore } from './sealed-store';
import { WebSealedStore } from './web-sealed-store';

/** One run of the app: a store over the database (and, on a phone, the secure store). */
type Opening = (database: MemoryObjectStores, secure: FakeAsyncStore) => SealedStore;

/**
 * The browser's store takes no secure store, so that argument matters only to the phone's.
 */
const ADAPTERS: [name: string, open: Opening][] = [
  ['the browser', (database) => new WebSealedStore(database)],
  ['a phone', (database, secure) => new NativeSealedStore(database, secure)],
];

const FIGURES = JSON.stringify({ userId: '205', totals: { totalEmptyCont: 'CHENNAI-31415' } });

describe.each(ADAPTERS)('the sealed store of %s', (_name, open) => {
  let database: MemoryObjectStores;
  let secure: FakeAsyncStore;
  let store: SealedStore;

  beforeEach(() => {
    database = new MemoryObjectStores();
    secure = new FakeAsyncStore('secure');
    store = open(database, secure);
  });

  it('reads back what it wrote, long texts too, and nothing for a key that holds nothing', async () => {
    const long = JSON.stringify(
      Array.from({ length: 5000 }, (_, i) => ({ container: `TGHU${i}` })),
    );
    await store.set('dashboard', FIGURES);
    await store.set('containerInventory', long);

    expect(await store.get('dashboard')).toBe(FIGURES);
    expect(await store.get('containerInventory')).toBe(long);
    expect(await store.get('leasingCompany')).toBeNull();
  });

  it('holds nothing of a value in plain text, in any of its stores', async () => {
    await store.set('dashboard', FIGURES);

    // Fragments are searched for besides the whole text, so a value stored in pieces or inside
    // another text would be found too.
    for (const text of [FIGURES, 'CHENNAI-31415', '"userId":"205"']) {
      expect(holdsPlainText(database, text)).toBe(false);
    }
    // The entries are spread into an array first, because `JSON.stringify` writes a Map as an
    // empty object and the check would then prove nothing.
    expect(JSON.stringify([...secure.values])).not.toContain('CHENNAI');
  });

  it('opens its values again in a later run of the app', async () => {
    await store.set('dashboard', FIGURES);

    expect(await open(database, secure).get('dashboard')).toBe(FIGURES);
  });

  it('reads nothing from a value moved to another key, altered, or written in plain text', async () => {
    await store.set('dashboard', FIGURES);
    const sealed = (await database.get('values', 'dashboard')) as {
      iv: Uint8Array;
      data: ArrayBuffer;
    };
    // The sealed bytes are intact here and only the name differs, so reading null shows that a
    // sealed value belongs to the key it was written under.
    await database.put('values', 'inventoryStock', sealed);
    // `slice` copies the bytes; without it the flipped bit would also land in the buffer that
    // `sealed` holds.
    const altered = new Uint8Array(sealed.data).slice();
    // One flipped bit is enough: AES-GCM authenticates the whole ciphertext and refuses to decrypt
    // it after any change.
    altered[3] ^= 1;
    await database.put('values', 'leasingCompany', { iv: sealed.iv, data: altered.buffer });
    await database.put('values', 'containerInventory', FIGURES);

    expect(await store.get('inventoryStock')).toBeNull();
    expect(await store.get('leasingCompany')).toBeNull();
    expect(await store.get('containerInventory')).toBeNull();
  });

  it('removes one key, and empties all values', async () => {
    await store.set('dashboard', FIGURES);
    await store.set('inventoryStock', '[]');

    await store.remove('dashboard');
    expect(await store.get('dashboard')).toBeNull();
    expect(await store.get('inventoryStock')).toBe('[]');
    await store.clear();
    expect(database.of('values').size).toBe(0);
  });
});

describe('the sealed store of a phone', () => {
  it('keeps its key, 256 random bits, in the secure store alone; a read makes none', async () => {
    const database = new MemoryObjectStores();
    const secure = new FakeAsyncStore('secure');
    const store = new NativeSealedStore(database, secure);
    // This read comes before any write, so it finds no key; the secure store must still be empty
    // after it.
    expect(await store.get('dashboard')).toBeNull();
    expect(secure.values.size).toBe(0);

    await store.set('dashboard', FIGURES);
    const key = secure.values.get(SEALING_KEY_NAME) ?? '';
    // `atob` gives one character for each byte, so 32 characters are 32 × 8 = 256 bits.
    expect(atob(key)).toHaveLength(32);
    expect(holdsPlainText(database, key)).toBe(false);
    // The database has no second store for a key, unlike `DatabaseSealedValues`, which keeps one
    // in "keys".
    expect([...database.stores.keys()]).toEqual(['values']);
  });

  it('opens nothing once its key is gone, and seals under a new one after', async () => {
    const database = new MemoryObjectStores();
    const secure = new FakeAsyncStore('secure');
    await new NativeSealedStore(database, secure).set('dashboard', FIGURES);
    await secure.clear();

    // The store that wrote the value still remembers the old key, so only a new one notices the
    // loss.
    const later = new NativeSealedStore(database, secure);
    // A lost key reads as null, the same as a value that was never written, and does not reject.
    expect(await later.get('dashboard')).toBeNull();
    await later.set('dashboard', '{}');
    // A third store has to fetch the new key from the secure store, which shows that the key was
    // kept there and not just held in memory.
    expect(await new NativeSealedStore(database, secure).get('dashboard')).toBe('{}');
  });
});
