import { eye, eyeOff } from 'ionicons/icons';
import { SIGN_IN_PATH, TOKEN_REGISTRATION_PATH } from './support/request-paths.ts';
import { expect, test } from './support/test.ts';
import {
  answerDashboard,
  holdEnded,
  passwordField,
  REFUSAL,
  signInAnswer,
  signInByHand,
  userNameField,
  CONNECTION_PROBLEM,
} from './support/sign-in.ts';
import { screenIs } from './support/shown-screen.ts';

test.describe('login screen', () => {
  test('the first start opens an empty login screen without any request', async ({
    page,
    server,
  }) => {
    await page.goto('/');
    await expect(page.locator('app-login-page')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await expect(userNameField(page)).toHaveValue('');
    await expect(passwordField(page)).toHaveValue('');
    await expect(passwordField(page)).toHaveAttribute('type', 'password');
    await expect(page.getByText('Please enter')).toHaveCount(0);
    expect(server.received).toEqual([]);
  });

  test('what is typed in the user-name field turns into capitals, in the field and the request', async ({
    page,
    server,
  }) => {
    server.answer(SIGN_IN_PATH, { json: REFUSAL });
    await signInByHand(page, server, { username: 'admin-7x', password: 'lower case' });
    await expect(userNameField(page)).toHaveValue('ADMIN-7X');
    await expect.poll(() => server.requestsTo(SIGN_IN_PATH).length).toBe(1);
    const [request] = server.requestsTo(SIGN_IN_PATH);
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.body).toEqual({ username: 'ADMIN-7X', password: 'lower case' });
  });

  test('an untouched form sends an empty object and shows no field message', async ({
    page,
    server,
  }) => {
    server.answer(SIGN_IN_PATH, { json: REFUSAL });
    await signInByHand(page, server);
    await expect(page.locator('ion-toast').filter({ hasText: REFUSAL.message })).toBeVisible();
    expect(server.requestsTo(SIGN_IN_PATH).map((r) => r.body)).toEqual([{}]);
    await expect(page.getByText('Please enter')).toHaveCount(0);
  });

  test('fields that were typed into and emptied are sent as empty texts, and say so', async ({
    page,
    server,
  }) => {
    server.answer(SIGN_IN_PATH, { json: REFUSAL });
    await page.goto('/');
    await userNameField(page).pressSequentially('a');
    await userNameField(page).press('Backspace');
    await passwordField(page).fill('x');
    await passwordField(page).fill('');
    await userNameField(page).focus();
    await expect(page.getByText('Please enter user name.')).toBeVisible();
    await expect(page.getByText('Please enter password.')).toBeVisible();
    await passwordField(page).pressSequentially('y');
    await expect(page.getByText('Please enter password.')).toHaveCount(0);
    await passwordField(page).fill('');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect
      .poll(() => server.requestsTo(SIGN_IN_PATH).map((r) => r.body))
      .toEqual([{ username: '', password: '' }]);
  });

  test('the eye control shows and hides the password, and the password survives a new edit', async ({
    page,
  }) => {
    await page.goto('/');
    await passwordField(page).fill('abc');
    const show = page.getByRole('button', { name: 'Show password' });
    // A crossed-out eye while the password is hidden, an open eye while it is shown.
    const picture = page.locator('.eye app-icon');
    await expect(picture).toHaveCSS('mask-image', `url("${eyeOff}")`);
    await show.click();
    await expect(passwordField(page)).toHaveAttribute('type', 'text');
    await expect(picture).toHaveCSS('mask-image', `url("${eye}")`);
    const hide = page.getByRole('button', { name: 'Hide password' });
    await hide.click();
    await expect(passwordField(page)).toHaveAttribute('type', 'password');
    await expect(show).toBeVisible();
    await expect(picture).toHaveCSS('mask-image', `url("${eyeOff}")`);
    await userNameField(page).focus();
    await passwordField(page).focus();
    await passwordField(page).press('End');
    await passwordField(page).press('d');
    await expect(passwordField(page)).toHaveValue('abcd');
  });

  test('a refusal shows the server’s message and keeps what was typed', async ({
    page,
    server,
  }) => {
    server.answer(SIGN_IN_PATH, { json: { success: 'true', message: 'Account locked.' } });
    await signInByHand(page, server, { username: 'clerk', password: 'typed-password' });
    const toast = page.locator('ion-toast').filter({ hasText: 'Account locked.' });
    await expect(toast).toBeVisible();
    await expect(toast).toContainText('Oops!');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(userNameField(page)).toHaveValue('CLERK');
    await expect(passwordField(page)).toHaveValue('typed-password');
    await expect(page).toHaveURL(/\/login$/);
    expect(await page.evaluate(() => localStorage.getItem('userId'))).toBeNull();
  });

  test('a failed request shows the toast and the alert together; "Ok" closes the alert', async ({
    page,
    server,
  }) => {
    server.answer(SIGN_IN_PATH, { status: 500, json: { error: 'down' } });
    await signInByHand(page, server, { username: 'admin', password: 'pw' });
    const toast = page.locator('ion-toast').filter({ hasText: CONNECTION_PROBLEM });
    const alert = page.locator('ion-alert');
    await expect(toast).toBeVisible();
    await expect(alert).toBeVisible();
    await expect(alert).toContainText('HttpErrorResponse');
    await expect(alert).toContainText(CONNECTION_PROBLEM);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(toast).toBeHidden({ timeout: 4000 });
    await expect(alert).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(passwordField(page)).toHaveValue('pw');
    // The screen is a screen reader's again, and "Login" can be pressed by its name.
    await expect(page.locator('ion-router-outlet').first()).not.toHaveAttribute('aria-hidden');
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  });

  test('an accepted answer without the user detail signs nobody in', async ({ page, server }) => {
    const answer = { ...signInAnswer(), userDetail: undefined };
    await signInByHand(page, server, { username: 'admin', password: 'pw', answer });
    await expect(
      page.locator('ion-toast').filter({
        hasText: 'The sign-in could not be completed. Please try again.',
      }),
    ).toBeVisible();
    await expect(page.locator('ion-toast').filter({ hasText: 'Congratulations!' })).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await page.evaluate(() => Object.keys(localStorage).sort())).toEqual(['FCMToken']);
  });

  test('a sign-in by hand greets the user, holds for three seconds, then registers the token', async ({
    page,
    server,
  }) => {
    answerDashboard(server);
    const answer = signInAnswer({ message: 'Welcome aboard.', userDetail: { userId: 205 } });
    await signInByHand(page, server, { username: 'manager', password: 'pw', answer });
    await expect(page.locator('ion-toast').filter({ hasText: 'Welcome aboard.' })).toContainText(
      'Congratulations!',
    );
    await expect(page.locator('app-dashboard-page')).toBeVisible();
    const signedInAt = Date.now();
    await holdEnded(server);
    expect(Date.now() - signedInAt).toBeGreaterThan(2500);
    const [registration] = server.requestsTo(TOKEN_REGISTRATION_PATH);
    expect(registration.body).toEqual({ gcmToken: expect.stringMatching(/^\d{7}$/), userId: 205 });
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('Enter in either field signs in as "Login" does', async ({ page, server }) => {
    server.answer(SIGN_IN_PATH, { json: REFUSAL });
    await page.goto('/');
    await userNameField(page).pressSequentially('clerk');
    await userNameField(page).press('Enter');
    await expect.poll(() => server.requestsTo(SIGN_IN_PATH).length).toBe(1);
    await passwordField(page).fill('pw');
    await passwordField(page).press('Enter');
    await expect.poll(() => server.requestsTo(SIGN_IN_PATH).length).toBe(2);
    expect(server.requestsTo(SIGN_IN_PATH).map((request) => request.body)).toEqual([
      { username: 'CLERK' },
      { username: 'CLERK', password: 'pw' },
    ]);
  });

  test('after a sign-in by hand, the login screen is gone: no field holds the password, and history back leaves the app', async ({
    page,
    server,
  }) => {
    answerDashboard(server);
    await page.goto('/');
    await userNameField(page).pressSequentially('manager');
    await passwordField(page).fill('Top-secret 9');
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(passwordField(page)).toHaveAttribute('type', 'text');
    server.answer(SIGN_IN_PATH, { json: signInAnswer() });
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await screenIs(page, 'APP-DASHBOARD-PAGE');
    await holdEnded(server);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await expect(page.locator('app-login-page')).toHaveCount(0);
    const fields = await page
      .locator('input')
      .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));
    expect(fields).not.toContain('Top-secret 9');
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});
