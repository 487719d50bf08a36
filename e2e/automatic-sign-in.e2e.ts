import type { Page } from '@playwright/test';
import { keptFigureSets, KEPT_FIGURES_DATABASE, storedTexts } from './support/browser-storage.ts';
import { chartAnswer, held } from './support/dashboard.ts';
import {
  CHART_PATH,
  DASHBOARD_PATHS,
  DETAIL_PATH,
  SIGN_IN_PATH,
  TOKEN_REGISTRATION_PATH,
  TOTALS_PATH,
} from './support/request-paths.ts';
import {
  NO_RIGHTS,
  signInAnswer,
  userNameField,
  CONNECTION_PROBLEM,
  HOLD_MS,
  signedInBefore,
} from './support/sign-in.ts';
import { menuEntries, openMenu } from './support/side-menu.ts';
import { screenIs } from './support/shown-screen.ts';
import { waitWhileNothingShouldHappen } from './support/quiet-period.ts';
import { expect, test } from './support/test.ts';

test.describe('automatic sign-in', () => {
  test.beforeEach(({ page, server }) =>
    signedInBefore(page, server, {
      password: 'S3cret pass',
      rights: { ...NO_RIGHTS, f0416: true },
    }),
  );

  test('a reload signs in again with the stored credential, quietly, with no token', async ({
    page,
    server,
  }) => {
    server.answer(SIGN_IN_PATH, {
      json: signInAnswer({
        userDetail: { username: 'Renamed On Server' },
        rights: { ...NO_RIGHTS, f4018: true },
      }),
    });
    await page.clock.install();
    await page.reload();
    await expect(await screenIs(page, 'APP-DASHBOARD-PAGE')).toContainText('Welcome Priya Raman');
    const signIns = server.requestsTo(SIGN_IN_PATH);
    expect(signIns.map((request) => request.body)).toEqual([
      { username: 'ADMIN', password: 'S3cret pass' },
      { username: 'ADMIN', password: 'S3cret pass' },
    ]);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await openMenu(page);
    expect(await menuEntries(page)).toEqual(['Home', 'My Profile', 'Inventory Stock', 'Logout']);
    // Past the hold that follows a sign-in by hand, on the page's clock: no token is sent.
    await page.clock.fastForward(HOLD_MS + 500);
    await waitWhileNothingShouldHappen(page);
    expect(server.requestsTo(TOKEN_REGISTRATION_PATH)).toHaveLength(1);
    expect(await page.evaluate(() => localStorage.getItem('userName'))).toBe('Priya Raman');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a refusal keeps the splash picture and the credential', async ({ page, server }) => {
    server.answer(SIGN_IN_PATH, { json: { success: false, message: 'Password changed.' } });
    await page.reload();
    await expect(page.locator('ion-toast').filter({ hasText: 'Password changed.' })).toBeVisible();
    await screenIs(page, 'APP-SPLASH-SCREEN-PAGE');
    await expect(page.locator('app-splash-screen-page img')).toBeVisible();
    await page.reload();
    await expect.poll(() => server.requestsTo(SIGN_IN_PATH).length).toBe(3);
  });

  test('a failed request is said once, in the line over the splash picture, with no dialog', async ({
    page,
    server,
  }) => {
    server.answer(SIGN_IN_PATH, { abort: true });
    await page.reload();
    const splash = await screenIs(page, 'APP-SPLASH-SCREEN-PAGE');
    await expect(splash.getByText('Could not reach the server.')).toBeVisible();
    await expect(page.locator('app-splash-screen-page img')).toBeVisible();
    await waitWhileNothingShouldHappen(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.getByText(CONNECTION_PROBLEM)).toHaveCount(0);
  });
});

test.describe('an automatic sign-in that cannot reach the server', () => {
  test.beforeEach(({ page, server }) => signedInBefore(page, server, { password: 'S3cret pass' }));

  test('offline, says "No network." with "Retry", and signs in by itself when the network is back', async ({
    page,
    context,
    server,
  }) => {
    server.answer(SIGN_IN_PATH, { abort: true }, { abort: true }, { json: signInAnswer() });
    await page.reload();
    const splash = await screenIs(page, 'APP-SPLASH-SCREEN-PAGE');
    await expect(splash.getByText('Could not reach the server.')).toBeVisible();
    await context.setOffline(true);
    await splash.getByRole('button', { name: 'Retry' }).click();
    await expect(splash.getByText('No network.')).toBeVisible();
    await expect(splash.getByText('Could not reach the server.')).toHaveCount(0);
    await expect(splash.getByRole('button', { name: 'Retry' })).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Marks this page, so that the end shows it was not loaded again.
    await page.evaluate(() => ((window as unknown as { mark: string }).mark = 'same page'));

    await context.setOffline(false);
    await screenIs(page, 'APP-DASHBOARD-PAGE');
    expect(server.requestsTo(SIGN_IN_PATH)).toHaveLength(4);
    expect(await page.evaluate(() => (window as unknown as { mark?: string }).mark)).toBe(
      'same page',
    );
  });

  test('"Retry" signs in again; a refusal by the server offers none', async ({ page, server }) => {
    server.answer(
      SIGN_IN_PATH,
      { status: 502 },
      { json: { success: false, message: 'Password changed.' } },
    );
    await page.reload();
    const splash = await screenIs(page, 'APP-SPLASH-SCREEN-PAGE');
    await splash.getByRole('button', { name: 'Retry' }).click();
    await expect(page.locator('ion-toast').filter({ hasText: 'Password changed.' })).toBeVisible();
    await expect(splash.getByRole('button', { name: 'Retry' })).toHaveCount(0);
    await expect(splash.getByText('Could not reach the server.')).toHaveCount(0);
    expect(server.requestsTo(SIGN_IN_PATH)).toHaveLength(3);
  });
});

test.describe("the dashboard's figures asked for beside an automatic sign-in that is refused", () => {
  // Figures that no other answer holds, so that any trace of them shows.
  const EARLY_ANSWERS = {
    [TOTALS_PATH]: {
      totalEmptyCont: 918271,
      totalContReleased: 918272,
      totalOnBoardReleased: 918273,
      totalContReleasedtoConsig: 918274,
    },
    [DETAIL_PATH]: {
      boxTNEA: [{ depot: 'EARLY DEPOT', t20: 918275, t40: 918276, totalTeus: 1, days: 2 }],
      boxTNCRE: [],
      boxOnBoard: [],
      boxIFD: [],
    },
    [CHART_PATH]: chartAnswer(['EARLY PORT', 918277]),
  };
  const TRACE = /9182\d\d|EARLY/;

  test.beforeEach(({ page, server }) => signedInBefore(page, server, { password: 'S3cret pass' }));

  for (const when of ['before', 'after'] as const) {
    test(`answered ${when} the slow refusal, show nothing and keep nothing`, async ({
      page,
      server,
    }) => {
      // The figures of the sign-in by hand are kept until the refusal erases them.
      await expect.poll(() => keptFigureSets(page)).toBe(1);
      const storedBefore = await storedTexts(page, KEPT_FIGURES_DATABASE);
      const refusal = held();
      const figures = held();
      server.answer(SIGN_IN_PATH, {
        json: { success: false, message: 'Password changed.' },
        until: refusal.until,
      });
      for (const [path, json] of Object.entries(EARLY_ANSWERS)) {
        server.answer(path, { json, until: figures.until });
      }
      const answered = (count: number) =>
        expect
          .poll(() => DASHBOARD_PATHS.map((path) => server.answersTo(path).length))
          .toEqual(DASHBOARD_PATHS.map(() => count));
      await page.reload();
      // The start asks for the figures beside the sign-in, and the splash screen waits for it.
      await expect
        .poll(() => DASHBOARD_PATHS.map((path) => server.requestsTo(path).length))
        .toEqual([2, 2, 2]);
      const splash = await screenIs(page, 'APP-SPLASH-SCREEN-PAGE');
      if (when === 'before') {
        figures.release();
        await answered(2);
        await waitWhileNothingShouldHappen(page);
        await screenIs(page, 'APP-SPLASH-SCREEN-PAGE');
      }
      refusal.release();
      await expect(
        page.locator('ion-toast').filter({ hasText: 'Password changed.' }),
      ).toBeVisible();
      if (when === 'after') {
        figures.release();
        await answered(2);
      }
      await waitWhileNothingShouldHappen(page);

      await screenIs(page, 'APP-SPLASH-SCREEN-PAGE');
      await expect(splash.locator('img')).toBeVisible();
      await expect(page.locator('app-dashboard-page, .tile-total')).toHaveCount(0);
      expect(await page.locator('body').innerText()).not.toMatch(TRACE);
      expect(server.requestsTo(SIGN_IN_PATH)).toHaveLength(2);
      expect(await storedTexts(page, KEPT_FIGURES_DATABASE)).toEqual(storedBefore);
      expect(await keptFigureSets(page)).toBe(0);
      await openMenu(page);
      expect(await menuEntries(page)).toEqual(['Logout']);
    });
  }
});

/** Every address of the signed-in user's screens. */
const SIGNED_IN_ADDRESSES = [
  '/dashboard',
  '/my-profile',
  '/gatein-list',
  '/container-inventory',
  '/leasing-company',
  '/inventory-stock',
  '/customer-analysis-report/ageing-alert-one',
  '/approve-reject',
  '/detail-container',
  '/quotation',
];

/** Opens an address as the browser's own history would: a typed address, back or forward. */
async function openAddress(page: Page, address: string): Promise<void> {
  await page.evaluate((path) => {
    history.pushState(null, '', path);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, address);
}

test.describe('a refused automatic sign-in, with a server that still answers every figure', () => {
  test.beforeEach(({ page, server }) => signedInBefore(page, server, { password: 'S3cret pass' }));

  test('offers only "Logout"; no address opens a screen of the user, nor asks for their figures', async ({
    page,
    server,
  }) => {
    server.useDemoServer();
    server.answer(SIGN_IN_PATH, { json: { success: false, message: 'Password changed.' } });
    await page.reload();
    const splash = await screenIs(page, 'APP-SPLASH-SCREEN-PAGE');
    await expect(splash.getByText('Password changed.')).toBeVisible();
    await expect(splash.getByRole('button', { name: 'Sign in' })).toBeVisible();
    await openMenu(page);
    expect(await menuEntries(page)).toEqual(['Logout']);
    await page
      .locator('ion-menu')
      .evaluate((menu) => (menu as HTMLElement & { close(): Promise<boolean> }).close());
    const asked = server.received.length;

    for (const address of SIGNED_IN_ADDRESSES) {
      await openAddress(page, address);
      await screenIs(page, 'APP-LOGIN-PAGE');
      await expect(page).toHaveURL(/\/login$/);
    }
    await waitWhileNothingShouldHappen(page);
    expect(server.received.slice(asked)).toEqual([]);
    await expect(page.locator('.tile-total, app-my-profile-page, app-dashboard-page')).toHaveCount(
      0,
    );
    expect(await page.locator('body').innerText()).not.toMatch(/Priya|priya|Operations/);
  });

  test('"Sign in" does what "Logout" does: empties the stores and opens the login', async ({
    page,
    server,
  }) => {
    server.answer(SIGN_IN_PATH, { json: { success: false } });
    await page.reload();
    const splash = await screenIs(page, 'APP-SPLASH-SCREEN-PAGE');
    await splash.getByRole('button', { name: 'Sign in' }).click();
    await screenIs(page, 'APP-LOGIN-PAGE');
    await expect(userNameField(page)).toHaveValue('');
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
    await openMenu(page);
    expect(await menuEntries(page)).toEqual(['Home', 'My Profile', 'Logout']);
    await page.reload();
    await screenIs(page, 'APP-LOGIN-PAGE');
    expect(server.requestsTo(SIGN_IN_PATH)).toHaveLength(2);
  });
});
