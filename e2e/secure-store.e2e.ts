import type { Page } from '@playwright/test';
import { storedTexts } from './support/browser-storage.ts';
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

test('the secure store keeps the credential only as ciphertext, under a key no script can read', async ({
  page,
}) => {
  await openWithStores(page);
  await page.evaluate(async (pw) => {
    const secure = new window.depotStores.WebSecureStore();
    await secure.set('TW_Id', 'ADMIN');
    await secure.set('TW_Pwd', pw);
    await secure.set('LoginDetails', JSON.stringify({ TW_Id: 'ADMIN', TW_Pwd: pw }));
    // The record that a sign-in keeps beside its credential: a start erases a credential alone.
    localStorage.setItem('userId', '101');
  }, password);

  const stored = await storedTexts(page);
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
