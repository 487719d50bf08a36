import { expect, type Locator, type Page } from '@playwright/test';
import { RIGHTS } from '../../src/app/core/rights/rights.ts';
import { shownScreen } from './shown-screen.ts';

/** The side menu of a user with every right, top to bottom. */
export const EVERY_MENU_ENTRY = [
  'Home',
  'My Profile',
  ...RIGHTS.map(({ label }) => label),
  'Logout',
];

/**
 * Opens the side menu: with the shown screen's menu button, or as a swipe from the edge would on a
 * screen that has none. A menu kept open beside the screens is there already.
 */
export async function openMenu(page: Page): Promise<Locator> {
  const menu = page.locator('ion-menu');
  if (await menuPinned(page)) return menu;
  // A menu still closing (after a log-out, say) ignores a request to open.
  await expect(menu).not.toHaveClass(/show-menu/);
  const menuButton = (await shownScreen(page)).locator('ion-menu-button');
  if ((await menuButton.count()) > 0) await menuButton.click();
  else
    await page.evaluate(() =>
      document
        .querySelector<HTMLElement & { open(animated?: boolean): Promise<boolean> }>('ion-menu')
        ?.open(),
    );
  await expect(menu).toHaveClass(/show-menu/);
  await expect(menu.locator('ion-content')).toBeVisible();
  await menuOpened(page);
  return menu;
}

/** Whether the side menu is kept open beside the screens, as a wide display keeps it. */
export function menuPinned(page: Page): Promise<boolean> {
  return page.locator('ion-menu').evaluate((menu) => menu.classList.contains('menu-pane-visible'));
}

/**
 * Waits until the side menu has finished sliding in: an entry tapped before then opens its screen,
 * but the menu, still moving, does not close.
 */
export async function menuOpened(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page
        .locator('ion-menu')
        .evaluate((menu) => (menu as HTMLElement & { isOpen(): Promise<boolean> }).isOpen()),
    )
    .toBe(true);
}

/** The labels of the side menu's entries, in order. */
export async function menuEntries(page: Page): Promise<string[]> {
  return page.locator('ion-menu ion-item ion-label').allInnerTexts();
}

/**
 * The side menu's entries as a start without signal shows them: every entry, those whose screen
 * has nothing kept dimmed and saying that they need a connection.
 */
export function offlineMenu(kept: readonly string[]): string[] {
  return EVERY_MENU_ENTRY.map((entry) =>
    ['Home', 'Logout', ...kept].includes(entry) ? entry : `${entry}\nNeeds a connection`,
  );
}
