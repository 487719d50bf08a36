import { storedTexts } from './support/browser-storage.ts';
import { DASHBOARD_PATHS, SIGN_IN_PATH } from './support/request-paths.ts';
import {
  answerDashboard,
  holdEnded,
  passwordField,
  REFUSAL,
  signInAnswer,
  userNameField,
  signedInBefore,
} from './support/sign-in.ts';
import { screenIs } from './support/shown-screen.ts';
import { expect, test } from './support/test.ts';

const PASSWORD = 'Pa55-word-never-shown';

test('the password never reaches the console or plain browser storage', async ({
  page,
  server,
  consoleLines,
}) => {
  await signedInBefore(page, server, { password: PASSWORD });
  await page.reload();
  // The automatic sign-in has been answered and the dashboard shows its answers.
  await expect.poll(() => server.answersTo(SIGN_IN_PATH).length).toBe(2);
  const dashboard = await screenIs(page, 'APP-DASHBOARD-PAGE');
  await expect
    .poll(() => DASHBOARD_PATHS.map((path) => server.answersTo(path).length))
    .toEqual([2, 2, 2]);
  await expect(dashboard.locator('.tile')).toHaveCount(4);

  const stored = (await storedTexts(page)).join('\n');
  expect(stored).toContain('userName=Priya Raman');
  expect(stored).not.toContain(PASSWORD);
  expect(stored.toLowerCase()).not.toContain(PASSWORD.toLowerCase());
  expect(consoleLines.join('\n')).not.toContain(PASSWORD);
});

test('no refused or failed sign-in, by hand or automatic, writes the password or the request to the console', async ({
  page,
  server,
  consoleLines,
}) => {
  answerDashboard(server);
  server.answer(
    SIGN_IN_PATH,
    { json: REFUSAL },
    { status: 500, text: 'down' },
    { abort: true },
    { json: signInAnswer() },
    { text: 'not json' },
  );
  await page.goto('/');
  await userNameField(page).pressSequentially('admin');
  await passwordField(page).fill(PASSWORD);
  for (const [attempt, failed] of [
    [1, false],
    [2, true],
    [3, true],
  ] as const) {
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect.poll(() => server.requestsTo(SIGN_IN_PATH).length).toBe(attempt);
    if (failed) {
      await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
    }
    await expect(page.locator('ion-loading')).toHaveCount(0);
  }
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.locator('app-dashboard-page')).toBeVisible();
  await holdEnded(server);
  await page.reload();
  await expect.poll(() => server.requestsTo(SIGN_IN_PATH).length).toBe(5);
  await expect(page.getByText('Could not reach the server.')).toBeVisible();

  const console = consoleLines.join('\n');
  expect(console).not.toContain(PASSWORD);
  expect(console).not.toContain('"password"');
});
