import { paintedColumns, TILE_HEADINGS, tiles } from './support/dashboard.ts';
import { expectLaidOut } from './support/layout-faults.ts';
import { signInAtDemoServer } from './support/sign-in.ts';
import { expect, test } from './support/test.ts';

test('a manager signs in at the demo server and looks at the totals, the chart and a depot sheet', async ({
  page,
  server,
}) => {
  const dashboard = await signInAtDemoServer(page, server);
  await expect(dashboard.locator('ion-title')).toHaveText(/^Welcome \S/);
  await expect(dashboard.locator('.tile-sums').first()).not.toHaveText('20" - 0 | 40" - 0');

  // The demo server counts every container of a tile in its total: the total is the two sums.
  for (const shown of await tiles(dashboard)) {
    const [, twenty, forty] = /^20" - (\d+) \| 40" - (\d+)$/.exec(shown.sums ?? '') ?? [];
    expect(Number(shown.total), shown.heading ?? '').toBe(Number(twenty) + Number(forty));
  }
  expect((await tiles(dashboard)).map((shown) => shown.heading)).toEqual(TILE_HEADINGS);
  await expect.poll(async () => (await paintedColumns(page)).length).toBeGreaterThan(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 8000 });
  // Tiles and chart shown whole, the tiles' pictures loaded, the chart as wide as its card.
  await expectLaidOut(dashboard);
  const card = (await dashboard.locator('.chart-area').boundingBox())!;
  const chart = (await dashboard.locator('.chart-area canvas').boundingBox())!;
  expect(chart.width).toBeGreaterThan(card.width * 0.8);
  expect(chart.height).toBeGreaterThan(200);
  expect(chart.x).toBeGreaterThanOrEqual(card.x);
  expect(chart.x + chart.width).toBeLessThanOrEqual(card.x + card.width);

  await dashboard.locator('.tile').first().click();
  const sheet = page.locator('ion-modal app-detail-container-page');
  await expect(sheet.locator('ion-title')).toHaveText('Empty Containers');
  const headings = sheet.locator('.group-heading');
  await expect(headings.first()).toBeVisible();
  await headings.nth(0).click();
  await headings.nth(2).click();
  await expect(sheet.locator('.group.open')).toHaveCount(2);
  // Once it has opened, the sheet covers the screen and shows its groups whole.
  const { width, height } = page.viewportSize()!;
  await expect.poll(() => sheet.boundingBox()).toEqual({ x: 0, y: 0, width, height });
  await expectLaidOut(sheet);
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
});
