/*
 * Runs the browser's secure store against object stores held in memory, whose contents the tests
 * read and change directly. Values go in through the store and are then inspected as they lie
 * under 'values', with the key under 'keys'. A second store on the same database stands for a
 * later run or another tab, since it shares the stored data but no state in memory. Database calls
 * are held back or made to fail to check the order of requests and the recovery after an error.
 */
import { bytesOf, holds, MemoryObjectStores } from '../../testing/memory-object-stores';
import { WebSecureStore } from './web-secure-store';

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

describe('WebSecureStore', () => {
  const password = 'demo123-Secret!';
  let database: MemoryObjectStores;
  let store: WebSecureStore;

  beforeEach(() => {
    database = new MemoryObjectStores();
    store = new WebSecureStore(database);
  });

  it('reads back what it wrote, and nothing for a key that holds nothing', async () => {
    await store.set('TW_Id', 'ADMIN');
    await store.set('TW_Pwd', password);

    expect(await store.get('TW_Id')).toBe('ADMIN');
    expect(await store.get('TW_Pwd')).toBe(password);
    expect(await store.get('LoginDetails')).toBeNull();
  });

  // The empty text must come back as '' and not as null, which stands for a key that holds
  // nothing.
  it.each([
    ['the empty text', ''],
    ['a record as text', '{"TW_Id":"ADMIN","TW_Pwd":"demo123"}'],
    ['letters beyond ASCII', 'Päss wörd ✓'],
  ])('keeps %s exactly', async (_case, value) => {
    await store.set('LoginDetails', value);
    expect(await store.get('LoginDetails')).toBe(value);
  });

  it('keeps only ciphertext with a fresh 96-bit IV per value', async () => {
    await store.set('TW_Pwd', password);
    const first = (await database.get('values', 'TW_Pwd')) as Sealed;
    await store.set('TW_Pwd', password);
    const second = (await database.get('values', 'TW_Pwd')) as Sealed;

    expect(Object.keys(first).sort()).toEqual(['data', 'iv']);
    expect(first.iv.byteLength).toBe(12);
    // The same text is sealed twice under the same name, so a difference can come from the IV
    // alone. Reusing an IV under one AES-GCM key would break its secrecy.
    expect(bytesOf(first.iv)).not.toEqual(bytesOf(second.iv));
    expect(bytesOf(first.data)).not.toEqual(bytesOf(second.data));
    const plain = new TextEncoder().encode(password);
    for (const sealed of [first, second]) {
      expect(holds(bytesOf(sealed.data), plain)).toBe(false);
      // AES-GCM adds a 16-byte tag and no padding: the 15 bytes of this password become 31.
      expect(bytesOf(sealed.data).byteLength).toBe(plain.byteLength + 16);
    }
    expect(JSON.stringify([...database.of('values')])).not.toContain(password);
  });

  it('seals under a non-extractable AES-GCM key that it keeps as a key object', async () => {
    await store.set('TW_Pwd', password);

    const keys = [...database.of('keys').values()];
    expect(keys).toHaveLength(1);
    const key = keys[0] as CryptoKey;
    expect(key).toBeInstanceOf(CryptoKey);
    expect(key.extractable).toBe(false);
    expect(key.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('opens its values again in a later run of the app, with the kept key', async () => {
    await store.set('TW_Pwd', password);

    expect(await new WebSecureStore(database).get('TW_Pwd')).toBe(password);
  });

  it('creates one key when first used by several writers at once', async () => {
    const other = new WebSecureStore(database);
    // Two writers share one store and the third has its own, so the single key must hold both
    // within an instance and between instances that race on one database.
    await Promise.all([
      store.set('TW_Id', 'ADMIN'),
      store.set('TW_Pwd', password),
      other.set('LoginDetails', 'both'),
    ]);

    expect(database.of('keys').size).toBe(1);
    // A store with no key in memory has to use the kept one; a value sealed under a key that lost
    // the race would read as null here.
    const later = new WebSecureStore(database);
    expect(await later.get('TW_Id')).toBe('ADMIN');
    expect(await later.get('TW_Pwd')).toBe(password);
    expect(await later.get('LoginDetails')).toBe('both');
  });

  it('reads nothing from a value moved to another key or altered', async () => {
    await store.set('TW_Pwd', password);
    const sealed = (await database.get('values', 'TW_Pwd')) as Sealed;
    // IV and ciphertext are unchanged, but the name is authenticated with them, so opening the
    // value under 'TW_Id' fails.
    await database.put('values', 'TW_Id', sealed);
    // The copy has a buffer of its own, so the flipped bit leaves the sealed original alone. One
    // changed bit is enough for the tag check to fail.
    const altered = bytesOf(sealed.data).slice();
    altered[0] ^= 1;
    await database.put('values', 'LoginDetails', { iv: sealed.iv, data: altered.buffer });
    // A bare string has neither IV nor data, and must read as nothing instead of being returned as
    // it lies.
    await database.put('values', 'userId', 'ADMIN');

    expect(await store.get('TW_Id')).toBeNull();
    expect(await store.get('LoginDetails')).toBeNull();
    expect(await store.get('userId')).toBeNull();
  });

  it('asks for a value and its key together, and a read creates no key', async () => {
    expect(await store.get('TW_Pwd')).toBeNull();
    expect(database.of('keys').size).toBe(0);
    await store.set('TW_Pwd', password);

    // The first store already obtained the key for its write; a new one has to ask the database
    // for it.
    const later = new WebSecureStore(database);
    const asked: string[] = [];
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // Bound before the spy takes its place, so the fake can pass the call on without calling
    // itself.
    const get = database.get.bind(database);
    vi.spyOn(database, 'get').mockImplementation(async (objects, key) => {
      asked.push(`${objects}/${key}`);
      await answered;
      return get(objects, key);
    });
    const read = later.get('TW_Pwd');
    // A timer turn lets the pending microtasks run while both answers are still held back. Had the
    // read waited for the value before asking for the key, the log would hold just one entry.
    await new Promise((resolve) => setTimeout(resolve));
    expect(asked).toEqual(['values/TW_Pwd', 'keys/value-key']);
    answer();
    expect(await read).toBe(password);
  });

  it('removes one key, and empties all values', async () => {
    await store.set('TW_Id', 'ADMIN');
    await store.set('TW_Pwd', password);
    await store.set('LoginDetails', 'x');

    await store.remove('TW_Id');
    expect(await store.get('TW_Id')).toBeNull();
    expect(await store.get('TW_Pwd')).toBe(password);

    await store.clear();
    expect(database.of('values').size).toBe(0);
    expect(await store.get('TW_Pwd')).toBeNull();
    await store.set('TW_Pwd', 'next');
    expect(await store.get('TW_Pwd')).toBe('next');
  });

  it('fails a write, storing nothing, when its database cannot be opened; a later write may succeed', async () => {
    const failing = new MemoryObjectStores();
    const put = vi.spyOn(failing, 'put');
    // Only the first read fails, which in a write is the look for the stored key; later reads
    // reach the stores in memory.
    vi.spyOn(failing, 'get').mockRejectedValueOnce(new Error('Opening is blocked'));
    const flaky = new WebSecureStore(failing);

    await expect(flaky.set('TW_Pwd', password)).rejects.toThrow('blocked');
    expect(put).not.toHaveBeenCalled();

    // The failed attempt must not be remembered as the key, or this write would reject as well.
    await flaky.set('TW_Pwd', password);
    expect(await flaky.get('TW_Pwd')).toBe(password);
  });
});
