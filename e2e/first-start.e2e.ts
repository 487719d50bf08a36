import { expect, test } from './support/test.ts';

test('the app starts on its first screen without asking the server anything', async ({
  page,
  server,
}) => {
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeAttached();
  await expect(page.locator('app-splash-screen-page')).toBeAttached();
  expect(server.received).toEqual([]);
});
