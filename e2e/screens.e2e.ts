import { SIGN_IN_PATH } from './support/request-paths.ts';
import {
  answerDashboard,
  holdEnded,
  openMenu,
  passwordField,
  signInAnswer,
  signInByHand,
  userNameField,
} from './support/sign-in.ts';
import { picture, SCREENS_DIR } from './support/pictures.ts';
import { expect, test } from './support/test.ts';

// Pictures of the shell's screens at phone size, for a person to look at.

test.describe('screens', () => {
  test('login, loading indicator, toast with alert', async ({ page, server }) => {
    let answer!: () => void;
    server.answer(
      SIGN_IN_PATH,
      { json: { success: false }, until: new Promise<void>((resolve) => (answer = resolve)) },
      { status: 500 },
    );
    await page.goto('/');
    await picture(page, 'login');
    await userNameField(page).pressSequentially('admin');
    await passwordField(page).click();
    await page.waitForTimeout(400);
    await passwordField(page).pressSequentially('secret');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page.locator('ion-loading')).toBeVisible();
    await picture(page, 'loading-indicator');
    answer();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page.locator('ion-alert')).toBeVisible();
    await picture(page, 'toast-and-alert');
  });

  test('side menu, My Profile and splash', async ({ page, server }) => {
    answerDashboard(server);
    await signInByHand(page, server, {
      username: 'admin',
      password: 'secret',
      answer: signInAnswer(),
    });
    await holdEnded(server);
    await openMenu(page);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SCREENS_DIR}/side-menu.png` });
    await page.locator('ion-menu').getByText('My Profile').click();
    await expect(page.locator('app-my-profile-page')).toBeVisible();
    await picture(page, 'my-profile');

    server.answer(SIGN_IN_PATH, { json: signInAnswer(), delayMs: 3000 });
    await page.reload();
    await expect(page.locator('app-splash-screen-page')).toBeVisible();
    await picture(page, 'splash');
  });
});
