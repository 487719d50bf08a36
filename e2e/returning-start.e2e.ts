import type { Page } from '@playwright/test';
import { chartAnswer } from './support/dashboard.ts';
import { CHART_PATH } from './support/request-paths.ts';
import { answerDashboard, holdEnded, signInAnswer, signInByHand } from './support/sign-in.ts';
import { menuOpened } from './support/side-menu.ts';
import { screenIs } from './support/shown-screen.ts';
import type { ServerFixture } from './support/server-fixture.ts';
import { expect, test } from './support/test.ts';

/** A tap on the menu button may wait this long at most before the menu starts to open. */
const MENU_OPENS_WITHIN_MS = 100;

declare global {
  interface Window {
    /** Set once a splash screen has been put into the page. */
    splashScreenSeen?: boolean;
    /** The time stamp of each tap, and each moment the side menu started to open. */
    taps?: number[];
    openings?: number[];
  }
}

/** Signs in by hand, past the hold after it, so that a reload starts as a returning user's start. */
async function signedInBefore(page: Page, server: ServerFixture): Promise<void> {
  answerDashboard(server).answer(CHART_PATH, {
    json: chartAnswer(['INMAA', 120], ['INNSA', 80], ['INMUN', 45]),
  });
  await signInByHand(page, server, {
    username: 'admin',
    password: 'S3cret pass',
    answer: signInAnswer(),
  });
  await holdEnded(server);
}

test.describe("a returning user's start, the server answering at once", () => {
  test.beforeEach(({ page, server }) => signedInBefore(page, server));

  test('opens the dashboard as its first screen: no splash screen comes before it', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      window.splashScreenSeen = false;
      new MutationObserver(() => {
        window.splashScreenSeen ||= document.querySelector('app-splash-screen-page') !== null;
      }).observe(document, { childList: true, subtree: true });
    });
    await page.reload();
    const dashboard = await screenIs(page, 'APP-DASHBOARD-PAGE');
    await expect(dashboard.locator('.tile-total').first()).toBeVisible();
    expect(await page.evaluate(() => window.splashScreenSeen)).toBe(false);
  });

  test('on a phone-slow CPU, a tap on the menu button in the second after the totals show opens the menu at once', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      window.taps = [];
      window.openings = [];
      document.addEventListener('pointerdown', (event) => window.taps!.push(event.timeStamp), {
        capture: true,
      });
      document.addEventListener('ionWillOpen', () => window.openings!.push(performance.now()));
    });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.reload();
    // The first frame that shows a total beside the menu button, and the button's centre.
    const shown = await page.waitForFunction(
      () => {
        const screen = document.querySelector('#main-content > app-dashboard-page.ion-page');
        const total = screen?.querySelector('.tile-total');
        const box = screen?.querySelector('ion-menu-button')?.getBoundingClientRect();
        if (screen?.classList.contains('ion-page-invisible') || !total?.textContent || !box?.width)
          return undefined;
        return { at: performance.now(), x: box.x + box.width / 2, y: box.y + box.height / 2 };
      },
      undefined,
      { polling: 'raf' },
    );
    const { at, x, y } = (await shown.jsonValue())!;
    const menu = page.locator('ion-menu');
    // Tapped again and again as soon as the menu is closed, until that second is over.
    do {
      await page.mouse.click(x, y);
      await menuOpened(page);
      await menu.evaluate((element) =>
        (element as HTMLElement & { close(animated: boolean): Promise<boolean> }).close(false),
      );
      await expect(menu).not.toHaveClass(/show-menu/);
    } while ((await page.evaluate(() => performance.now())) < at + 1000);
    const waits = await page.evaluate(() =>
      window.taps!.map((tappedAt, index) => window.openings![index] - tappedAt),
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    expect(Math.max(...waits)).toBeLessThan(MENU_OPENS_WITHIN_MS);
  });
});
