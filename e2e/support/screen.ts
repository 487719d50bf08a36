// Reaching a screen as a signed-in user and reading what it shows: what every screen's tests share.
import { expect, type Locator, type Page } from '@playwright/test';
import { openMenu } from './side-menu.ts';
import { shownScreen } from './shown-screen.ts';
import { drag } from './touch.ts';

/**
 * Records every orientation lock the app asks for, in order, as the page shows it on
 * <html data-orientation>. Call before the app opens.
 */
export async function recordOrientationLocks(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const locks: string[] = [];
    (window as unknown as { orientationLocks: string[] }).orientationLocks = locks;
    // A record carries the value before its change: the value after it is the next record's.
    new MutationObserver((records) => {
      records.forEach((record, i) => {
        const after = records[i + 1]?.oldValue ?? document.documentElement.dataset['orientation'];
        locks.push(after ?? '');
      });
    }).observe(document, {
      attributes: true,
      attributeOldValue: true,
      subtree: true,
      attributeFilter: ['data-orientation'],
    });
  });
  return () =>
    page.evaluate(() => (window as unknown as { orientationLocks: string[] }).orientationLocks);
}

/** Opens a screen with its side-menu entry and waits until it is the one shown. */
export async function openFromMenu(page: Page, entry: string): Promise<Locator> {
  const menu = await openMenu(page);
  await menu.locator('ion-item').filter({ hasText: entry }).click();
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  const screen = await shownScreen(page);
  await expect(screen.locator('ion-title')).toBeVisible();
  return screen;
}

/** The text of each row of a table part of the screen (or of its whole table, the header first), cell by cell. */
export function tableRows(screen: Locator, part?: 'thead' | 'tbody'): Promise<string[][]> {
  return screen
    .locator(part ? `${part} tr` : 'table tr')
    .evaluateAll((rows) =>
      rows.map((row) =>
        [...row.querySelectorAll('th, td')].map((cell) => cell.textContent?.trim() ?? ''),
      ),
    );
}

/** The lines of each card of the screen's card list, as they read ("Depot: JNPT"). */
export function cardLines(screen: Locator): Promise<string[][]> {
  return screen
    .locator('app-card-list li.card:not(.empty)')
    .evaluateAll((cards) =>
      cards.map((card) =>
        [...card.querySelectorAll('.line')].map(
          (line) => line.textContent?.replace(/\s+/g, ' ').trim() ?? '',
        ),
      ),
    );
}

/** The page bar's counter and controls. */
export function pageBar(screen: Locator) {
  const bar = screen.locator('app-page-bar');
  return {
    counter: bar.locator('.frame'),
    back: bar.getByRole('button', { name: 'Previous page' }),
    forward: bar.getByRole('button', { name: 'Next page' }),
  };
}

/** Types into the screen's search field, one key at a time, as a user does. */
export async function typeSearch(screen: Locator, text: string): Promise<void> {
  await screen.locator('ion-searchbar input').pressSequentially(text);
}

export function networkIssueToasts(page: Page): Locator {
  return page.locator('ion-toast').filter({ hasText: 'Network Issue...' });
}

/** Swipes a finger across the element from right to left by `distance` pixels, as a user scrolls
 * a wide table sideways. */
export async function swipeLeft(page: Page, element: Locator, distance: number): Promise<void> {
  const box = await element.boundingBox();
  if (!box) throw new Error('nothing to swipe on');
  const from = { x: box.x + box.width - 20, y: box.y + Math.min(box.height / 2, 60) };
  await drag(page, from, { x: from.x - distance, y: from.y }, 15);
}
