/*
 * Checks that a screen can be left, or the menu opened, while the server still owes the answers to
 * its reads. The tests register answers that wait on an `until` promise, bring up the screen that
 * asks for them, and act while they are pending. Registration has to come before the screen's
 * requests. A screen's reads should show its own processing line and no `ion-loading` over the
 * page; the last test covers the opposite case, a sign-in by hand, where the covering indicator
 * stays until the answer arrives.
 */
import type { Locator, Page } from '@playwright/test';
import { chartAnswer, DETAIL, held, TOTALS } from './support/dashboard.ts';
import { containers, INVENTORY_COUNTS } from './support/inventory.ts';
import { openFromMenu } from './support/screen.ts';
import { swipeFromStartEdge } from './support/phone.ts';
import { pullToRefresh } from './support/pull-to-refresh.ts';
import { waitWhileNothingShouldHappen } from './support/quiet-period.ts';
import { ALERT_TABS, answerAlerts } from './support/report.ts';
import {
  CHART_PATH,
  COUNT_PATH,
  DETAIL_PATH,
  INVENTORY_LIST_PATH,
  SIGN_IN_PATH,
  TOKEN_REGISTRATION_PATH,
  TOTALS_PATH,
} from './support/request-paths.ts';
import {
  answerDashboard,
  signInAnswer,
  signInByHand,
  openDashboard,
  signInSettled,
  signedIn,
  settledDashboard,
} from './support/sign-in.ts';
import { menuOpened } from './support/side-menu.ts';
import { screenIs } from './support/shown-screen.ts';
import { expect, test } from './support/test.ts';

/** The screen's own "Processing...", under its header. */
const processing = (screen: Locator) =>
  screen.locator('app-processing-indicator').getByText('Processing...');

/** Holds the container inventory's two reads until `release`. */
function heldInventory(server: Parameters<typeof signedIn>[1]) {
  // One promise holds both reads, so a single `release()` lets the count and the list go together.
  const answers = held();
  server
    .answer(COUNT_PATH, { json: INVENTORY_COUNTS, until: answers.until })
    .answer(INVENTORY_LIST_PATH, { json: containers(25), until: answers.until });
  return answers;
}

/**
 * The processing line is awaited first because it proves that a read is under way. A count of zero
 * overlays alone would also pass before the read had begun.
 */
async function expectUncovered(page: Page, screen: Locator): Promise<void> {
  await expect(processing(screen)).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test.describe('leaving a screen while its reads are on their way', () => {
  test('a touch on the back arrow while the list is held leaves at once; the late answer changes nothing', async ({
    page,
    server,
  }) => {
    const answers = heldInventory(server);
    await signedIn(page, server);
    const inventory = await openFromMenu(page, 'Container Inventory');
    await expectUncovered(page, inventory);
    await expect(inventory.getByText('Loading...')).toBeVisible();

    // Timed from before the tap, so the limit of 3000 ms covers the tap, the transition and the
    // dashboard's appearance. The answers are still held at that point, so leaving cannot have
    // waited for them.
    const touched = Date.now();
    await inventory.locator('ion-back-button').tap();
    await screenIs(page, 'APP-DASHBOARD-PAGE');
    expect(Date.now() - touched).toBeLessThan(3000);
    await expect(page.locator('app-container-inventory-page')).toHaveCount(0);

    answers.release();
    // The quiet period starts once the late list answer has gone out. Begun earlier, it could end
    // before that answer had a chance to disturb the dashboard.
    await expect.poll(() => server.answersTo(INVENTORY_LIST_PATH).length).toBe(1);
    await waitWhileNothingShouldHappen(page);
    await screenIs(page, 'APP-DASHBOARD-PAGE');
    await expect(
      page.locator('ion-toast, ion-loading, app-processing-indicator .processing'),
    ).toHaveCount(0);
  });

  test('the swipe from the edge opens the menu while the list is held, and its entries leave', async ({
    page,
    server,
  }) => {
    // The returned handle is dropped: nothing releases these reads, so the menu and its entry have
    // to work with the list still pending.
    heldInventory(server);
    await signedIn(page, server);
    const inventory = await openFromMenu(page, 'Container Inventory');
    await expectUncovered(page, inventory);
    await swipeFromStartEdge(page);
    await menuOpened(page);
    await page.locator('ion-menu ion-item').filter({ hasText: 'Home' }).tap();
    await screenIs(page, 'APP-DASHBOARD-PAGE');
  });

  test("the menu button opens the menu while the dashboard's refresh is held", async ({
    page,
    server,
  }) => {
    const refresh = held();
    // Replies are used in order: the opening gets the first of each pair at once, the pull gets
    // the second, which waits for `refresh`. The chart's answer is not held.
    server
      .answer(TOTALS_PATH, { json: TOTALS }, { json: TOTALS, until: refresh.until })
      .answer(DETAIL_PATH, { json: DETAIL }, { json: DETAIL, until: refresh.until })
      .answer(CHART_PATH, { json: chartAnswer(['INMAA', 3]) });
    const dashboard = await openDashboard(page, server);
    await signInSettled(page, server);
    await pullToRefresh(page);
    await expectUncovered(page, dashboard);
    await dashboard.locator('ion-menu-button').tap();
    await menuOpened(page);
    refresh.release();
    await expect(processing(dashboard)).toHaveCount(0);
  });

  test('a tap on the menu button right after "Login" opens the menu: nothing covers the new dashboard', async ({
    page,
    server,
  }) => {
    // The dashboard's first reads on a slow link, and the three seconds before the token's
    // registration, both still under way at the tap.
    const figures = held();
    server
      .answer(TOTALS_PATH, { json: TOTALS, until: figures.until })
      .answer(DETAIL_PATH, { json: DETAIL, until: figures.until })
      .answer(CHART_PATH, { json: chartAnswer(['INMAA', 3]), until: figures.until })
      .answer(TOKEN_REGISTRATION_PATH, { json: { success: true } });
    await signInByHand(page, server, {
      username: 'manager',
      password: 'secret',
      answer: signInAnswer(),
    });
    const dashboard = await screenIs(page, 'APP-DASHBOARD-PAGE');
    // Playwright's tap waits until the button itself can receive the touch, so an overlay would
    // use up the 2000 ms and fail the test.
    await dashboard.locator('ion-menu-button').tap({ timeout: 2000 });
    await menuOpened(page);
    // No registration request yet shows that the tap and the menu fell within the wait before it,
    // not after it.
    expect(server.requestsTo(TOKEN_REGISTRATION_PATH)).toHaveLength(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    figures.release();
    await expect.poll(() => server.requestsTo(TOKEN_REGISTRATION_PATH).length).toBe(1);
  });

  test("the report's round back button leaves a tab whose list is held", async ({
    page,
    server,
  }) => {
    const list = held();
    // The override replaces the answer of the first tab's path with a held one; the other tabs
    // keep their usual answers.
    answerAlerts(server, 12, { [ALERT_TABS[0]!.path]: { json: {}, until: list.until } });
    await settledDashboard(page, server);
    await page.locator('ion-menu-button').tap();
    await menuOpened(page);
    await page.locator('ion-menu ion-item').filter({ hasText: 'Customer Analysis Report' }).tap();
    const report = page.locator('app-customer-analysis-report-page');
    await expectUncovered(page, report);
    // Without `exact`, Playwright matches names by case-insensitive substring, so a longer name
    // containing "back" would match too.
    await report.getByRole('button', { name: 'Back', exact: true }).tap();
    await screenIs(page, 'APP-DASHBOARD-PAGE');
    list.release();
  });

  test('the login keeps its covering indicator while a sign-in by hand is on its way', async ({
    page,
    server,
  }) => {
    const answer = held();
    answerDashboard(server).answer(SIGN_IN_PATH, { json: signInAnswer(), until: answer.until });
    // No `answer` is passed, unlike in the test of the tap after "Login", so that the sign-in gets
    // the held one registered above.
    await signInByHand(page, server, { username: 'manager', password: 'secret' });
    await expect(page.locator('ion-loading')).toContainText('Processing...');
    // The dashboard may appear only after the release, so the login is checked while the answer is
    // pending.
    await screenIs(page, 'APP-LOGIN-PAGE');
    answer.release();
    await screenIs(page, 'APP-DASHBOARD-PAGE');
  });
});
