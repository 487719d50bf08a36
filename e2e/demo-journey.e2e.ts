import { signInByHand } from './support/sign-in.ts';
import { EVERY_MENU_ENTRY, menuEntries, openMenu } from './support/side-menu.ts';
import { shownScreen } from './support/shown-screen.ts';
import { expect, test } from './support/test.ts';

test('ADMIN signs in against the demo server and is offered every screen', async ({
  page,
  server,
}) => {
  server.useDemoServer();
  await signInByHand(page, server, { username: 'admin', password: 'demo123' });
  await expect(page.locator('ion-toast').filter({ hasText: 'Congratulations!' })).toBeVisible();
  await expect(await shownScreen(page)).toContainText('Welcome ADMIN');
  await openMenu(page);
  expect(await menuEntries(page)).toEqual(EVERY_MENU_ENTRY);
});
