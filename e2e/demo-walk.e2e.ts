// Every screen of the screens table, against the demo server itself rather than the tests' answers:
// a screen whose request the demo server does not serve, or serves at another path, fails here.
import { MENU_SCREENS, RIGHT_SCREENS } from './support/menu-screens.ts';
import { networkIssueToasts, openFromMenu } from './support/screen.ts';
import { holdEnded, signInByHand } from './support/sign-in.ts';
import { menuEntries, openMenu } from './support/side-menu.ts';
import { expect, test } from './support/test.ts';

const ACCOUNTS = [
  { username: 'ADMIN', password: 'demo123' },
  { username: 'VENDOR', password: 'vendor123' },
];

for (const { username, password } of ACCOUNTS) {
  test(`${username} opens every screen of the side menu on the demo server: rows on each, no failure`, async ({
    page,
    server,
  }) => {
    // Triples the time limit, as one test walks through all of the account's screens.
    test.slow();
    server.useDemoServer();
    await signInByHand(page, server, { username, password });
    await expect(page.locator('app-dashboard-page')).toBeVisible();
    await holdEnded(server);
    await openMenu(page);
    const entries = await menuEntries(page);
    // Calls the menu element's own close() and waits for its promise, so the walk starts with the
    // menu shut.
    await page
      .locator('ion-menu')
      .evaluate((menu) => (menu as HTMLElement & { close(): Promise<boolean> }).close());
    // The accounts may be offered different screens, so the walk follows what the menu lists.
    const screens = MENU_SCREENS.filter(({ entry }) => entries.includes(entry));
    // Without this guard an empty menu would leave the loop nothing to do and the test would pass.
    expect(screens.length, 'screens in the menu').toBeGreaterThan(2);

    for (const { entry, tagName } of screens) {
      const screen = await openFromMenu(page, entry);
      expect(await screen.evaluate((element) => element.tagName), entry).toBe(tagName);
      // A screen with no row selector in the table skips the row check but still gets the three
      // failure checks below.
      const rows = RIGHT_SCREENS.find((row) => row.entry === entry)?.rows;
      if (rows) await expect(screen.locator(rows).first(), entry).toBeVisible();
      await expect(page.locator('ion-loading'), entry).toHaveCount(0);
      await expect(screen.getByText(/Could not load/), entry).toHaveCount(0);
      await expect(networkIssueToasts(page), entry).toHaveCount(0);
    }
  });
}
