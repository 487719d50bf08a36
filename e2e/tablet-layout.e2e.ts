import type { Locator, Page } from '@playwright/test';
import { DETAIL, TOTALS } from './support/dashboard.ts';
import { openApproveRejectForm } from './support/gatein.ts';
import { containers, answerInventory } from './support/inventory.ts';
import { expectLaidOut } from './support/layout-faults.ts';
import { contentWidthShares } from './support/placement.ts';
import { sidewaysScrollers } from './support/sideways-scrollers.ts';
import { answerSamples, MENU_SCREENS } from './support/menu-screens.ts';
import { pressBackKey, swipeFromStartEdge } from './support/phone.ts';
import { ALERT_TABS, shownTab, tabButton } from './support/report.ts';
import { DETAIL_PATH, TOTALS_PATH } from './support/request-paths.ts';
import { openFromMenu } from './support/screen.ts';
import { signedIn } from './support/sign-in.ts';
import { menuOpened, menuPinned } from './support/side-menu.ts';
import { screenIs, shownScreen } from './support/shown-screen.ts';
import { expect, test } from './support/test.ts';

/** Tablets either way up: the menu is kept open beside the screens only where there is room. */
const TABLETS = [
  { held: 'upright', width: 820, height: 1180, pinned: false },
  { held: 'sideways', width: 1180, height: 820, pinned: true },
] as const;

/** The screen fills its width and scrolls nowhere sideways; from 1180 px its tables fit too. */
async function usesTheWidth(page: Page, screen: Locator): Promise<void> {
  await expectLaidOut(screen, '.table-frame');
  const shares = await contentWidthShares(screen);
  expect(shares.length).toBeGreaterThan(0);
  for (const share of shares) expect(share).toBeGreaterThanOrEqual(0.8);
  const tablesMayScroll = (page.viewportSize()?.width ?? 0) < 1180;
  expect(await sidewaysScrollers(page, tablesMayScroll ? '.table-frame' : undefined)).toEqual([]);
}

async function boxOf(element: Locator) {
  const box = await element.boundingBox();
  if (!box) throw new Error('not shown');
  return box;
}

/** Where the screen stands: from the open menu's edge when it is kept open, else from 0, to the end. */
async function screenSpan(page: Page, screen: Locator, pinned: boolean): Promise<number[]> {
  const shown = await boxOf(screen);
  const from = pinned ? await boxOf(page.locator('ion-menu')) : { x: 0, width: 0 };
  const end = page.viewportSize()?.width ?? 0;
  return [shown.x - (from.x + from.width), shown.x + shown.width - end].map(Math.round);
}

for (const tablet of TABLETS) {
  test.describe(`a tablet held ${tablet.held} (${tablet.width}x${tablet.height})`, () => {
    test.use({ viewport: { width: tablet.width, height: tablet.height } });

    test('the login fills the window, with the menu out of the way', async ({ page }) => {
      await page.goto('/');
      const login = await screenIs(page, 'APP-LOGIN-PAGE');
      await usesTheWidth(page, login);
      expect(await menuPinned(page)).toBe(false);
      await expect(page.locator('ion-menu')).not.toBeInViewport();
    });

    test(`every screen of the menu and every report tab uses the width, with the menu ${tablet.pinned ? 'kept open beside it' : 'out of the way'}`, async ({
      page,
      server,
    }) => {
      answerSamples(server);
      await signedIn(page, server);
      for (const { entry, tagName } of MENU_SCREENS) {
        const screen =
          entry === 'Home' ? await screenIs(page, tagName) : await openFromMenu(page, entry);
        await screenIs(page, tagName);
        expect(await menuPinned(page), entry).toBe(tablet.pinned);
        expect(await screenSpan(page, screen, tablet.pinned), entry).toEqual([0, 0]);
        await expect(page.locator('ion-menu ion-item[aria-current="page"]')).toContainText(entry);
        if (tagName !== 'APP-CUSTOMER-ANALYSIS-REPORT-PAGE') {
          await usesTheWidth(page, screen);
          continue;
        }
        for (const tab of ALERT_TABS) {
          await tabButton(screen, tab.label).click();
          const shown = await shownTab(screen);
          await expect(shown.locator('ion-title')).toHaveText(tab.title);
          await expect(shown.locator('tbody tr')).toHaveCount(3);
          await usesTheWidth(page, screen);
        }
      }

      // The remarks form reads at a comfortable line length, in the middle of the screen.
      const form = await openApproveRejectForm(page);
      await usesTheWidth(page, form);
      const [field, area] = await Promise.all([form.locator('ion-textarea'), form].map(boxOf));
      expect(field.width).toBeLessThanOrEqual(720);
      const [before, after] = [field.x - area.x, area.x + area.width - field.x - field.width];
      expect(Math.abs(before - after)).toBeLessThan(2);
    });

    test('the dashboard holds its tiles two by two, the chart under them at the full width', async ({
      page,
      server,
    }) => {
      server.answerFirst(TOTALS_PATH, { json: TOTALS }).answerFirst(DETAIL_PATH, { json: DETAIL });
      await signedIn(page, server);
      const dashboard = await screenIs(page, 'APP-DASHBOARD-PAGE');
      const tiles = dashboard.locator('.tile');
      await expect(tiles).toHaveCount(4);
      const [first, second, third, fourth] = await Promise.all(
        [0, 1, 2, 3].map((i) => boxOf(tiles.nth(i))),
      );
      expect([second.y, third.y, fourth.y]).toEqual([first.y, third.y, third.y]);
      expect(third.y).toBeGreaterThan(first.y);
      expect([third.x, fourth.x]).toEqual([first.x, second.x]);
      const chart = await boxOf(dashboard.locator('.chart-area'));
      expect(chart.y).toBeGreaterThan(third.y);
      expect(Math.abs(chart.x - first.x)).toBeLessThan(1);
      expect(Math.abs(chart.x + chart.width - (second.x + second.width))).toBeLessThan(1);
    });

    test(`the menu button, the edge swipe and the back key ${tablet.pinned ? 'leave the kept-open menu as it is' : 'slide the menu in and out'}`, async ({
      page,
      server,
    }) => {
      answerInventory(server, containers(5));
      await signedIn(page, server);
      const menu = page.locator('ion-menu');
      const menuButton = (await shownScreen(page)).locator('ion-menu-button');
      if (tablet.pinned) {
        await expect(menuButton).toBeHidden();
        await swipeFromStartEdge(page);
        await expect(menu).not.toHaveClass(/show-menu/);
        await expect(page.locator('ion-menu ion-backdrop')).toBeHidden();
      } else {
        await menuButton.click();
        await menuOpened(page);
        await pressBackKey(page);
        await expect(menu).not.toHaveClass(/show-menu/);
        await screenIs(page, 'APP-DASHBOARD-PAGE');
        await swipeFromStartEdge(page);
        await expect(menu).toHaveClass(/show-menu/);
        await menuOpened(page);
      }
      await menu.locator('ion-item').filter({ hasText: 'Container Inventory' }).click();
      await screenIs(page, 'APP-CONTAINER-INVENTORY-PAGE');
      await expect(menu).not.toHaveClass(/show-menu/);
      expect(await menuPinned(page)).toBe(tablet.pinned);

      // One press goes back a screen: no menu stands in its way.
      await pressBackKey(page);
      await screenIs(page, 'APP-DASHBOARD-PAGE');
      expect(await menuPinned(page)).toBe(tablet.pinned);
    });
  });
}
