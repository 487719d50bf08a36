import { openFromMenu, pageBar, tableRows, typeSearch } from './support/screen.ts';
import { holdEnded, signInByHand } from './support/sign-in.ts';
import { expect, test } from './support/test.ts';

const count = (text: string) => Number(/: (\d+)$/.exec(text)?.[1]);

test('a manager looks through the containers, the stock and the leasing companies of the demo server', async ({
  page,
  server,
}) => {
  server.useDemoServer();
  await signInByHand(page, server, { username: 'manager', password: 'manager123' });
  await expect(page.locator('app-dashboard-page')).toBeVisible();
  await holdEnded(server);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // The inventory lists every container the count line counts, full or empty, ten a page.
  const inventory = await openFromMenu(page, 'Container Inventory');
  await expect(inventory.locator('tbody tr')).toHaveCount(10);
  const counts = (await inventory.locator('.counts strong').allTextContents()).map(count);
  expect(counts.every((figure) => Number.isInteger(figure))).toBe(true);
  const [full = 0, empty = 0] = counts;
  await expect(pageBar(inventory).counter).toHaveText(`1 of ${Math.ceil((full + empty) / 10)}`);
  const depot = (await tableRows(inventory, 'tbody'))[0]?.[2] ?? '';
  await typeSearch(inventory, depot.toLowerCase());
  const found = await tableRows(inventory, 'tbody');
  expect(found.length).toBeGreaterThan(0);
  expect(found.every((row) => row[2]?.toLowerCase().includes(depot.toLowerCase()))).toBe(true);

  // Each depot's total is the sum of its sixteen counts, so no count is missing from its cell.
  const stock = await openFromMenu(page, 'Inventory Stock');
  await expect(stock.locator('tbody tr').first()).toBeVisible();
  for (const [pol, ...cells] of await tableRows(stock, 'tbody')) {
    const figures = cells.map(Number);
    expect(
      figures.every((figure) => Number.isInteger(figure)),
      pol,
    ).toBe(true);
    const total = figures.pop();
    expect(
      figures.reduce((sum, figure) => sum + figure, 0),
      pol,
    ).toBe(total);
  }

  // A leasing company's TEUs count a 40-foot container twice.
  const leasing = await openFromMenu(page, 'CI - Leasing Company');
  await expect(leasing.locator('tbody tr').first()).toBeVisible();
  for (const [name, d20, d40, total] of await tableRows(leasing, 'tbody')) {
    expect(Number(d20) + 2 * Number(d40), name).toBe(Number(total));
  }
  await expect(page.locator('html')).toHaveAttribute('data-orientation', 'portrait');
  await expect(page.locator('ion-toast')).toHaveCount(0);
});
