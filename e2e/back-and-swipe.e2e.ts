/*
 * Drives the app through three ways of leaving or covering a screen: the browser's history, the
 * phone's back key and a swipe from the starting edge. The tests reach a screen, mostly through
 * the support helpers, make the gesture and check which screen is then on show, often with its
 * page counter, search text or typed fields unchanged. The back key has to close what lies on top
 * first, be it sheet, menu or alert, before a further press reaches the screen beneath.
 */
import type { Page } from '@playwright/test';
import { DETAIL, TOTALS } from './support/dashboard.ts';
import { containers, answerInventory, openInventory } from './support/inventory.ts';
import { openFromMenu, pageBar, typeSearch } from './support/screen.ts';
import { pressBackKey, swipeFromStartEdge } from './support/phone.ts';
import { DETAIL_PATH, SIGN_IN_PATH, TOTALS_PATH } from './support/request-paths.ts';
import {
  answerDashboard,
  holdEnded,
  passwordField,
  signInAnswer,
  signInByHand,
  userNameField,
  openDashboard,
  signInSettled,
  signedIn,
  signedInBefore,
} from './support/sign-in.ts';
import { menuOpened, openMenu } from './support/side-menu.ts';
import { screenIs } from './support/shown-screen.ts';
import { expect, test } from './support/test.ts';

/**
 * The menu element stays in the page when shut, so the tests tell open from shut by Ionic's
 * `show-menu` class and not by counting elements, as they do for sheets and alerts.
 */
const menu = (page: Page) => page.locator('ion-menu');

test.describe("the browser's history back", () => {
  test('after a sign-in by hand, goes back through the screens opened and then leaves the app, never to the login', async ({
    page,
    server,
  }) => {
    await openInventory(page, server, containers(5));

    await page.goBack();
    await screenIs(page, 'APP-DASHBOARD-PAGE');
    await page.goBack();
    // A new Playwright page starts on about:blank, so landing there after two steps back shows
    // that no login entry was left in the history between it and the dashboard.
    await expect(page).toHaveURL('about:blank');
  });

  test('after the automatic sign-in, leaves the app from the dashboard, never to the splash screen', async ({
    page,
    server,
  }) => {
    await signedInBefore(page, server);
    await page.reload();
    await screenIs(page, 'APP-DASHBOARD-PAGE');
    // The count covers the sign-in before the reload and the one after it, which shows that the
    // reloaded app signed in again by itself.
    expect(server.requestsTo(SIGN_IN_PATH)).toHaveLength(2);

    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});

test.describe("the phone's back key", () => {
  test('closes the depot sheet first, and then leaves the dashboard to the phone', async ({
    page,
    server,
  }) => {
    server.answer(TOTALS_PATH, { json: TOTALS }).answer(DETAIL_PATH, { json: DETAIL });
    const dashboard = await openDashboard(page, server);
    await signInSettled(page, server);
    await dashboard.locator('.tile').first().click();
    // The key is pressed once the sheet shows its content; pressed earlier, it could meet the
    // dashboard with no sheet over it.
    await expect(page.locator('ion-modal .group-heading').first()).toBeVisible();

    await pressBackKey(page);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await screenIs(page, 'APP-DASHBOARD-PAGE');

    // The browser cannot put itself away: the dashboard stays, with nothing behind it.
    await pressBackKey(page);
    // That nothing happens cannot be waited for with a condition: `screenIs` would pass at once,
    // before a late change of screen had a chance to show.
    await page.waitForTimeout(500);
    await screenIs(page, 'APP-DASHBOARD-PAGE');
    await expect(page.locator('app-login-page')).toHaveCount(0);
  });

  test('closes the side menu first, and then goes back a screen', async ({ page, server }) => {
    const inventory = await openInventory(page, server, containers(25));
    // 25 containers fill three pages. Moving to the second makes a lost position visible, since a
    // screen built anew would start at "1 of 3".
    await pageBar(inventory).forward.click();
    await openMenu(page);

    await pressBackKey(page);
    await expect(menu(page)).not.toHaveClass(/show-menu/);
    await screenIs(page, 'APP-CONTAINER-INVENTORY-PAGE');
    await expect(pageBar(inventory).counter).toHaveText('2 of 3');

    await pressBackKey(page);
    await screenIs(page, 'APP-DASHBOARD-PAGE');
    // Ionic keeps covered pages in the document, so a count of zero shows that the inventory was
    // removed and not merely hidden.
    await expect(page.locator('app-container-inventory-page')).toHaveCount(0);
  });

  test('closes the alert of a failed sign-in, and leaves the login screen as it was', async ({
    page,
    server,
  }) => {
    await page.goto('/');
    // Typed key by key in small letters; the field is expected to hold them as capitals, "CLERK",
    // both before and after the alert.
    await userNameField(page).pressSequentially('clerk');
    await passwordField(page).fill('pw');
    // The request is broken off with no reply at all, which is what leads to the connection
    // message.
    server.answer(SIGN_IN_PATH, { abort: true });
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    const alert = page.locator('ion-alert');
    // The dialog stands in the page, hidden, a moment before it shows: the user presses on what shows.
    await expect(alert).toBeVisible();
    await expect(alert).toContainText('Internet connection problem, Pls check your internet.');

    await pressBackKey(page);
    await expect(alert).toHaveCount(0);
    await screenIs(page, 'APP-LOGIN-PAGE');
    await expect(userNameField(page)).toHaveValue('CLERK');
    await expect(passwordField(page)).toHaveValue('pw');
  });
});

test.describe('a swipe from the starting edge', () => {
  test('opens the side menu on an inventory screen, which stays as it was', async ({
    page,
    server,
  }) => {
    const inventory = await openInventory(page, server, containers(25));
    await expect(inventory.locator('ion-menu-button')).toHaveCount(0);
    await typeSearch(inventory, 'cfs');
    // Waiting for the search to cut the list from three pages to two keeps the forward click from
    // acting on the unfiltered list.
    await expect(pageBar(inventory).counter).toHaveText('1 of 2');
    await pageBar(inventory).forward.click();
    await expect(pageBar(inventory).counter).toHaveText('2 of 2');

    await swipeFromStartEdge(page);
    await menuOpened(page);
    await expect(menu(page).getByText('Container Inventory')).toBeVisible();
    await expect(page).toHaveURL(/\/container-inventory$/);
    // Nor may the browser take the swipe for its own swipe back through the history.
    expect(
      await page.evaluate(() => getComputedStyle(document.documentElement).overscrollBehaviorX),
    ).toBe('none');

    await pressBackKey(page);
    await expect(menu(page)).not.toHaveClass(/show-menu/);
    await screenIs(page, 'APP-CONTAINER-INVENTORY-PAGE');
    await expect(pageBar(inventory).counter).toHaveText('2 of 2');
    await expect(inventory.locator('ion-searchbar input')).toHaveValue('cfs');
    await expect(page).toHaveURL(/\/container-inventory$/);
  });

  test('in the iOS style too, opens the side menu on an inventory screen and does not go back', async ({
    page,
    server,
  }) => {
    answerInventory(server, containers(25));
    answerDashboard(server);
    // The query parameter makes Ionic use its iOS style, where a swipe from this same edge goes
    // back a screen by default, so here the menu has a rival for the gesture.
    await page.goto('/?ionic:mode=ios');
    await expect(page.locator('html')).toHaveClass(/\bios\b/);
    await signInByHand(page, server, {
      username: 'manager',
      password: 'secret',
      answer: signInAnswer(),
      open: false,
    });
    await screenIs(page, 'APP-DASHBOARD-PAGE');
    await holdEnded(server);
    const inventory = await openFromMenu(page, 'Container Inventory');
    await pageBar(inventory).forward.click();

    await swipeFromStartEdge(page);
    await menuOpened(page);
    await pressBackKey(page);
    await expect(menu(page)).not.toHaveClass(/show-menu/);
    await screenIs(page, 'APP-CONTAINER-INVENTORY-PAGE');
    await expect(pageBar(inventory).counter).toHaveText('2 of 3');
  });

  test('opens the side menu over the dashboard, with no login screen beneath', async ({
    page,
    server,
  }) => {
    await signedIn(page, server);

    await swipeFromStartEdge(page);
    await menuOpened(page);
    await expect(menu(page).getByText('My Profile')).toBeVisible();
    await screenIs(page, 'APP-DASHBOARD-PAGE');
    // A login page kept under the dashboard would not be seen by `screenIs`, yet a swipe back
    // could uncover it.
    await expect(page.locator('app-login-page')).toHaveCount(0);
    await expect(page).toHaveURL(/\/dashboard$/);
  });
});
