import { DASHBOARD_PATHS, SIGN_IN_PATH } from './support/request-paths.ts';
import { storedEntries } from './support/browser-storage.ts';
import {
  ALL_RIGHTS,
  answerDashboard,
  NO_RIGHTS,
  passwordField,
  SAMPLE_USER,
  signInAnswer,
  signInByHand,
  userNameField,
  signedInBefore,
} from './support/sign-in.ts';
import { EVERY_MENU_ENTRY, menuEntries, openMenu } from './support/side-menu.ts';
import { screenIs, shownScreen } from './support/shown-screen.ts';
import { waitWhileNothingShouldHappen } from './support/quiet-period.ts';
import { expect, test } from './support/test.ts';

const ALWAYS = ['Home', 'My Profile', 'Logout'];

function dashboardRequests(server: { requestsTo(path: string): unknown[] }): number {
  return DASHBOARD_PATHS.reduce((count, path) => count + server.requestsTo(path).length, 0);
}

test.describe('side menu', () => {
  const cases: [string, Record<string, unknown>, string[]][] = [
    ['no rights', NO_RIGHTS, ALWAYS],
    [
      'container inventory only',
      { ...NO_RIGHTS, f0416: true },
      ['Home', 'My Profile', 'Container Inventory', 'Logout'],
    ],
    [
      'rights as numbers and texts',
      { f65428: 1, f0416: 0, f6366: 'false', f4018: '', f65460: 'yes' },
      [
        'Home',
        'My Profile',
        'Gate-In exception approval list',
        'CI - Leasing Company',
        'Customer Analysis Report',
        'Logout',
      ],
    ],
    ['every right', ALL_RIGHTS, EVERY_MENU_ENTRY],
  ];
  for (const [name, rights, entries] of cases) {
    test(`follows the rights: ${name}`, async ({ page, server }) => {
      answerDashboard(server);
      await signInByHand(page, server, {
        username: 'u',
        password: 'p',
        answer: signInAnswer({ rights }),
      });
      await expect(page.locator('app-dashboard-page')).toBeVisible();
      const menu = await openMenu(page);
      expect(await menuEntries(page)).toEqual(entries);
      await expect(menu.getByText('Version: 0.0.1')).toBeVisible();
      await expect(menu.locator('img[src$="TW_New_Front_Logo_1.png"]')).toBeVisible();
    });
  }

  test('before any sign-in offers Home, My Profile and Logout', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('app-login-page')).toBeVisible();
    await page.evaluate(() =>
      document
        .querySelector<HTMLElement & { open(animated?: boolean): Promise<boolean> }>('ion-menu')
        ?.open(false),
    );
    await expect.poll(() => menuEntries(page)).toEqual(ALWAYS);
  });

  test('"Home" returns to the same dashboard, without a new request', async ({ page, server }) => {
    answerDashboard(server);
    await signInByHand(page, server, { username: 'u', password: 'p', answer: signInAnswer() });
    const dashboard = page.locator('app-dashboard-page');
    await expect(dashboard).toBeVisible();
    await dashboard.evaluate((element) => element.setAttribute('data-first', 'yes'));
    await expect.poll(() => dashboardRequests(server)).toBe(DASHBOARD_PATHS.length);
    const requestsBefore = dashboardRequests(server);

    await (await openMenu(page)).getByText('My Profile').click();
    await expect(page.locator('app-my-profile-page')).toBeVisible();
    await (await openMenu(page)).getByText('Home').click();

    await expect(await shownScreen(page)).toHaveAttribute('data-first', 'yes');
    await expect(page.locator('app-dashboard-page')).toHaveCount(1);
    await expect(page.locator('app-my-profile-page')).toHaveCount(0);
    await waitWhileNothingShouldHappen(page);
    expect(dashboardRequests(server)).toBe(requestsBefore);
  });

  test('the logo in the menu header opens the dashboard', async ({ page, server }) => {
    answerDashboard(server);
    await signInByHand(page, server, { username: 'u', password: 'p', answer: signInAnswer() });
    await (await openMenu(page)).getByText('My Profile').click();
    await expect(page.locator('app-my-profile-page')).toBeVisible();
    await openMenu(page);
    await page.getByRole('button', { name: 'Tidewell, home' }).click();
    await screenIs(page, 'APP-DASHBOARD-PAGE');
  });
});

test.describe('routes', () => {
  test('a fresh start begins at the empty route, whatever address it was opened at', async ({
    page,
    server,
  }) => {
    await page.goto('/my-profile');
    await expect(page.locator('app-login-page')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-my-profile-page')).toHaveCount(0);
    expect(server.received).toEqual([]);
  });

  test('an address the route table does not hold changes nothing and shows nothing', async ({
    page,
    server,
  }) => {
    answerDashboard(server);
    await signInByHand(page, server, { username: 'u', password: 'p', answer: signInAnswer() });
    await expect(page.locator('app-dashboard-page')).toBeVisible();
    await page.evaluate(() => {
      history.pushState(null, '', '/no-such-screen');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await waitWhileNothingShouldHappen(page);
    await screenIs(page, 'APP-DASHBOARD-PAGE');
    await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);
  });
});

test.describe('log-out', () => {
  test('empties every store and leaves a new, empty login screen alone', async ({
    page,
    server,
  }) => {
    await signedInBefore(page, server);
    await expect(page.locator('app-dashboard-page')).toBeVisible();
    const requestsBefore = server.received.length;

    await (await openMenu(page)).getByText('Logout').click();

    await screenIs(page, 'APP-LOGIN-PAGE');
    await expect
      .poll(() =>
        page
          .locator('ion-router-outlet > .ion-page')
          .evaluateAll((all) => all.map((e) => e.tagName)),
      )
      .toEqual(['APP-LOGIN-PAGE']);
    await expect(userNameField(page)).toHaveValue('');
    await expect(passwordField(page)).toHaveValue('');
    await expect(passwordField(page)).toHaveAttribute('type', 'password');
    await expect(page.getByText('Please enter')).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
    await expect
      .poll(async () =>
        (await storedEntries(page))
          .filter(
            ({ where, records }) => where.includes('/') && !where.endsWith('/keys') && records,
          )
          .map(({ where }) => where),
      )
      .toEqual([]);
    await openMenu(page);
    await expect.poll(() => menuEntries(page)).toEqual(ALWAYS);
    expect(server.received.length).toBe(requestsBefore);

    await page.reload();
    await screenIs(page, 'APP-LOGIN-PAGE');
    await waitWhileNothingShouldHappen(page);
    expect(server.requestsTo(SIGN_IN_PATH)).toHaveLength(1);
  });

  test("the browser's back after a log-out asks for nothing and shows nothing of the user", async ({
    page,
    server,
  }) => {
    await signedInBefore(page, server);
    await screenIs(page, 'APP-DASHBOARD-PAGE');
    await (await openMenu(page)).getByText('My Profile').click();
    await screenIs(page, 'APP-MY-PROFILE-PAGE');
    await (await openMenu(page)).getByText('Logout').click();
    await screenIs(page, 'APP-LOGIN-PAGE');
    const asked = server.received.length;

    await page.goBack();
    await waitWhileNothingShouldHappen(page);
    await screenIs(page, 'APP-LOGIN-PAGE');
    await expect(page).toHaveURL(/\/login$/);
    expect(server.received.slice(asked)).toEqual([]);
    await expect(page.locator('app-dashboard-page, app-my-profile-page')).toHaveCount(0);
    expect(await page.locator('body').innerText()).not.toContain(SAMPLE_USER.username);
  });

  test('a sign-in after log-out shows a new dashboard for the new user', async ({
    page,
    server,
  }) => {
    answerDashboard(server);
    server.answer(
      SIGN_IN_PATH,
      { json: signInAnswer() },
      { json: signInAnswer({ userDetail: { username: 'Second User' } }) },
    );
    await signInByHand(page, server, { username: 'a', password: 'b' });
    await expect(await screenIs(page, 'APP-DASHBOARD-PAGE')).toContainText('Welcome Priya Raman');
    await (await openMenu(page)).getByText('Logout').click();
    await signInByHand(page, server, { username: 'c', password: 'd', open: false });
    await expect(await screenIs(page, 'APP-DASHBOARD-PAGE')).toContainText('Welcome Second User');
    await expect(page.locator('app-dashboard-page')).toHaveCount(1);
  });
});
