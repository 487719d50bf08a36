import type { Page } from '@playwright/test';
import {
  containers,
  leasingCompanies,
  openFromMenu,
  signedIn,
  stockDepots,
} from './support/inventory.ts';
import {
  COUNT_PATH,
  INVENTORY_LIST_PATH,
  LEASING_PATH,
  STOCK_PATH,
} from './support/request-paths.ts';
import { shownScreen } from './support/sign-in.ts';
import { expect, test } from './support/test.ts';

// Pictures of the inventory screens at phone size, upright and turned, for a person to look at.
const DIR = 'test-reports/screens';
const UPRIGHT = { width: 412, height: 839 };
const TURNED = { width: 839, height: 412 };

async function pictures(page: Page, name: string): Promise<void> {
  for (const [orientation, size] of [
    ['portrait', UPRIGHT],
    ['landscape', TURNED],
  ] as const) {
    await page.setViewportSize(size);
    await shownScreen(page);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${DIR}/${name}-${orientation}.png` });
  }
  await page.setViewportSize(UPRIGHT);
}

test.describe('inventory screens', () => {
  test('pictures of the three screens', async ({ page, server }) => {
    server
      .answer(COUNT_PATH, { json: { full: 128, empty: 342, damage: 17 } })
      .answer(INVENTORY_LIST_PATH, {
        json: containers(25).map((container, i) =>
          i === 2
            ? { ...container, statusDef: 'Damaged, awaiting survey before repair' }
            : container,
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
    await openFromMenu(page, 'Container Inventory');
    await expect(page.locator('app-container-inventory-page tbody tr')).toHaveCount(10);
    await pictures(page, 'container-inventory');
    await openFromMenu(page, 'Inventory Stock');
    await expect(page.locator('app-inventory-stock-page tbody tr')).toHaveCount(10);
    await pictures(page, 'inventory-stock');
    await openFromMenu(page, 'CI - Leasing Company');
    await expect(page.locator('app-leasing-company-page tbody tr')).toHaveCount(15);
    await pictures(page, 'leasing-company');
  });
});
