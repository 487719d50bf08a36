import {
  answerDashboard,
  openMenu,
  screenIs,
  shownScreen,
  signInAnswer,
  signInByHand,
} from './support/sign-in.ts';
import { SERVER_ORIGIN } from './support/settings.ts';
import { expect, test } from './support/test.ts';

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
    answerDashboard(server);
    const answer = signInAnswer({ userDetail: { profileImg: 'images/profile/101.png' } });
    await signInByHand(page, server, { username: 'a', password: 'b', answer });
    await expect(page.locator('app-dashboard-page')).toBeVisible();
    await (await openMenu(page)).getByText('My Profile').click();
    const profile = await shownScreen(page);
    await expect(profile.getByRole('img', { name: 'Profile picture' })).toHaveAttribute(
      'src',
      `${SERVER_ORIGIN}/images/profile/101.png`,
    );
    await profile.locator('ion-back-button').click();
    await screenIs(page, 'APP-DASHBOARD-PAGE');

    await (await openMenu(page)).getByText('My Profile').click();
    await (await shownScreen(page)).getByRole('button', { name: 'Close' }).click();
    await screenIs(page, 'APP-DASHBOARD-PAGE');
    await expect(page.locator('app-my-profile-page')).toHaveCount(0);
  });
});
