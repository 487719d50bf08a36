import type { Locator, Page } from '@playwright/test';
import { keptFigureSets } from './support/browser-storage.ts';
import { leasingCompanies } from './support/inventory.ts';
import { openFromMenu, tableRows } from './support/screen.ts';
import { DASHBOARD_PATHS, LEASING_PATH, SIGN_IN_PATH } from './support/request-paths.ts';
import type { ServerFixture } from './support/server-fixture.ts';
import { openOnLastFigures, signedIn, signInAnswer } from './support/sign-in.ts';
import { screenIs } from './support/shown-screen.ts';
import { expect, test } from './support/test.ts';

const LIVE = [{ vendor_name: 'NEW LESSOR', d20: 1, d40H: 2, total: 5 }];

const firstRow = async (screen: Locator) => (await tableRows(screen, 'tbody'))[0]?.[0];
const keptLine = (screen: Locator) => screen.locator('app-kept-figures-line');

/**
 * Signs in and keeps the leasing companies' rows, then starts again where no server answers and
 * opens them from the offline dashboard: the leasing screen over the dashboard, on kept rows.
 */
async function leasingOffline(page: Page, server: ServerFixture): Promise<Locator> {
  await page.clock.install({ time: new Date(2027, 0, 2, 14, 5, 0) });
  server.answer(LEASING_PATH, { json: leasingCompanies(3) });
  await signedIn(page, server);
  const live = await openFromMenu(page, 'CI - Leasing Company');
  await expect.poll(() => firstRow(live)).toBe('LESSOR 1');
  await expect.poll(() => keptFigureSets(page)).toBe(2);

  await openOnLastFigures(page, server);
  const screen = await openFromMenu(page, 'CI - Leasing Company');
  await expect(keptLine(screen)).toContainText('Offline · figures from');
  expect(await firstRow(screen)).toBe('LESSOR 1');
  return screen;
}

/** The server answers again: the sign-in, and the leasing companies' new rows. */
function serverBack(server: ServerFixture): void {
  server.answer(SIGN_IN_PATH, { json: signInAnswer() }).answer(LEASING_PATH, { json: LIVE });
}

const dashboardReads = (server: ServerFixture) =>
  DASHBOARD_PATHS.map((path) => server.requestsTo(path).length);

/** The screen in use takes the live rows in place, over the dashboard kept beneath it. */
async function renewedInPlace(
  page: Page,
  server: ServerFixture,
  screen: Locator,
  readsBefore: number[],
): Promise<void> {
  await expect.poll(() => firstRow(screen)).toBe('NEW LESSOR');
  await expect(screen.locator('app-list-freshness')).toHaveText(/^Updated /);
  await expect(keptLine(screen)).toHaveCount(0);
  await screenIs(page, 'APP-LEASING-COMPANY-PAGE');
  await expect(page.locator('#main-content > .ion-page')).toHaveCount(2);
  // The dashboard beneath has loaded its figures behind.
  const readsBehind = readsBefore.map((count) => count + 1);
  await expect.poll(() => dashboardReads(server)).toEqual(readsBehind);

  await screen.locator('ion-back-button').click();
  const dashboard = await screenIs(page, 'APP-DASHBOARD-PAGE');
  await expect(keptLine(dashboard)).toHaveCount(0);
  await expect(dashboard.locator('.updated')).toHaveText(/^Updated /);
  expect(dashboardReads(server)).toEqual(readsBehind);
}

test.describe('the connection back while kept figures are shown', () => {
  test('Retry leaves the screen in use on show, its rows renewed, the back arrow to the dashboard', async ({
    page,
    server,
  }) => {
    const screen = await leasingOffline(page, server);
    const retry = keptLine(screen).getByRole('button', { name: 'Retry' });
    // While the server is still away, a Retry that fails says so on the line.
    await retry.click();
    await expect(keptLine(screen)).toContainText(/could not connect · next try \d/);
    const reads = dashboardReads(server);
    serverBack(server);
    await retry.click();
    await renewedInPlace(page, server, screen, reads);
  });

  test('the sign-in tried again by itself, 15 s on, does the same; the Offline line says when', async ({
    page,
    server,
  }) => {
    const screen = await leasingOffline(page, server);
    await expect(keptLine(screen)).toContainText(/next try \d/);
    const signIns = server.requestsTo(SIGN_IN_PATH).length;
    const reads = dashboardReads(server);
    serverBack(server);
    await page.clock.fastForward(10_000);
    expect(server.requestsTo(SIGN_IN_PATH)).toHaveLength(signIns);
    await page.clock.fastForward(5_500);
    await renewedInPlace(page, server, screen, reads);
    expect(server.requestsTo(SIGN_IN_PATH)).toHaveLength(signIns + 1);
  });
});
