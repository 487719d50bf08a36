import { storedEntries } from './support/browser-storage.ts';
import { answerFigures, chartAnswer, held, REFRESH_DELAY_MS } from './support/dashboard.ts';
import { pullToRefresh } from './support/pull-to-refresh.ts';
import { DASHBOARD_PATHS, SIGN_IN_PATH } from './support/request-paths.ts';
import {
  openDashboard,
  signInSettled,
  restartWhileSigningIn,
  signedInBefore,
} from './support/sign-in.ts';
import { menuEntries, openMenu } from './support/side-menu.ts';
import { screenIs } from './support/shown-screen.ts';
import type { Page } from '@playwright/test';
import { waitWhileNothingShouldHappen } from './support/quiet-period.ts';
import { expect, test } from './support/test.ts';

const ALWAYS = ['Home', 'My Profile', 'Logout'];

async function logOut(page: Page): Promise<void> {
  const menu = await openMenu(page);
  await menu.getByText('Logout', { exact: true }).click();
  await screenIs(page, 'APP-LOGIN-PAGE');
}

const dashboardRequests = (server: { requestsTo(path: string): unknown[] }) =>
  DASHBOARD_PATHS.reduce((count, path) => count + server.requestsTo(path).length, 0);

test('a log-out while the automatic sign-in is on its way is not undone by its answer', async ({
  page,
  server,
}) => {
  await signedInBefore(page, server);
  const answer = held();
  await restartWhileSigningIn(page, server, answer.until);
  await expect.poll(() => server.requestsTo(SIGN_IN_PATH).length).toBe(2);
  // The dashboard's three reads go out beside the automatic sign-in; their answers wait for it.
  await expect.poll(() => dashboardRequests(server)).toBe(6);
  const requestsBefore = dashboardRequests(server);

  await logOut(page);
  answer.release();
  await expect.poll(() => server.answersTo(SIGN_IN_PATH).length).toBe(2);
  await waitWhileNothingShouldHappen(page);

  expect((await storedEntries(page)).find((entry) => entry.where === 'localStorage')).toEqual({
    where: 'localStorage',
    records: 0,
    texts: [],
  });
  await screenIs(page, 'APP-LOGIN-PAGE');
  await openMenu(page);
  expect(await menuEntries(page)).toEqual(ALWAYS);
  expect(dashboardRequests(server)).toBe(requestsBefore);
  await expect(page.locator('ion-toast')).toHaveCount(0);
});

test('a pull-to-refresh followed by a log-out sends nothing and leaves no indicator', async ({
  page,
  server,
}) => {
  answerFigures(server, { json: chartAnswer(['INMAA', 10]) });
  await page.clock.install();
  const dashboard = await openDashboard(page, server);
  await signInSettled(page, server);

  await pullToRefresh(page);
  // The refresh has begun: its requests wait for the delay.
  await expect(dashboard.locator('ion-refresher')).toHaveClass(/refresher-refreshing/);
  await logOut(page);
  // Past the refresh's delay, on the page's clock; then time for a request to come.
  await page.clock.fastForward(REFRESH_DELAY_MS + 500);
  await waitWhileNothingShouldHappen(page);

  expect(dashboardRequests(server)).toBe(3);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-toast')).toHaveCount(0);
});
