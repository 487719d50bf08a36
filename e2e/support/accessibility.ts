import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { motionEnded } from './motion-ended.ts';

const RULES = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

/**
 * Waits until nothing on the page moves or is about to: an overlay or a screen caught half-way in,
 * half transparent, would be measured in colours that it never keeps. A toast leaves by itself
 * within seconds, at any moment of a measurement, so the measurement waits until it has gone.
 */
async function stillPage(page: Page): Promise<void> {
  await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 10_000 });
  await motionEnded(page);
}

/** The serious and critical accessibility violations of what the page shows, one line each. */
export async function seriousViolations(page: Page): Promise<string[]> {
  await stillPage(page);
  const { violations } = await new AxeBuilder({ page }).withTags(RULES).analyze();
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) => nodes.map((node) => `${id}: ${node.target.join(' ')}`));
}
