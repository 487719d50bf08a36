import type { Page } from '@playwright/test';
import { containers, leasingCompanies, stockDepots } from './support/inventory.ts';
import { openFromMenu, pageBar } from './support/screen.ts';
import { expectLaidOut } from './support/layout-faults.ts';
import {
  COUNT_PATH,
  INVENTORY_LIST_PATH,
  LEASING_PATH,
  STOCK_PATH,
} from './support/request-paths.ts';
import { signedIn } from './support/sign-in.ts';
import { shownScreen } from './support/shown-screen.ts';
import { expect, test } from './support/test.ts';

// The inventory screens at phone size, upright and turned, shown whole: no text cut off,
// overlapping another or beside the screen.
const UPRIGHT = { width: 412, height: 839 };
const TURNED = { width: 839, height: 412 };
const LONG_STATUS = 'Damaged, awaiting survey before repair';

/** Checks the shown screen upright and turned; `scrollsSideways` names a part made to scroll. */
async function shownWholeBothWays(page: Page, scrollsSideways?: string): Promise<void> {
  for (const size of [UPRIGHT, TURNED]) {
    await page.setViewportSize(size);
    await expectLaidOut(await shownScreen(page), scrollsSideways);
  }
  await page.setViewportSize(UPRIGHT);
}

test.describe('inventory screens', () => {
  test('the three screens, upright and turned', async ({ page, server }) => {
    server
      .answer(COUNT_PATH, { json: { full: 128, empty: 342, damage: 17 } })
      .answer(INVENTORY_LIST_PATH, {
        json: containers(25).map((container, i) =>
          i === 2 ? { ...container, statusDef: LONG_STATUS } : container,
        ),
      })
      .answer(STOCK_PATH, { json: stockDepots(12) })
      .answer(LEASING_PATH, {
        json: [
          { vendor_name: 'TRITON INTERNATIONAL', d20: 412, d40H: 236, total: 884 },
          { vendor_name: 'TEXTAINER EQUIPMENT MANAGEMENT', d20: 198, d40H: 87, total: 372 },
          { vendor_name: 'SEACO', d20: 64, total: 64 },
          ...leasingCompanies(12),
        ],
      });
    await signedIn(page, server);

    let screen = await openFromMenu(page, 'Container Inventory');
    await expect(screen.locator('tbody tr')).toHaveCount(10);
    await shownWholeBothWays(page);
    // The long status wraps inside its row: the row grows, the column does not.
    const rows = screen.locator('tbody tr');
    const [plain, long] = [(await rows.nth(1).boundingBox())!, (await rows.nth(2).boundingBox())!];
    await expect(rows.nth(2).locator('td').last()).toHaveText(LONG_STATUS);
    expect(long.height).toBeGreaterThan(plain.height * 1.5);
    await expect(pageBar(screen).counter).toBeInViewport({ ratio: 1 });

    screen = await openFromMenu(page, 'Inventory Stock');
    await expect(screen.locator('tbody tr')).toHaveCount(10);
    await shownWholeBothWays(page, '[role="region"][aria-label="Stock per depot"]');
    await expect(pageBar(screen).counter).toBeInViewport({ ratio: 1 });

    screen = await openFromMenu(page, 'CI - Leasing Company');
    await expect(screen.locator('tbody tr')).toHaveCount(15);
    await shownWholeBothWays(page);
  });
});
