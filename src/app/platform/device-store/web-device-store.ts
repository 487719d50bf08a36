/*
 * Keeps texts by key in one object store, handing each call on to an `ObjectStoreAccess` that a
 * caller may supply in place of the default database.
 */
import { DeviceStore } from './device-store';
import { IndexedDbDatabase } from '../indexed-db/indexed-db-database';
import type { ObjectStoreAccess } from '../indexed-db/object-store-access';

/**
 * The default database is created with this name and each call passes it, so both must stay the
 * same.
 */
const VALUES = 'values';

/** The browser's device store: a database of its own, so emptying the local store leaves it be. */
export class WebDeviceStore extends DeviceStore {
  private readonly database: ObjectStoreAccess;

  constructor(database: ObjectStoreAccess = new IndexedDbDatabase('depot-device-store', [VALUES])) {
    super();
    this.database = database;
  }

  async get(key: string): Promise<string | null> {
    const value = await this.database.get(VALUES, key);
    // A missing key and a value that is not text both read as null; "" is text and is returned.
    return typeof value === 'string' ? value : null;
  }

  set(key: string, value: string): Promise<void> {
    return this.database.put(VALUES, key, value);
  }

  remove(key: string): Promise<void> {
    return this.database.delete(VALUES, key);
  }

  clear(): Promise<void> {
    return this.database.clear(VALUES);
  }
}
