import type { Page } from '@playwright/test';

interface Point {
  x: number;
  y: number;
}

/** Resolves once the page has drawn its next frame, so that what it was given has been handled. */
export async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((drawn) => requestAnimationFrame(() => drawn())));
}

/**
 * Moves one finger from `from` to `to` in `steps` moves, one a frame, as a finger on the glass
 * does, through the DevTools protocol (Playwright's own touch API has no moves). Resolves with the
 * time the finger was lifted.
 */
export async function drag(page: Page, from: Point, to: Point, steps: number): Promise<number> {
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', { x, y }: Point) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: Math.round(x), y: Math.round(y), id: 1 }],
    });
  await touch('touchStart', from);
  for (let step = 1; step <= steps; step++) {
    const part = step / steps;
    await touch('touchMove', {
      x: from.x + (to.x - from.x) * part,
      y: from.y + (to.y - from.y) * part,
    });
    await nextFrame(page);
  }
  const lifted = Date.now();
  await touch('touchEnd', to);
  await session.detach();
  return lifted;
}
