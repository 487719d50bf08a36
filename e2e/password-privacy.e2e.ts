import { storedTexts } from './support/browser-storage.ts';
import { answerDashboard, holdEnded, signInAnswer, signInByHand } from './support/sign-in.ts';
import { expect, test } from './support/test.ts';

const PASSWORD = 'Pa55-word-never-shown';

test('the password never reaches the console or plain browser storage', async ({
  page,
  server,
  consoleLines,
}) => {
  answerDashboard(server);
  await signInByHand(page, server, {
    username: 'admin',
    password: PASSWORD,
    answer: signInAnswer(),
  });
  await holdEnded(server);
  await page.reload();
  await expect(page.locator('app-dashboard-page')).toBeVisible();
  await page.waitForTimeout(500);

  const stored = (await storedTexts(page)).join('\n');
  expect(stored).toContain('userName=Priya Raman');
  expect(stored).not.toContain(PASSWORD);
  expect(stored.toLowerCase()).not.toContain(PASSWORD.toLowerCase());
  expect(consoleLines.join('\n')).not.toContain(PASSWORD);
});
