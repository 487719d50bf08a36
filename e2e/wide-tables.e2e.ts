import { signedIn } from './support/sign-in.ts';
import type { Locator, Page } from '@playwright/test';
import { containers, stockDepots, answerInventory } from './support/inventory.ts';
import { openFromMenu, pageBar, swipeLeft } from './support/screen.ts';
import { STOCK_PATH } from './support/request-paths.ts';
import { expect, test } from './support/test.ts';

/** Whether the element that the page shows at the middle of the cell is the cell itself. */
function shownOnTop(cell: Locator): Promise<boolean> {
  return cell.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return top !== null && (top === element || element.contains(top));
  });
}

/** The words of the cells that the page draws over two lines: broken in the middle. */
function brokenWords(screen: Locator): Promise<string[]> {
  return screen.locator('tbody td').evaluateAll((cells) => {
    const broken: string[] = [];
    for (const cell of cells) {
      const text = cell.firstChild;
      if (!(text instanceof Text)) continue;
      for (const match of text.data.matchAll(/\S+/g)) {
        const word = document.createRange();
        word.setStart(text, match.index);
        word.setEnd(text, match.index + match[0].length);
        const lines = new Set([...word.getClientRects()].map((rect) => Math.round(rect.top)));
        if (lines.size > 1) broken.push(match[0]);
      }
    }
    return broken;
  });
}

async function scrolledToEnd(page: Page, screen: Locator): Promise<Locator> {
  const frame = screen.locator('.table-frame');
  const width = (await frame.boundingBox())?.width ?? 300;
  for (let swipe = 0; swipe < 3; swipe++) await swipeLeft(page, frame, width - 60);
  await expect
    .poll(() =>
      frame.evaluate((element) => element.scrollLeft + element.clientWidth - element.scrollWidth),
    )
    .toBeGreaterThan(-2);
  return frame;
}

test.describe('the inventory stock', () => {
  test.beforeEach(({ server }) => {
    server.answer(STOCK_PATH, { json: stockDepots(12) });
  });

  test("keeps each row's depot in view, over the counts, when the table is scrolled to its end", async ({
    page,
    server,
  }) => {
    await signedIn(page, server);
    const screen = await openFromMenu(page, 'Inventory Stock');
    const depots = screen.locator('tbody td:first-child');
    await expect(depots).toHaveCount(10);
    const frame = await scrolledToEnd(page, screen);

    const frameLeft = (await frame.boundingBox())?.x ?? 0;
    await expect(
      screen.locator('thead tr').first().locator('th', { hasText: 'Load T/S' }),
    ).toBeInViewport();
    for (const cell of [
      screen.locator('thead tr').nth(1).locator('th').first(),
      depots.first(),
      depots.last(),
    ]) {
      expect(Math.abs(((await cell.boundingBox())?.x ?? -1) - frameLeft)).toBeLessThan(1);
      expect(await shownOnTop(cell)).toBe(true);
    }
    await expect(depots.first()).toHaveText('DEPOT 01');
    await expect(screen.locator('thead tr').nth(1).locator('th').first()).toHaveText('Depot');
  });

  test('breaks no depot name in the middle on a narrow screen that keeps portrait', async ({
    page,
    server,
  }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    server.answer(STOCK_PATH, {
      json: stockDepots(3).map((depot, i) => ({
        ...depot,
        pol: ['DMAA01', 'DNSA07', 'INMUN1'][i],
      })),
    });
    await signedIn(page, server);
    const screen = await openFromMenu(page, 'Inventory Stock');
    await expect(screen.locator('tbody tr')).toHaveCount(3);
    expect(await brokenWords(screen)).toEqual([]);
  });
});

test.describe('the container inventory', () => {
  test.beforeEach(({ server }) => {
    answerInventory(
      server,
      containers(25).map((row) => ({ ...row, statusDef: 'Transhipment full discharged' })),
    );
  });

  test('opens each new page at its first row, with the search in sight, when paged in landscape', async ({
    page,
    server,
  }) => {
    await signedIn(page, server);
    await page.setViewportSize({ width: 640, height: 360 });
    const screen = await openFromMenu(page, 'Container Inventory');
    const bar = pageBar(screen);
    await bar.forward.scrollIntoViewIfNeeded();
    await expect(screen.locator('ion-searchbar')).not.toBeInViewport();

    await bar.forward.click();
    await expect(bar.counter).toHaveText('2 of 3');
    await expect(screen.locator('tbody td').nth(1)).toHaveText('TWLU1000011');
    await expect(screen.locator('ion-searchbar')).toBeInViewport();
    await expect(screen.locator('tbody tr').first()).toBeInViewport();

    await bar.back.scrollIntoViewIfNeeded();
    await bar.back.click();
    await expect(bar.counter).toHaveText('1 of 3');
    await expect(screen.locator('ion-searchbar')).toBeInViewport();
  });

  test('breaks no word in the middle on a narrow screen that keeps portrait', async ({
    page,
    server,
  }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await signedIn(page, server);
    const screen = await openFromMenu(page, 'Container Inventory');
    await expect(screen.locator('tbody tr')).toHaveCount(10);
    await expect(screen.locator('tbody td').nth(4)).toHaveText('Transhipment full discharged');
    expect(await brokenWords(screen)).toEqual([]);
  });
});
