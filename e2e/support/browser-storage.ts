import type { Page } from '@playwright/test';

/** One store of the page's origin and what it holds, each value read as text. */
export interface StoredEntry {
  /** "localStorage", "sessionStorage", "cookie", or "database/object store". */
  readonly where: string;
  /** How many records the store holds. */
  readonly records: number;
  /**
   * Each key and value as text ("key=value" in web storage): binary data read as UTF-8 and as
   * Latin-1, a CryptoKey by whether it can be extracted.
   */
  readonly texts: readonly string[];
}

/** Every store of the page's origin: web storage, cookies and every IndexedDB object store. */
export async function storedEntries(page: Page): Promise<StoredEntry[]> {
  return page.evaluate(async () => {
    const request = <T>(r: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error);
      });
    const textsOf = (value: unknown, texts: string[] = []): string[] => {
      if (typeof value === 'string') texts.push(value);
      else if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
        const bytes =
          value instanceof ArrayBuffer
            ? new Uint8Array(value)
            : new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
        texts.push(new TextDecoder('utf-8').decode(bytes), new TextDecoder('latin1').decode(bytes));
      } else if (value instanceof CryptoKey)
        texts.push(`CryptoKey extractable=${value.extractable}`);
      else if (value && typeof value === 'object') {
        for (const inner of Object.values(value)) textsOf(inner, texts);
      } else texts.push(String(value));
      return texts;
    };
    const entries: StoredEntry[] = [];
    for (const [where, storage] of [
      ['localStorage', localStorage],
      ['sessionStorage', sessionStorage],
    ] as const) {
      const pairs = Object.keys(storage).map((key) => `${key}=${storage.getItem(key)}`);
      entries.push({ where, records: pairs.length, texts: pairs });
    }
    entries.push({ where: 'cookie', records: 0, texts: [document.cookie] });
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const database = await request(indexedDB.open(name));
      for (const store of Array.from(database.objectStoreNames)) {
        const objects = database.transaction(store, 'readonly').objectStore(store);
        const keys = await request(objects.getAllKeys());
        const values = await request(objects.getAll());
        entries.push({
          where: `${name}/${store}`,
          records: keys.length,
          texts: textsOf([keys, values]),
        });
      }
      database.close();
    }
    return entries;
  });
}

/** The database in which the app keeps the last figures, sealed. */
export const KEPT_FIGURES_DATABASE = 'depot-kept-figures';

/**
 * Everything the page keeps, as a list of texts: each store's name, keys and values, and cookies;
 * all but the stores of the database named `leaving`, when given.
 */
export async function storedTexts(page: Page, leaving?: string): Promise<string[]> {
  const entries = (await storedEntries(page)).filter(
    (entry) => leaving === undefined || !entry.where.startsWith(`${leaving}/`),
  );
  const cookies = JSON.stringify(await page.context().cookies());
  return [cookies, ...entries.flatMap((entry) => [entry.where, ...entry.texts])];
}

/** How many sets of figures the app keeps now. */
export async function keptFigureSets(page: Page): Promise<number> {
  const entries = await storedEntries(page);
  return entries.find((entry) => entry.where === `${KEPT_FIGURES_DATABASE}/values`)?.records ?? 0;
}
