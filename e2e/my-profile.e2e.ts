import { answerDashboard, signInAnswer, signInByHand } from './support/sign-in.ts';
import { openMenu } from './support/side-menu.ts';
import { screenIs, shownScreen } from './support/shown-screen.ts';
import { SERVER_ORIGIN } from './support/settings.ts';
import { expect, test } from './support/test.ts';

const PICTURE_PATH = '/images/profile/101.png';

test.describe('My Profile', () => {
  test('leaves out empty lines and shows the default picture', async ({ page, server }) => {
    answerDashboard(server);
    const answer = signInAnswer({
      userDetail: { userId: 318, username: 'Docs Clerk', designationName: '', profileImg: '' },
    });
    await signInByHand(page, server, { username: 'clerk', password: 'x', answer });
    await expect(page.locator('app-dashboard-page')).toBeVisible();
    await (await openMenu(page)).getByText('My Profile').click();

    const profile = await shownScreen(page);
    await expect(profile.locator('ion-title')).toHaveText('My profile details');
    await expect(profile.locator('h2')).toHaveText('Docs Clerk');
    await expect(profile.locator('p.line')).toHaveText([
      'User Id: 318',
      'User name: Docs Clerk',
      'Email: priya.raman@depot.example',
      'Department: Operations',
    ]);
    const picture = profile.getByRole('img', { name: 'Profile picture' });
    await expect(picture).toHaveAttribute('src', 'assets/imgs/avatar.png');
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
  });

  test('shows a stored picture from the server, goes back, and "Close" opens the dashboard', async ({
    page,
    server,
  }) => {
    answerDashboard(server).answer(PICTURE_PATH, { demoServer: true });
    const answer = signInAnswer({ userDetail: { profileImg: PICTURE_PATH.slice(1) } });
    await signInByHand(page, server, { username: 'a', password: 'b', answer });
    await expect(page.locator('app-dashboard-page')).toBeVisible();
    await (await openMenu(page)).getByText('My Profile').click();
    const profile = await shownScreen(page);
    const picture = profile.getByRole('img', { name: 'Profile picture' });
    await expect(picture).toHaveAttribute('src', `${SERVER_ORIGIN}${PICTURE_PATH}`);
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    await profile.locator('ion-back-button').click();
    await screenIs(page, 'APP-DASHBOARD-PAGE');

    await (await openMenu(page)).getByText('My Profile').click();
    await (await shownScreen(page)).getByRole('button', { name: 'Close' }).click();
    await screenIs(page, 'APP-DASHBOARD-PAGE');
    await expect(page.locator('app-my-profile-page')).toHaveCount(0);
  });

  for (const [failure, reply] of [
    ['is not found', { status: 404 }],
    ['does not load', { abort: true }],
    ['is no picture', { text: 'not a picture' }],
  ] as const) {
    test(`a stored picture that ${failure} gives way to the stand-in`, async ({ page, server }) => {
      answerDashboard(server).answer(PICTURE_PATH, reply);
      const answer = signInAnswer({ userDetail: { profileImg: PICTURE_PATH.slice(1) } });
      await signInByHand(page, server, { username: 'a', password: 'b', answer });
      await (await openMenu(page)).getByText('My Profile').click();
      const picture = (await shownScreen(page)).getByRole('img', { name: 'Profile picture' });
      await expect(picture).toHaveAttribute('src', 'assets/imgs/avatar.png');
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBeGreaterThan(0);
      expect(server.requestsTo(PICTURE_PATH)).toHaveLength(1);
    });
  }

  test('"Close" is big enough for a thumb', async ({ page, server }) => {
    answerDashboard(server);
    await signInByHand(page, server, { username: 'a', password: 'b', answer: signInAnswer() });
    await (await openMenu(page)).getByText('My Profile').click();
    const close = (await shownScreen(page)).getByRole('button', { name: 'Close' });
    const box = await close.boundingBox();
    expect(box?.height).toBeGreaterThanOrEqual(48);
  });
});
