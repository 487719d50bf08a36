import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

const RULES = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

/**
 * The serious and critical accessibility violations of what the page shows, one line each.
 * `fixedColours` names the parts whose colours are given to the app rather than chosen by it:
 * their contrast is left out here and measured where the colours are kept.
 */
export async function seriousViolations(page: Page, fixedColours?: string): Promise<string[]> {
  const checks = [new AxeBuilder({ page }).withTags(RULES)];
  if (fixedColours) {
    checks[0]?.disableRules(['color-contrast']);
    checks.push(new AxeBuilder({ page }).withRules(['color-contrast']).exclude(fixedColours));
  }
  const results = [];
  for (const check of checks) results.push(await check.analyze());
  return results
    .flatMap(({ violations }) => violations)
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) => nodes.map((node) => `${id}: ${node.target.join(' ')}`));
}
