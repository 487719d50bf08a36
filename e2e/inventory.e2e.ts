import { signedIn, USER_ID } from './support/sign-in.ts';
import { containers, leasingCompanies, stockDepots } from './support/inventory.ts';
import {
  networkIssueToasts,
  openFromMenu,
  pageBar,
  swipeLeft,
  tableRows,
  typeSearch,
} from './support/screen.ts';
import {
  COUNT_PATH,
  INVENTORY_LIST_PATH,
  LEASING_PATH,
  STOCK_PATH,
} from './support/request-paths.ts';
import { held } from './support/dashboard.ts';
import { waitWhileNothingShouldHappen } from './support/quiet-period.ts';
import { expect, test } from './support/test.ts';

const INVENTORY_HEADER = [['TYPE', 'CON. NO.', 'DEPOT', 'STATUS', 'STATUS DEF']];
const COUNT_LINE = ['FULL : 14', 'EMPTY : 9', 'DAMAGE : 2'];
const COUNTS = { full: 14, empty: 9, damage: 2 };

test.describe('container inventory', () => {
  test('pages 25 containers as 10, 10 and 5, under the count line', async ({ page, server }) => {
    server
      .answer(COUNT_PATH, { json: COUNTS })
      .answer(INVENTORY_LIST_PATH, { json: containers(25) });
    await signedIn(page, server);
    const screen = await openFromMenu(page, 'Container Inventory');
    await expect(screen.locator('ion-title')).toHaveText('Container Inventory');
    await expect(screen.locator('.counts strong')).toHaveText(COUNT_LINE);
    const bar = pageBar(screen);
    const rows = screen.locator('tbody tr');
    await expect(bar.counter).toHaveText('1 of 3');
    await expect(rows).toHaveCount(10);
    expect((await tableRows(screen, 'tbody'))[0]).toEqual([
      '40HC',
      'TWLU1000001',
      'CHENNAI CFS',
      'AV',
      'Available',
    ]);
    await expect(bar.back).toBeDisabled();
    await bar.forward.click();
    await expect(bar.counter).toHaveText('2 of 3');
    await expect(rows).toHaveCount(10);
    await expect(rows.first()).toContainText('TWLU1000011');
    await bar.forward.click();
    await expect(bar.counter).toHaveText('3 of 3');
    await expect(rows).toHaveCount(5);
    await expect(rows.last()).toContainText('TWLU1000025');
    await expect(bar.forward).toBeDisabled();
    await bar.back.click();
    await expect(bar.counter).toHaveText('2 of 3');

    for (const path of [COUNT_PATH, INVENTORY_LIST_PATH]) {
      expect(
        server.requestsTo(path).map(({ method, query, body }) => ({ method, query, body })),
      ).toEqual([{ method: 'GET', query: { userId: USER_ID }, body: undefined }]);
    }
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('searches the depot in any letter case, never the container number, and leaves the counts', async ({
    page,
    server,
  }) => {
    server
      .answer(COUNT_PATH, { json: COUNTS })
      .answer(INVENTORY_LIST_PATH, { json: containers(30) });
    await signedIn(page, server);
    const screen = await openFromMenu(page, 'Container Inventory');
    const bar = pageBar(screen);
    await bar.forward.click();
    await expect(bar.counter).toHaveText('2 of 3');

    await typeSearch(screen, 'jnpt');
    await expect(bar.counter).toHaveText('1 of 1');
    const depots = (await tableRows(screen, 'tbody')).map((row) => row[2]);
    expect(depots).toEqual(Array.from({ length: 10 }, () => 'JNPT CFS'));
    await expect(screen.locator('.counts strong')).toHaveText(COUNT_LINE);

    await screen.locator('ion-searchbar input').fill('');
    await typeSearch(screen, 'TWLU1000002');
    await expect(screen.locator('tbody tr')).toHaveCount(0);
    await expect(bar.counter).toHaveText('1 of 1');
    await expect(bar.forward).toBeDisabled();
    await expect(screen.locator('.counts strong')).toHaveText(COUNT_LINE);

    await screen.locator('ion-searchbar .searchbar-clear-button').click();
    await expect(bar.counter).toHaveText('1 of 3');
    await expect(screen.locator('tbody tr')).toHaveCount(10);
  });

  test('a failed list beside a counts answer: one toast, the count line, the header and the failure, no page bar', async ({
    page,
    server,
  }) => {
    server.answer(COUNT_PATH, { json: COUNTS }).answer(INVENTORY_LIST_PATH, { status: 500 });
    await signedIn(page, server);
    const screen = await openFromMenu(page, 'Container Inventory');
    await expect(networkIssueToasts(page)).toHaveCount(1);
    await expect(screen.locator('.counts strong')).toHaveText(COUNT_LINE);
    expect(await tableRows(screen, 'thead')).toEqual(INVENTORY_HEADER);
    await expect(screen.locator('tbody tr')).toHaveCount(0);
    await expect(screen.getByText('Could not load the list.')).toBeVisible();
    await expect(screen.locator('app-page-bar')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('both requests failing give one toast and no count line', async ({ page, server }) => {
    server.answer(COUNT_PATH, { abort: true }).answer(INVENTORY_LIST_PATH, { status: 502 });
    await signedIn(page, server);
    const screen = await openFromMenu(page, 'Container Inventory');
    await expect(screen.locator('app-read-status')).toContainText('Could not load');
    await expect(networkIssueToasts(page)).toHaveCount(1);
    await expect(screen.locator('.counts')).toHaveCount(0);
    await expect(screen.locator('tbody tr')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});

test.describe('a screen left while its requests are on their way', () => {
  test('hides its indicator and shows nothing of the late answers', async ({ page, server }) => {
    const answers = held();
    server
      .answer(COUNT_PATH, { status: 500, until: answers.until })
      .answer(INVENTORY_LIST_PATH, { json: containers(5), until: answers.until });
    await signedIn(page, server);
    await openFromMenu(page, 'Container Inventory');
    const indicator = page.locator('app-processing-indicator').getByText('Processing...');
    await expect(indicator).toBeVisible();
    await expect.poll(() => server.requestsTo(INVENTORY_LIST_PATH).length).toBe(1);

    await page.goBack();
    await expect(page.locator('app-container-inventory-page')).toHaveCount(0);
    await expect(indicator).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    answers.release();
    await expect
      .poll(() => [COUNT_PATH, INVENTORY_LIST_PATH].map((path) => server.answersTo(path).length))
      .toEqual([1, 1]);
    await waitWhileNothingShouldHappen(page);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});

test.describe('inventory stock', () => {
  test('posts the identifier twice and pages 12 depots as 1 of 2, the last two on page 2', async ({
    page,
    server,
  }) => {
    server.answer(STOCK_PATH, { json: stockDepots(12) });
    await signedIn(page, server);
    const screen = await openFromMenu(page, 'Inventory Stock');
    await expect(screen.locator('ion-title')).toHaveText('Inventory Stock');
    const bar = pageBar(screen);
    await expect(bar.counter).toHaveText('1 of 2');
    await expect(screen.locator('tbody tr')).toHaveCount(10);
    await bar.forward.click();
    await expect(bar.counter).toHaveText('2 of 2');
    expect((await tableRows(screen, 'tbody')).map((row) => row[0])).toEqual([
      'DEPOT 11',
      'DEPOT 12',
    ]);
    expect(
      server.requestsTo(STOCK_PATH).map(({ method, query, body }) => ({ method, query, body })),
    ).toEqual([{ method: 'POST', query: { userId: USER_ID }, body: { userId: USER_ID } }]);

    await typeSearch(screen, 'depot 0');
    await expect(bar.counter).toHaveText('1 of 1');
    await expect(screen.locator('tbody tr')).toHaveCount(9);
  });

  test('scrolls the table sideways as a whole, both header rows above their cells', async ({
    page,
    server,
  }) => {
    server.answer(STOCK_PATH, { json: stockDepots(3) });
    await signedIn(page, server);
    const screen = await openFromMenu(page, 'Inventory Stock');
    const frame = screen.getByRole('region', { name: 'Stock per depot' });
    const table = frame.locator('table');
    await expect(screen.locator('tbody tr')).toHaveCount(3);
    const frameBox = (await frame.boundingBox())!;
    expect((await table.boundingBox())!.width / frameBox.width).toBeCloseTo(3, 1);

    const group = screen.locator('thead tr').first().locator('th', { hasText: 'Load T/S' });
    await expect(group).not.toBeInViewport();
    for (let swipe = 0; swipe < 3; swipe++) await swipeLeft(page, frame, frameBox.width - 60);
    await expect(group).toBeInViewport({ ratio: 1 });
    expect(await frame.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);

    // Under "Load T/S" stand its "20" and "40", and under those the depot's FTO20 and FTO40.
    const halves = screen.locator('thead tr').nth(1).locator('th');
    const cells = screen.locator('tbody tr').first().locator('td');
    const groupBox = (await group.boundingBox())!;
    const [half20, half40, cell20, cell40] = await Promise.all(
      [halves.nth(15), halves.nth(16), cells.nth(15), cells.nth(16)].map(
        async (cell) => (await cell.boundingBox())!,
      ),
    );
    await expect(halves.nth(15)).toHaveText('20');
    await expect(cells.nth(15)).toHaveText('15');
    await expect(cells.nth(16)).toHaveText('16');
    for (const [top, under] of [
      [half20, cell20],
      [half40, cell40],
    ]) {
      expect(Math.abs(top!.x - under!.x)).toBeLessThan(1);
      expect(Math.abs(top!.width - under!.width)).toBeLessThan(1);
      expect(top!.y).toBeLessThan(under!.y);
    }
    expect(Math.abs(groupBox.x - half20!.x)).toBeLessThan(1);
    expect(Math.abs(groupBox.x + groupBox.width - (half40!.x + half40!.width))).toBeLessThan(1);
    expect(groupBox.y).toBeLessThan(half20!.y);
    // The screen itself stays put: only the table's frame moved.
    await expect(screen.locator('ion-title')).toBeInViewport({ ratio: 1 });
    await expect(pageBar(screen).counter).toBeInViewport({ ratio: 1 });
  });

  test('a failed request: one toast, the two header rows and the failure, no page bar', async ({
    page,
    server,
  }) => {
    server.answer(STOCK_PATH, { status: 500 });
    await signedIn(page, server);
    const screen = await openFromMenu(page, 'Inventory Stock');
    await expect(networkIssueToasts(page)).toHaveCount(1);
    await expect(screen.locator('thead tr')).toHaveCount(2);
    await expect(screen.locator('tbody tr')).toHaveCount(0);
    await expect(screen.getByText('Could not load the list.')).toBeVisible();
    await expect(screen.locator('app-page-bar')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});

test.describe('leasing company', () => {
  test('shows all 40 records in the order received, in one scrolling table', async ({
    page,
    server,
  }) => {
    server.answer(LEASING_PATH, { json: leasingCompanies(40) });
    await signedIn(page, server);
    const screen = await openFromMenu(page, 'CI - Leasing Company');
    await expect(screen.locator('ion-title')).toHaveText('Leasing Company');
    expect(await tableRows(screen, 'thead')).toEqual([
      ['Leasing Company', 'No. of Containers', 'Total Tues'],
      ['', "20's", "40's", ''],
    ]);
    const rows = screen.locator('tbody tr');
    await expect(rows).toHaveCount(40);
    const shown = await tableRows(screen, 'tbody');
    expect(shown.map((row) => row[0])).toEqual(
      Array.from({ length: 40 }, (_, i) => `LESSOR ${i + 1}`),
    );
    expect(shown[39]).toEqual(['LESSOR 40', '39', '78', '195']);
    await rows.last().scrollIntoViewIfNeeded();
    await expect(rows.last()).toBeInViewport();
    await expect(screen.locator('app-page-bar, ion-searchbar')).toHaveCount(0);
    expect(
      server.requestsTo(LEASING_PATH).map(({ method, query, body }) => ({ method, query, body })),
    ).toEqual([{ method: 'POST', query: {}, body: { userId: USER_ID } }]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('an answer that is no list shows the header rows alone, without a toast', async ({
    page,
    server,
  }) => {
    server.answer(LEASING_PATH, { json: { message: 'no agreements' } });
    await signedIn(page, server);
    const screen = await openFromMenu(page, 'CI - Leasing Company');
    await expect(screen.locator('thead tr')).toHaveCount(2);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(screen.locator('tbody tr')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});
