import type { Page } from '@playwright/test';
import { webStoresScript } from './support/web-stores-bundle.ts';
import { expect, test } from './support/test.ts';

const password = 'Pw-7x!quay';

interface StoreClasses {
  WebSecureStore: new () => {
    get(key: string): Promise<string | null>;
    set(key: string, value: string): Promise<void>;
    clear(): Promise<void>;
  };
  WebDeviceStore: new () => {
    get(key: string): Promise<string | null>;
    set(key: string, value: string): Promise<void>;
    clear(): Promise<void>;
  };
  WebLocalStore: new () => { setItem(key: string, value: string): void; clear(): void };
}

declare global {
  interface Window {
    depotStores: StoreClasses;
  }
}

/** Loads the store adapters into the app's page; evaluated by the test driver, as the CSP allows no inline script. */
async function loadStores(page: Page): Promise<void> {
  await page.evaluate(`${await webStoresScript()}\nwindow.depotStores = depotStores;`);
}

async function openWithStores(page: Page): Promise<void> {
  await page.goto('/');
  await loadStores(page);
}

/** Everything the page's origin keeps: each text and each byte run, whatever store holds it. */
async function everythingStored(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const found: string[] = [];
    const note = (value: unknown): void => {
      if (typeof value === 'string') found.push(value);
      else if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
        const bytes =
          value instanceof ArrayBuffer
            ? new Uint8Array(value)
            : new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
        found.push(new TextDecoder('latin1').decode(bytes), new TextDecoder().decode(bytes));
      } else if (value instanceof CryptoKey)
        found.push(`CryptoKey extractable=${value.extractable}`);
      else if (value && typeof value === 'object') Object.values(value).forEach(note);
      else found.push(String(value));
    };
    for (const storage of [localStorage, sessionStorage]) {
      for (let i = 0; i < storage.length; i++)
        note([storage.key(i), storage.getItem(storage.key(i)!)]);
    }
    note(document.cookie);
    for (const { name } of await indexedDB.databases()) {
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open(name!);
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      for (const storeName of database.objectStoreNames) {
        const objects = database.transaction(storeName).objectStore(storeName);
        const [keys, values] = await Promise.all(
          [objects.getAllKeys(), objects.getAll()].map(
            (request) =>
              new Promise<unknown>((resolve, reject) => {
                request.onsuccess = () => resolve(request.result);
                request.onerror = () => reject(request.error);
              }),
          ),
        );
        note([`${name}/${storeName}`, keys, values]);
      }
      database.close();
    }
    return found;
  });
}

test('the secure store keeps the credential only as ciphertext, under a key no script can read', async ({
  page,
}) => {
  await openWithStores(page);
  await page.evaluate(async (pw) => {
    const secure = new window.depotStores.WebSecureStore();
    await secure.set('TW_Id', 'ADMIN');
    await secure.set('TW_Pwd', pw);
    await secure.set('LoginDetails', JSON.stringify({ TW_Id: 'ADMIN', TW_Pwd: pw }));
  }, password);

  const stored = await everythingStored(page);
  expect(stored).toEqual(expect.arrayContaining(['depot-secure-store/values', 'TW_Pwd']));
  expect(stored.join('\n')).not.toContain(password);
  expect(stored.join('\n')).not.toContain('ADMIN');
  expect(stored).toContain('CryptoKey extractable=false');

  await page.reload();
  await loadStores(page);
  const readBack = await page.evaluate(async () => {
    const secure = new window.depotStores.WebSecureStore();
    return [await secure.get('TW_Id'), await secure.get('TW_Pwd')];
  });
  expect(readBack).toEqual(['ADMIN', password]);
});

test('the three stores stay apart: emptying one leaves the others as they were', async ({
  page,
}) => {
  await openWithStores(page);
  const afterLocalClear = await page.evaluate(async (pw) => {
    const { WebSecureStore, WebDeviceStore, WebLocalStore } = window.depotStores;
    const secure = new WebSecureStore();
    const device = new WebDeviceStore();
    const local = new WebLocalStore();
    await secure.set('TW_Pwd', pw);
    await device.set('FCMToken', '1234');
    local.setItem('FCMToken', '1234567');
    local.clear();
    const kept = [await secure.get('TW_Pwd'), await device.get('FCMToken'), localStorage.length];
    await device.clear();
    kept.push(await secure.get('TW_Pwd'), await device.get('FCMToken'));
    await secure.clear();
    kept.push(await secure.get('TW_Pwd'));
    return kept;
  }, password);

  expect(afterLocalClear).toEqual([password, '1234', 0, password, null, null]);
});
