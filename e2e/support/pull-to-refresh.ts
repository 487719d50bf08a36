import type { Page } from '@playwright/test';

/**
 * Pulls the screen's content down with a real touch gesture, as a finger would, through the
 * DevTools protocol (Playwright's own touch API has no moves).
 */
export async function pullToRefresh(page: Page, distance = 260): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const viewport = page.viewportSize() ?? { width: 412, height: 839 };
  const x = Math.round(viewport.width / 2);
  const startY = Math.round(viewport.height * 0.25);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
    });
  await touch('touchStart', startY);
  const steps = 20;
  for (let step = 1; step <= steps; step++) {
    await touch('touchMove', startY + (distance * step) / steps);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(100);
  await touch('touchEnd', startY + distance);
  await session.detach();
}
