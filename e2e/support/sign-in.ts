import { expect, type Locator, type Page } from '@playwright/test';
import { APPROVER_IDS } from './settings.ts';
import {
  CHART_PATH,
  GATEIN_LIST_PATH,
  DETAIL_PATH,
  SIGN_IN_PATH,
  TOKEN_REGISTRATION_PATH,
  TOTALS_PATH,
} from './request-paths.ts';
import type { ServerFixture } from './server-fixture.ts';
import { RIGHTS, rightsEntryGranting } from '../../src/app/core/rights/rights.ts';
import { screenIs } from './shown-screen.ts';

/** Every right's code, each granted; and each refused. */
export const ALL_RIGHTS = rightsEntryGranting(RIGHTS.map(({ right }) => right));
export const NO_RIGHTS = rightsEntryGranting([]);

export interface UserDetail {
  userId: string | number;
  username: string;
  profileImg: string;
  designationName: string;
  email: string;
  departmentName: string;
  userPortStr: string;
  isVendor: boolean | string;
}

export const SAMPLE_USER: UserDetail = {
  userId: '101',
  username: 'Priya Raman',
  profileImg: '',
  designationName: 'Yard Supervisor',
  email: 'priya.raman@depot.example',
  departmentName: 'Operations',
  userPortStr: 'INMAA',
  isVendor: false,
};

/** A sign-in answer: by default accepted, with SAMPLE_USER and every right. */
export function signInAnswer(
  overrides: {
    success?: unknown;
    message?: string;
    userDetail?: Partial<UserDetail>;
    rights?: Record<string, unknown>;
  } = {},
): Record<string, unknown> {
  return {
    success: overrides.success ?? true,
    message: overrides.message ?? 'Login successful.',
    userDetail: { ...SAMPLE_USER, ...overrides.userDetail },
    userRightsList: [overrides.rights ?? ALL_RIGHTS],
  };
}

export const REFUSAL = { success: false, message: 'Invalid user name or password.' };

/** What the alert and the toast say when a sign-in by hand could not reach the server. */
export const CONNECTION_PROBLEM = 'Internet connection problem, Pls check your internet.';
/** How long after a sign-in by hand the token registration waits. */
export const HOLD_MS = 3000;

/** Answers the dashboard's three requests with small valid figures. */
export function answerDashboard(server: ServerFixture): ServerFixture {
  return server
    .answer(TOTALS_PATH, {
      json: {
        totalEmptyCont: 5,
        totalContReleased: 1,
        totalOnBoardReleased: 4,
        totalContReleasedtoConsig: 3,
      },
    })
    .answer(DETAIL_PATH, {
      json: { boxTNEA: [], boxTNCRE: [], boxOnBoard: [], boxIFD: [] },
    })
    .answer(CHART_PATH, {
      json: { highChartColumnBeanList: [{ name: 'TEUs', data: [] }] },
    })
    .answer(TOKEN_REGISTRATION_PATH, { json: { success: true } });
}

/**
 * Starts the app again with an automatic sign-in that reaches no server, and opens the figures
 * kept from before with the splash screen's offer: the dashboard, offline.
 */
export async function openOnLastFigures(page: Page, server: ServerFixture): Promise<Locator> {
  server.answer(SIGN_IN_PATH, { abort: true });
  await page.reload();
  const splash = await screenIs(page, 'APP-SPLASH-SCREEN-PAGE');
  await splash.getByRole('button', { name: /Show last figures/ }).click();
  return screenIs(page, 'APP-DASHBOARD-PAGE');
}

export function userNameField(page: Page): Locator {
  return page
    .locator('app-login-page ion-input')
    .first()
    .locator('input.native-input:not(.cloned-input)');
}

export function passwordField(page: Page): Locator {
  return page
    .locator('app-login-page ion-input')
    .nth(1)
    .locator('input.native-input:not(.cloned-input)');
}

/**
 * Opens the app on the login screen and signs in by hand. With an `answer`, the sign-in request is
 * answered with it; without one, the server's own answer stands (set beforehand, or the demo server).
 */
export async function signInByHand(
  page: Page,
  server: ServerFixture,
  options: { username?: string; password?: string; answer?: unknown; open?: boolean } = {},
): Promise<void> {
  if (options.answer !== undefined) server.answer(SIGN_IN_PATH, { json: options.answer });
  if (options.open !== false) await page.goto('/');
  await screenIs(page, 'APP-LOGIN-PAGE');
  if (options.username !== undefined) await userNameField(page).pressSequentially(options.username);
  if (options.password !== undefined) await passwordField(page).fill(options.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/** Waits until the three-second hold after a sign-in by hand has sent its token registration. */
export async function holdEnded(server: ServerFixture): Promise<void> {
  await expect
    .poll(() => server.requestsTo(TOKEN_REGISTRATION_PATH).length, { timeout: 6000 })
    .toBe(1);
}

/**
 * A sign-in by hand before what a test tries, which keeps the credential that a reload signs in
 * with: as `admin`, with the password given (`pw` unless told) and the rights given (all of them
 * unless told), on the dashboard's answers, past the hold that follows it.
 */
export async function signedInBefore(
  page: Page,
  server: ServerFixture,
  options: { password?: string; rights?: Record<string, unknown> } = {},
): Promise<void> {
  answerDashboard(server);
  await signInByHand(page, server, {
    username: 'admin',
    password: options.password ?? 'pw',
    answer: signInAnswer({ rights: options.rights }),
  });
  await holdEnded(server);
}

/**
 * Starts the app again, signed in before, with the automatic sign-in's answer held until `until`:
 * the splash screen, while the sign-in is on its way.
 */
export async function restartWhileSigningIn(
  page: Page,
  server: ServerFixture,
  until: Promise<void>,
): Promise<Locator> {
  server.answer(SIGN_IN_PATH, { json: signInAnswer(), until });
  await page.reload();
  return screenIs(page, 'APP-SPLASH-SCREEN-PAGE');
}

/** ADMIN, the approver, signs in by hand at the demo server; resolves with the dashboard. */
export async function signInAtDemoServer(page: Page, server: ServerFixture): Promise<Locator> {
  server.useDemoServer();
  await signInByHand(page, server, { username: 'admin', password: 'demo123' });
  return screenIs(page, 'APP-DASHBOARD-PAGE');
}

/**
 * Signs in by hand with every right (as user 205, or `user`) and waits until the dashboard is shown and the login's hold
 * is over, so that only the screens under test use the loading indicator.
 */
export async function signedIn(
  page: Page,
  server: ServerFixture,
  user: Partial<UserDetail> = { userId: Number(USER_ID) },
): Promise<void> {
  await signInToDashboard(page, server, user, 'manager');
  await holdEnded(server);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** The identifier of the user whom `signedIn` signs in. */
export const USER_ID = '205';

/**
 * Signs in by hand as `user` and waits for the dashboard. An approver's dashboard first reads the
 * count of waiting cases, once it is drawn: that read is answered (with no case) and over before
 * this returns, so that the gate-in list's replies that the test set all go to the list.
 */
export async function signInToDashboard(
  page: Page,
  server: ServerFixture,
  user: Partial<UserDetail>,
  username: string,
): Promise<void> {
  answerDashboard(server);
  const counted = countsWaiting(user);
  if (counted) server.answerFirst(GATEIN_LIST_PATH, { json: { getlist: [] } });
  await signInByHand(page, server, {
    username,
    password: 'secret',
    answer: signInAnswer({ userDetail: user }),
  });
  await expect(page.locator('app-dashboard-page')).toBeVisible();
  if (counted) await expect.poll(() => server.answersTo(GATEIN_LIST_PATH).length).toBe(1);
}

/** Whether `user`, signed in with the gate-in right, is shown the count of waiting cases. */
export function countsWaiting(user: Partial<UserDetail>): boolean {
  return APPROVER_IDS.includes(String(user.userId ?? SAMPLE_USER.userId));
}

/** Signs in by hand as USER and waits for the dashboard; the answers must be set beforehand. */
export async function openDashboard(page: Page, server: ServerFixture): Promise<Locator> {
  server.answer(TOKEN_REGISTRATION_PATH, { json: { success: true } });
  await signInByHand(page, server, {
    username: 'priya',
    password: 'secret',
    answer: signInAnswer({ userDetail: USER }),
  });
  const dashboard = page.locator('app-dashboard-page');
  await expect(dashboard).toBeVisible();
  await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  return dashboard;
}

/** Waits until the login screen's hold is over, so that only the dashboard uses the indicator. */
export async function signInSettled(page: Page, server: ServerFixture): Promise<void> {
  await holdEnded(server);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

export const USER: Partial<UserDetail> = {
  userId: 205,
  username: 'Priya Raman',
  userPortStr: 'INMAA,INNSA',
  isVendor: false,
};

/** Signs in and waits until the dashboard has its answers and the sign-in's hold is over. */
export async function settledDashboard(page: Page, server: ServerFixture): Promise<void> {
  answerDashboard(server);
  await openDashboard(page, server);
  await signInSettled(page, server);
}
