import { expect, type Locator, type Page } from '@playwright/test';

/** The screen on top of the stack, once the page transition has ended. */
export async function shownScreen(page: Page): Promise<Locator> {
  const shown = page.locator('#main-content > .ion-page:not(.ion-page-hidden)');
  await expect(shown).toHaveCount(1);
  return shown;
}

/** The screen on top of the stack, once it is `tagName` and its page transition has ended. */
export async function screenIs(page: Page, tagName: string): Promise<Locator> {
  const shown = page.locator('#main-content > .ion-page:not(.ion-page-hidden)');
  await expect
    .poll(() => shown.evaluateAll((pages) => pages.map((screen) => screen.tagName)))
    .toEqual([tagName]);
  return shown;
}
