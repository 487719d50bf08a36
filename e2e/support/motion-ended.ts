import type { Page } from '@playwright/test';

/**
 * Waits until nothing on the page moves: an overlay or a screen still coming in. Spinners turn for
 * ever and are not waited for.
 */
export async function motionEnded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
}
