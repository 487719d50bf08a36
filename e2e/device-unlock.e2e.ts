/*
 * Checks that the browser build neither asks about unlocking by fingerprint or face after a
 * sign-in nor shows a switch for it in the profile.
 */
import { signedInBefore } from './support/sign-in.ts';
import { openMenu } from './support/side-menu.ts';
import { screenIs, shownScreen } from './support/shown-screen.ts';
import { expect, test } from './support/test.ts';

test.describe('Opening with a fingerprint or face', () => {
  test('is never offered by the browser build: no question after a sign-in, no switch in My Profile', async ({
    page,
    server,
  }) => {
    await signedInBefore(page, server);
    await screenIs(page, 'APP-DASHBOARD-PAGE');
    // The offer would come right after the hold's indicator has gone.
    await page.waitForTimeout(500);
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await expect(page.getByText('Open Depot Mobile with your fingerprint or face?')).toHaveCount(0);

    await (await openMenu(page)).getByText('My Profile').click();
    const profile = await shownScreen(page);
    // The user's name shows that the profile is filled in. Before that, a missing switch would
    // prove nothing.
    await expect(profile.locator('h2')).toHaveText('Priya Raman');
    await expect(profile.locator('ion-toggle')).toHaveCount(0);
    await expect(profile.getByText('Open with fingerprint or face')).toHaveCount(0);
  });
});
