import type { Page } from '@playwright/test';

/**
 * Presses the phone's back key, as the phone shell's bridge hands it to the page: a "backbutton"
 * event on the document.
 */
export async function pressBackKey(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/**
 * Swipes a finger inwards from the screen's starting (left) edge, half-way down, as a user opens
 * the side menu (through the DevTools protocol, as Playwright's touch API has no moves).
 */
export async function swipeFromStartEdge(page: Page, distance = 240): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const viewport = page.viewportSize() ?? { width: 412, height: 839 };
  const y = Math.round(viewport.height / 2);
  const startX = 4;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
    });
  await touch('touchStart', startX);
  const steps = 15;
  for (let step = 1; step <= steps; step++) {
    await touch('touchMove', startX + (distance * step) / steps);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', startX + distance);
  await session.detach();
}
