import type { Page } from '@playwright/test';
import { shownScreen } from './sign-in.ts';

/** Where the pictures of the screens go, for a person to look at. */
export const SCREENS_DIR = 'test-reports/screens';

/** A picture of the page once the shown screen's transition has ended. */
export async function picture(page: Page, name: string): Promise<void> {
  await shownScreen(page);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SCREENS_DIR}/${name}.png` });
}
