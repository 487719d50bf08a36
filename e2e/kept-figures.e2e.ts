/*
 * Checks how the dashboard's last figures are kept in the browser, offered when the server cannot
 * be reached, and erased. Most of the work rests on two steps: a sign-in at a fixed time that
 * waits until the figures are stored, then a reload at a later fixed time with chosen answers
 * failing. Kept, live and foreign figures are told apart by their digits. The tests cover marking
 * and retrying, readable contrast, storage without plain text, another user's sign-in, and figures
 * that have grown too old.
 */
import type { Locator, Page } from '@playwright/test';
import { keptFigureSets, storedEntries, storedTexts } from './support/browser-storage.ts';
import { measuredContrast } from './support/contrast.ts';
import { chartAnswer, tiles } from './support/dashboard.ts';
import {
  CHART_PATH,
  DASHBOARD_PATHS,
  DETAIL_PATH,
  SIGN_IN_PATH,
  TOKEN_REGISTRATION_PATH,
  TOTALS_PATH,
} from './support/request-paths.ts';
import {
  signInAnswer,
  signInByHand,
  openDashboard,
  signInSettled,
  USER,
} from './support/sign-in.ts';
import { menuEntries, offlineMenu, openMenu } from './support/side-menu.ts';
import { screenIs } from './support/shown-screen.ts';
import type { ServerFixture } from './support/server-fixture.ts';
import { expect, test } from './support/test.ts';

// Figures that no other answer holds, so that any trace of them shows.
const KEPT_TOTALS = {
  totalEmptyCont: 731911,
  totalContReleased: 731912,
  totalOnBoardReleased: 731913,
  totalContReleasedtoConsig: 731914,
};
/**
 * The depot name and 73191 both match TRACE, so this answer can be traced like the totals.
 */
const KEPT_DETAIL = {
  boxTNEA: [{ depot: 'KEPT DEPOT NORTH', t20: 73191, t40: 2, totalTeus: 5, days: 9 }],
  boxTNCRE: [],
  boxOnBoard: [],
  boxIFD: [],
};
const KEPT_CHART = chartAnswer(['KEPTPORT', 7319]);
// The kept figures' digits as stored or shown in any grouping (731911, 731,911, 73.191), or names.
const TRACE = /7[,. \u202f]?3[,. \u202f]?1[,. \u202f]?9|KEPT/;

/**
 * Differs from the kept totals in one number, so a first tile of 5 shows that the live answer has
 * replaced the kept one.
 */
const LIVE_TOTALS = { ...KEPT_TOTALS, totalEmptyCont: 5 };

/** This day at `hours`:`minutes`, on the page's clock; timers keep running. */
const clockAt = (page: Page, day: number, hours: number, minutes: number) =>
  page.clock.setFixedTime(new Date(2027, 0, day, hours, minutes, 20));

function answerKeptFigures(server: ServerFixture): void {
  server
    .answer(TOTALS_PATH, { json: KEPT_TOTALS })
    .answer(DETAIL_PATH, { json: KEPT_DETAIL })
    .answer(CHART_PATH, { json: KEPT_CHART });
}

/** Signs in by hand on 2 January at 14:05 and waits until the dashboard's figures are kept. */
async function figuresKept(page: Page, server: ServerFixture) {
  // Set before the sign-in, so that the figures are stamped 14:05, the time the later tests look
  // for.
  await clockAt(page, 2, 14, 5);
  answerKeptFigures(server);
  const dashboard = await openDashboard(page, server);
  await expect(dashboard.locator('.tile-total').first()).toHaveText('731,911');
  await signInSettled(page, server);
  // Showing the figures and storing them are separate events. A reload before the set is stored
  // would leave nothing to offer.
  await expect.poll(() => keptFigureSets(page)).toBe(1);
  return tiles(dashboard);
}

/**
 * Starts again at `hours`:`minutes` of `day` with an automatic sign-in that reaches no server: the
 * splash screen says so in its line, with no dialog over it.
 */
async function unreachableStart(
  page: Page,
  server: ServerFixture,
  day: number,
  hours: number,
  minutes = 0,
) {
  // The answer and the clock must be in place before the reload, because the automatic sign-in
  // runs as the app starts.
  server.answer(SIGN_IN_PATH, { abort: true });
  await clockAt(page, day, hours, minutes);
  await page.reload();
  const splash = await screenIs(page, 'APP-SPLASH-SCREEN-PAGE');
  await expect(splash.getByText('Could not reach the server.')).toBeVisible();
  await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
  return splash;
}

const offlineLine = (screen: Locator) => screen.locator('app-kept-figures-line');

async function closeMenu(page: Page): Promise<void> {
  // Calls the menu element's own `close` method; the cast is needed because HTMLElement does not
  // declare it.
  await page
    .locator('ion-menu')
    .evaluate((menu) => (menu as HTMLElement & { close(): Promise<boolean> }).close());
  // The open menu would otherwise still lie over the dashboard when the next button is clicked.
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
}

test.describe('the last figures, kept for a moment without signal', () => {
  test('a failed read at a later start shows them, marked "Offline" with the day they are from', async ({
    page,
    server,
  }) => {
    const keptTiles = await figuresKept(page, server);
    // The sign-in keeps its good answer and the dashboard's reads alone fail, so the app gets past
    // the splash screen by itself.
    for (const path of DASHBOARD_PATHS) server.answer(path, { status: 503 });
    await clockAt(page, 3, 9, 0);
    await page.reload();

    const dashboard = await screenIs(page, 'APP-DASHBOARD-PAGE');
    // Seen a day later, the line gives the date as well; on the same day, as in the next test, it
    // gives the time alone.
    await expect(offlineLine(dashboard)).toContainText('Offline · figures from 02/01/2027, 14:05');
    expect(await tiles(dashboard)).toEqual(keptTiles);
    await expect(dashboard.locator('.updated')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('an unreachable start offers them, opens them, and takes the live figures once signed in', async ({
    page,
    server,
  }) => {
    const keptTiles = await figuresKept(page, server);
    // Ready in advance but out of reach for now, since the sign-in breaks off. The kept figures
    // must stay until a sign-in succeeds.
    server.answer(TOTALS_PATH, { json: LIVE_TOTALS });
    const splash = await unreachableStart(page, server, 2, 15);
    await expect(splash.getByRole('button', { name: 'Retry' })).toBeVisible();
    await splash.getByRole('button', { name: 'Show last figures (14:05)' }).click();

    const dashboard = await screenIs(page, 'APP-DASHBOARD-PAGE');
    await expect(offlineLine(dashboard)).toContainText('Offline · figures from 14:05');
    expect(await tiles(dashboard)).toEqual(keptTiles);
    await openMenu(page);
    expect(await menuEntries(page)).toEqual(offlineMenu([]));
    await closeMenu(page);
    // Earlier sign-ins are already in the server's record, so the retries are counted from here.
    const signInsBefore = server.requestsTo(SIGN_IN_PATH).length;

    // Still no server: the figures stay as they are, under the line that says so.
    await offlineLine(dashboard).getByRole('button', { name: 'Retry' }).click();
    // The figures look the same before and after a failed retry. Waiting for the attempt to end
    // makes the checks below speak about its result.
    await expect.poll(() => server.answersTo(SIGN_IN_PATH).length).toBe(signInsBefore + 1);
    await expect(offlineLine(dashboard)).toContainText('Offline · figures from 14:05');
    expect(await tiles(dashboard)).toEqual(keptTiles);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    server.answer(SIGN_IN_PATH, { json: signInAnswer({ userDetail: USER }) });
    await offlineLine(dashboard).getByRole('button', { name: 'Retry' }).click();
    await expect(dashboard.locator('.tile-total').first()).toHaveText('5');
    await expect(offlineLine(dashboard)).toHaveCount(0);
    // The clock has stood at 15:00 since the reload, so this is the time of the live read, not the
    // kept 14:05.
    await expect(dashboard.locator('.updated')).toHaveText('Updated 15:00');
    // One failed and one successful retry, each from a click; a sign-in repeated by the app itself
    // would raise the number.
    expect(server.requestsTo(SIGN_IN_PATH)).toHaveLength(signInsBefore + 2);
    await openMenu(page);
    expect(await menuEntries(page)).toContain('Gate-In exception approval list');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('the offer, the line and Retry read on the splash picture, light and dark, narrow and wide', async ({
    page,
    server,
  }) => {
    await figuresKept(page, server);
    const splash = await unreachableStart(page, server, 2, 15);
    const texts = {
      line: splash.getByText('Could not reach the server.'),
      retry: splash.getByRole('button', { name: 'Retry' }),
      offer: splash.getByRole('button', { name: 'Show last figures (14:05)' }),
    };
    await expect(texts.offer).toBeVisible();
    // Collects the misses instead of stopping at the first, so a failure lists each text, colour
    // scheme and width that falls short. Three texts, two schemes and two widths give twelve
    // measurements.
    const measured: string[] = [];
    for (const colorScheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme });
      for (const width of [360, 820]) {
        await page.setViewportSize({ width, height: width === 360 ? 780 : 1180 });
        for (const [name, text] of Object.entries(texts)) {
          // The contrast is measured on the text in view, so each must be wholly on the screen at
          // this size first.
          await expect(text).toBeInViewport({ ratio: 1 });
          const ratio = await measuredContrast(text);
          if (ratio < 4.5) measured.push(`${name}, ${colorScheme}, ${width} px: ${ratio}:1`);
        }
      }
    }
    expect(measured, 'texts under 4.5:1').toEqual([]);
    await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
  });

  test('no store of the browser holds any of them in plain text', async ({ page, server }) => {
    await figuresKept(page, server);
    const stored = (await storedTexts(page)).join('\n');
    // Proves that the store was among the texts read; without it the next check would also pass on
    // an empty result.
    expect(stored).toContain('depot-kept-figures/values');
    expect(stored).not.toMatch(TRACE);
  });

  test('after a log-out and a sign-in of another user, nothing of the first is shown', async ({
    page,
    server,
  }) => {
    await figuresKept(page, server);
    const menu = await openMenu(page);
    await menu.getByText('Logout', { exact: true }).click();
    await screenIs(page, 'APP-LOGIN-PAGE');
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    // Logging out must erase the first user's set before anyone else signs in.
    await expect.poll(() => keptFigureSets(page)).toBe(0);

    // With the second user's own reads failing, any figure on the screen could come only from the
    // first user.
    for (const path of DASHBOARD_PATHS) server.answer(path, { status: 503 });
    server.answer(TOKEN_REGISTRATION_PATH, { json: { success: true } });
    await signInByHand(page, server, {
      open: false,
      username: 'clerk',
      password: 'other',
      answer: signInAnswer({ userDetail: { ...USER, userId: 310, username: 'Ravi Kumar' } }),
    });
    const dashboard = await screenIs(page, 'APP-DASHBOARD-PAGE');
    await expect(dashboard.getByText('Could not load the figures.')).toBeVisible();
    await expect(offlineLine(dashboard)).toHaveCount(0);
    // Reads the text of the whole body, not just the dashboard, so a trace left in the menu or a
    // message would be found too.
    expect(await page.locator('body').innerText()).not.toMatch(TRACE);
    // The second user's credential is kept for the next start.
    await expect
      .poll(async () => {
        // The store is read anew on each poll; while it is missing, `find` gives undefined and the
        // polling goes on.
        const entries = await storedEntries(page);
        return entries.find((entry) => entry.where === 'depot-secure-store/values')?.records;
      })
      .toBe(3);

    // The same start at which an earlier test gets the offer, so here its absence comes from the
    // change of user, not from age.
    const splash = await unreachableStart(page, server, 2, 15);
    await expect(splash.getByRole('button', { name: 'Retry' })).toBeVisible();
    await expect(splash.getByRole('button', { name: /Show last figures/ })).toHaveCount(0);
  });

  test('figures older than the build keeps them are neither offered nor shown, and are erased', async ({
    page,
    server,
  }) => {
    await figuresKept(page, server);
    // 24 hours and a minute on.
    const splash = await unreachableStart(page, server, 3, 14, 6);
    await expect(splash.getByRole('button', { name: 'Retry' })).toBeVisible();
    // Waits for the erasure before looking for the button, which is absent at first in either
    // case.
    await expect.poll(() => keptFigureSets(page)).toBe(0);
    await expect(splash.getByRole('button', { name: /Show last figures/ })).toHaveCount(0);
  });
});
