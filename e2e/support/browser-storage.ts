import type { Page } from '@playwright/test';

/** Every record of every IndexedDB object store of the page, as database → store → values. */
export async function indexedDbRecords(
  page: Page,
): Promise<Record<string, Record<string, unknown[]>>> {
  return page.evaluate(async () => {
    const request = <T>(r: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error);
      });
    const result: Record<string, Record<string, unknown[]>> = {};
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const database = await request(indexedDB.open(name));
      result[name] = {};
      for (const store of Array.from(database.objectStoreNames)) {
        const records = await request(
          database.transaction(store, 'readonly').objectStore(store).getAll(),
        );
        result[name][store] = records;
      }
      database.close();
    }
    return result;
  });
}

/**
 * Everything the page keeps in plain browser storage, as one text: localStorage, sessionStorage,
 * cookies and IndexedDB records (binary data read as UTF-8 and as Latin-1).
 */
export async function plainBrowserStorage(page: Page): Promise<string> {
  const cookies = JSON.stringify(await page.context().cookies());
  const databases = await page.evaluate(async () => {
    const request = <T>(r: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error);
      });
    const texts: string[] = [];
    const describe = (value: unknown): void => {
      if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
        const bytes =
          value instanceof ArrayBuffer
            ? new Uint8Array(value)
            : new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
        texts.push(new TextDecoder('utf-8').decode(bytes), new TextDecoder('latin1').decode(bytes));
      } else if (value && typeof value === 'object') {
        Object.values(value).forEach(describe);
      } else {
        texts.push(String(value));
      }
    };
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const database = await request(indexedDB.open(name));
      for (const store of Array.from(database.objectStoreNames)) {
        const objectStore = database.transaction(store, 'readonly').objectStore(store);
        describe(await request(objectStore.getAllKeys()));
        describe(await request(objectStore.getAll()));
      }
      database.close();
    }
    const web = (storage: Storage) =>
      Object.keys(storage).map((key) => `${key}=${storage.getItem(key)}`);
    return [...web(localStorage), ...web(sessionStorage), ...texts].join('\n');
  });
  return `${cookies}\n${databases}`;
}
