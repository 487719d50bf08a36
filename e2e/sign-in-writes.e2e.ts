import type { Page } from '@playwright/test';
import { storedEntries } from './support/browser-storage.ts';
import { held } from './support/dashboard.ts';
import { openFromMenu } from './support/screen.ts';
import { waitWhileNothingShouldHappen } from './support/quiet-period.ts';
import { SIGN_IN_PATH, TOKEN_REGISTRATION_PATH } from './support/request-paths.ts';
import {
  answerDashboard,
  holdEnded,
  passwordField,
  REFUSAL,
  SAMPLE_USER,
  signInAnswer,
  signInByHand,
  userNameField,
  CONNECTION_PROBLEM,
  HOLD_MS,
  signedInBefore,
} from './support/sign-in.ts';
import { openMenu } from './support/side-menu.ts';
import { screenIs } from './support/shown-screen.ts';
import { expect, test } from './support/test.ts';

const NOT_SAVED =
  'Your sign-in could not be saved on this phone. Free some space on it and try again.';

const toasts = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

/** The local store as key=value lines, in key order. */
const localStore = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .sort()
      .map((key) => `${key}=${localStorage.getItem(key)}`),
  );

/** How many values the web secure store keeps (its encryption key left aside). */
async function secureRecords(page: Page): Promise<number> {
  const entries = await storedEntries(page);
  return entries.find(({ where }) => where === 'depot-secure-store/values')?.records ?? 0;
}

async function typeCredential(page: Page): Promise<void> {
  await page.goto('/');
  await userNameField(page).pressSequentially('admin');
  await passwordField(page).fill('S3cret pass');
}

test.describe('One sign-in at a time', () => {
  test('a double click on "Login" signs in once: one request, one greeting, one registration', async ({
    page,
    server,
  }) => {
    const answer = held();
    answerDashboard(server).answer(SIGN_IN_PATH, { json: signInAnswer(), until: answer.until });
    await typeCredential(page);
    await page.getByRole('button', { name: 'Login', exact: true }).dblclick();
    await expect.poll(() => server.requestsTo(SIGN_IN_PATH).length).toBe(1);
    await waitWhileNothingShouldHappen(page);
    answer.release();
    await screenIs(page, 'APP-DASHBOARD-PAGE');
    await expect(toasts(page, 'Congratulations!')).toHaveCount(1);
    await holdEnded(server);
    await waitWhileNothingShouldHappen(page);
    await expect(toasts(page, 'Congratulations!')).toHaveCount(0);
    expect(server.requestsTo(SIGN_IN_PATH)).toHaveLength(1);
    expect(server.requestsTo(TOKEN_REGISTRATION_PATH)).toHaveLength(1);
  });

  test('the greeting goes with the dashboard: a screen opened at once is not covered by it', async ({
    page,
    server,
  }) => {
    answerDashboard(server);
    await signInByHand(page, server, { username: 'admin', password: 'pw', answer: signInAnswer() });
    await screenIs(page, 'APP-DASHBOARD-PAGE');
    const greeting = toasts(page, 'Login successful.');
    await expect(greeting).toBeVisible();
    // A toast stands 2 s of itself; the greeting goes sooner, as the dashboard is left.
    const shownAt = Date.now();
    await openFromMenu(page, 'My Profile');
    await expect(greeting).toHaveCount(0);
    expect(Date.now() - shownAt).toBeLessThan(1900);
  });

  test('two fast presses of Enter send one sign-in, and offline show one alert', async ({
    page,
    server,
  }) => {
    const answer = held();
    server.answer(SIGN_IN_PATH, { abort: true, until: answer.until });
    await typeCredential(page);
    await passwordField(page).press('Enter');
    await passwordField(page).press('Enter');
    await expect.poll(() => server.requestsTo(SIGN_IN_PATH).length).toBe(1);
    answer.release();
    await expect(page.locator('ion-alert')).toContainText(CONNECTION_PROBLEM);
    await waitWhileNothingShouldHappen(page);
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await expect(toasts(page, CONNECTION_PROBLEM)).toHaveCount(1);
    expect(server.requestsTo(SIGN_IN_PATH)).toHaveLength(1);

    // Once the outcome is in, the next press sends again.
    await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
    server.answer(SIGN_IN_PATH, { json: REFUSAL });
    await passwordField(page).press('Enter');
    await expect(toasts(page, REFUSAL.message)).toBeVisible();
    expect(server.requestsTo(SIGN_IN_PATH)).toHaveLength(2);
  });
});

test('a sign-in record the phone cannot keep leaves the earlier record as it was and says so plainly', async ({
  page,
  server,
}) => {
  // Once the test says so, the local store refuses a right, as a full store does.
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === 'InventoryStock' && sessionStorage.getItem('store-full') === 'yes') {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      setItem.call(this, key, value);
    };
  });
  await signedInBefore(page, server, { password: 'first' });
  const before = await localStore(page);
  expect(before).toContain(`email=${SAMPLE_USER.email}`);

  // The next start signs in again by itself, and the store can no longer keep the rights.
  await page.evaluate(() => sessionStorage.setItem('store-full', 'yes'));
  await page.reload();

  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Sign-in failed');
  await expect(alert).toContainText(NOT_SAVED);
  await expect(alert).not.toContainText(/quota|setItem|Error/i);
  await expect(toasts(page, NOT_SAVED)).toContainText('Oops!');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await screenIs(page, 'APP-SPLASH-SCREEN-PAGE');
  expect(await localStore(page)).toEqual(before);
});

test('an accepted answer nested very deep still signs the user in', async ({ page, server }) => {
  const depth = 100_000;
  const deep = `${'['.repeat(depth)}${']'.repeat(depth)}`;
  const answer = JSON.stringify(signInAnswer()).replace('"profileImg":""', `"profileImg":${deep}`);
  answerDashboard(server).answer(SIGN_IN_PATH, { text: answer });
  await signInByHand(page, server, { username: 'admin', password: 'pw' });
  await screenIs(page, 'APP-DASHBOARD-PAGE');
  await expect(toasts(page, 'Login successful.')).toContainText('Congratulations!');
  expect(await page.evaluate(() => localStorage.getItem('userName'))).toBe(SAMPLE_USER.username);
});

test('a start that finds a credential but no sign-in record erases it and opens the login screen', async ({
  page,
  server,
}) => {
  await signedInBefore(page, server);
  expect(await secureRecords(page)).toBeGreaterThan(0);

  // What an uninstall leaves on iOS: the Keychain's credential, and none of the app's own data.
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await screenIs(page, 'APP-LOGIN-PAGE');
  await expect(userNameField(page)).toHaveValue('');
  await expect.poll(() => secureRecords(page)).toBe(0);
  await page.reload();
  await screenIs(page, 'APP-LOGIN-PAGE');
  expect(server.requestsTo(SIGN_IN_PATH)).toHaveLength(1);
});

test('a log-out within the three seconds after a sign-in registers no token for the user who left', async ({
  page,
  server,
}) => {
  answerDashboard(server);
  await page.clock.install();
  await signInByHand(page, server, { username: 'admin', password: 'pw', answer: signInAnswer() });
  await screenIs(page, 'APP-DASHBOARD-PAGE');
  // The dashboard's answers take the hold's indicator away, so the menu can be reached.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await (await openMenu(page)).getByText('Logout', { exact: true }).click();
  await screenIs(page, 'APP-LOGIN-PAGE');

  // Past the end of the hold, on the page's clock.
  await page.clock.fastForward(HOLD_MS + 500);
  await waitWhileNothingShouldHappen(page);
  expect(server.requestsTo(TOKEN_REGISTRATION_PATH)).toHaveLength(0);
  expect(await localStore(page)).toEqual([]);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});
