import { screenIs } from './support/shown-screen.ts';
import { expect, test } from './support/test.ts';

test('a first start opens the login screen alone, asking the server nothing', async ({
  page,
  server,
}) => {
  // Every screen the outlet receives, in order, however briefly it stands.
  await page.addInitScript(() => {
    const screens: string[] = [];
    (window as unknown as { screens: string[] }).screens = screens;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node instanceof Element && node.parentElement?.tagName === 'ION-ROUTER-OUTLET')
            screens.push(node.tagName);
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await screenIs(page, 'APP-LOGIN-PAGE');
  // With nothing to sign in with, the splash screen would stand for no time at all.
  expect(await page.evaluate(() => (window as unknown as { screens: string[] }).screens)).toEqual([
    'APP-LOGIN-PAGE',
  ]);
  await expect(page.locator('#main-content > .ion-page')).toHaveCount(1);
  expect(server.received).toEqual([]);
});
