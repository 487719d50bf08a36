import type { ObjectStoreAccess } from './object-store-access';

/**
 * One IndexedDB database of the app with its object stores. It is opened on first use; an open
 * that fails or is blocked rejects (and the next use tries again) instead of waiting for ever.
 */
export class IndexedDbDatabase implements ObjectStoreAccess {
  private opened?: Promise<IDBDatabase>;
  private readonly name: string;
  private readonly storeNames: readonly string[];

  constructor(name: string, storeNames: readonly string[]) {
    this.name = name;
    this.storeNames = storeNames;
  }

  async get(store: string, key: string): Promise<unknown> {
    return this.run(store, 'readonly', (objects) => objects.get(key));
  }

  async put(store: string, key: string, value: unknown): Promise<void> {
    await this.run(store, 'readwrite', (objects) => objects.put(value, key));
  }

  async add(store: string, key: string, value: unknown): Promise<boolean> {
    try {
      await this.run(store, 'readwrite', (objects) => objects.add(value, key));
      return true;
    } catch (error) {
      if ((error as { name?: unknown } | null)?.name === 'ConstraintError') return false;
      throw error;
    }
  }

  async delete(store: string, key: string): Promise<void> {
    await this.run(store, 'readwrite', (objects) => objects.delete(key));
  }

  async clear(store: string): Promise<void> {
    await this.run(store, 'readwrite', (objects) => objects.clear());
  }

  /** Runs one request in a transaction of its own; resolves once the transaction has committed. */
  private async run<T>(
    store: string,
    mode: IDBTransactionMode,
    request: (objects: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> {
    const database = await this.open();
    return new Promise<T>((resolve, reject) => {
      const transaction = database.transaction(store, mode);
      const pending = request(transaction.objectStore(store));
      transaction.oncomplete = () => resolve(pending.result);
      transaction.onerror = () => reject(pending.error ?? transaction.error);
      transaction.onabort = () => reject(transaction.error ?? pending.error);
    });
  }

  private open(): Promise<IDBDatabase> {
    this.opened ??= this.openOnce().catch((error: unknown) => {
      this.opened = undefined;
      throw error;
    });
    return this.opened;
  }

  private openOnce(): Promise<IDBDatabase> {
    return new Promise<IDBDatabase>((resolve, reject) => {
      if (typeof indexedDB === 'undefined') {
        reject(new Error('IndexedDB is not available'));
        return;
      }
      const opening = indexedDB.open(this.name, 1);
      opening.onupgradeneeded = () => {
        for (const storeName of this.storeNames) {
          if (!opening.result.objectStoreNames.contains(storeName)) {
            opening.result.createObjectStore(storeName);
          }
        }
      };
      opening.onsuccess = () => {
        const database = opening.result;
        // Let a newer version of the app (another tab) upgrade the database.
        database.onversionchange = () => {
          database.close();
          this.opened = undefined;
        };
        database.onclose = () => (this.opened = undefined);
        resolve(database);
      };
      opening.onerror = () => reject(opening.error ?? new Error(`Cannot open ${this.name}`));
      opening.onblocked = () => reject(new Error(`Opening ${this.name} is blocked`));
    });
  }
}
