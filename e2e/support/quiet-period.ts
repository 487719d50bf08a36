import type { Page } from '@playwright/test';

/**
 * Lets `ms` pass before a check that something did NOT happen: no second request, no toast, no
 * other screen. Nothing that is not to happen leaves a state to wait for, so this is the one fixed
 * wait of the browser tests. Use it only once what does happen has been waited for (the answer
 * handed to the page, the screen shown), so that the time covers just the reaction to it.
 */
export async function waitWhileNothingShouldHappen(page: Page, ms = 500): Promise<void> {
  await page.waitForTimeout(ms);
}
