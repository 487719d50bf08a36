/*
 * Runs the browser's device store over an in-memory map instead of a real database. Each test gets
 * a new map and store and an emptied localStorage, so no value carries over. Since the tests hold
 * the map themselves, they can plant a value that `set` would not accept and count what is left
 * after clearing.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceStore } from './device-store';
import { ObjectStoreAccess } from '../indexed-db/object-store-access';
import { WebDeviceStore } from './web-device-store';

class MemoryValues implements ObjectStoreAccess {
  readonly values = new Map<string, unknown>();
  async get(_store: string, key: string) {
    return this.values.get(key);
  }
  async put(_store: string, key: string, value: unknown) {
    this.values.set(key, value);
  }
  async add(_store: string, key: string, value: unknown) {
    // A key already held keeps its value and gives false, unlike `put`, which overwrites.
    if (this.values.has(key)) return false;
    this.values.set(key, value);
    return true;
  }
  async delete(_store: string, key: string) {
    this.values.delete(key);
  }
  async clear() {
    this.values.clear();
  }
}

describe('WebDeviceStore', () => {
  let database: MemoryValues;
  let store: WebDeviceStore;

  beforeEach(() => {
    localStorage.clear();
    database = new MemoryValues();
    store = new WebDeviceStore(database);
  });

  it.each([
    ['a token', 'fcm:APA91b-x'],
    ['the four-digit placeholder', '1234'],
    ['the empty text', ''],
  ])('reads back %s as it was written', async (_case, value) => {
    // The empty text must come back as "" and not null, which holds because `get` checks the type
    // of the value, not whether it is truthy.
    await store.set('FCMToken', value);
    expect(await store.get('FCMToken')).toBe(value);
  });

  it('reads nothing for a key that holds nothing or something that is not text', async () => {
    // Planted in the map directly, since `set` takes only text; `get` finds the number 42 and
    // answers null.
    database.values.set('odd', 42);
    expect(await store.get('FCMToken')).toBeNull();
    expect(await store.get('odd')).toBeNull();
  });

  it('removes a key and empties the store, never through the local store', async () => {
    await store.set('FCMToken', '1234');
    await store.set('other', 'x');
    expect(localStorage.length).toBe(0);

    // Filling and clearing localStorage must leave the token readable.
    localStorage.setItem('userId', '101');
    localStorage.clear();
    expect(await store.get('FCMToken')).toBe('1234');

    await store.remove('FCMToken');
    expect(await store.get('FCMToken')).toBeNull();
    expect(await store.get('other')).toBe('x');
    await store.clear();
    expect(database.values.size).toBe(0);
  });

  it('can be provided as the device store of the app', () => {
    // The constructor's one parameter has a default, so Angular can build the class without a
    // provider for the database.
    TestBed.configureTestingModule({
      providers: [{ provide: DeviceStore, useClass: WebDeviceStore }],
    });
    expect(TestBed.inject(DeviceStore)).toBeInstanceOf(WebDeviceStore);
  });
});
