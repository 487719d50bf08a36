import { held } from './support/dashboard.ts';
import { expectLaidOut } from './support/layout-faults.ts';
import { isCentred } from './support/placement.ts';
import { SIGN_IN_PATH } from './support/request-paths.ts';
import {
  passwordField,
  userNameField,
  CONNECTION_PROBLEM,
  restartWhileSigningIn,
  signedInBefore,
} from './support/sign-in.ts';
import { openMenu } from './support/side-menu.ts';
import { screenIs } from './support/shown-screen.ts';
import { expect, test } from './support/test.ts';

// The shell's screens at phone size, shown whole: no text cut off, overlapping another or beside
// the screen, every picture loaded.

test.describe('screens', () => {
  test('login, loading indicator, toast with alert', async ({ page, server }) => {
    const answer = held();
    server.answer(SIGN_IN_PATH, { json: { success: false }, until: answer.until }, { status: 500 });
    await page.goto('/');
    const login = await screenIs(page, 'APP-LOGIN-PAGE');
    await expectLaidOut(login);
    await expect(login.getByRole('img', { name: 'Tidewell' })).toBeInViewport({ ratio: 1 });
    await expect(login.getByRole('heading', { name: 'Login' })).toBeInViewport({ ratio: 1 });

    await userNameField(page).pressSequentially('admin');
    await passwordField(page).click();
    await expect(passwordField(page)).toBeFocused();
    await passwordField(page).pressSequentially('secret');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    const indicator = page.locator('ion-loading');
    await expect(indicator).toContainText('Processing...');
    await expectLaidOut(indicator);
    await expect.poll(() => isCentred(indicator.locator('.loading-wrapper'))).toBe(true);

    answer.release();
    await expect(indicator).toHaveCount(0);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText(CONNECTION_PROBLEM);
    await expectLaidOut(alert);
    await expect.poll(() => isCentred(alert.locator('.alert-wrapper'))).toBe(true);
    const toast = page.locator('ion-toast').filter({ hasText: CONNECTION_PROBLEM });
    await expect(toast).toBeInViewport({ ratio: 1 });
    await expectLaidOut(toast);
  });

  test('side menu, My Profile and splash', async ({ page, server }) => {
    await signedInBefore(page, server);
    const menu = await openMenu(page);
    await expectLaidOut(menu);
    await page.locator('ion-menu').getByText('My Profile').click();
    const profile = await screenIs(page, 'APP-MY-PROFILE-PAGE');
    await expectLaidOut(profile);

    const signIn = held();
    const splash = await restartWhileSigningIn(page, server, signIn.until);
    await expectLaidOut(splash);
    const { width, height } = page.viewportSize()!;
    expect(await splash.locator('img').boundingBox()).toEqual({ x: 0, y: 0, width, height });
    signIn.release();
    await screenIs(page, 'APP-DASHBOARD-PAGE');
  });
});
