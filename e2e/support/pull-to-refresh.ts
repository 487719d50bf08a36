import type { Page } from '@playwright/test';
import { drag } from './touch.ts';

/**
 * Pulls the screen's content down with a real touch gesture, as a finger would. Resolves with the
 * time the finger was lifted, from which the refresh is timed.
 */
export async function pullToRefresh(page: Page, distance = 260): Promise<number> {
  // A screen sets up its pull-to-refresh once it has drawn its figures.
  await page.locator('.ion-page:not(.ion-page-hidden) ion-refresher.hydrated').last().waitFor();
  const viewport = page.viewportSize() ?? { width: 412, height: 839 };
  const start = { x: viewport.width / 2, y: viewport.height * 0.25 };
  return drag(page, start, { x: start.x, y: start.y + distance }, 20);
}
