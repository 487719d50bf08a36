import type { Locator } from '@playwright/test';
import { EVERY_SCREEN } from './support/every-screen.ts';
import {
  cutPlaceholders,
  phoneTextSize,
  reachFaults,
  startButtonsApart,
  unscaledTexts,
} from './support/large-text.ts';
import { layoutFaults } from './support/layout-faults.ts';
import { motionEnded } from './support/motion-ended.ts';
import { sidewaysScrollers } from './support/sideways-scrollers.ts';
import { shownScreen } from './support/shown-screen.ts';
import { expect, test } from './support/test.ts';

// Every screen on a small phone, and in the narrowest window of an iPad, whose text is set to twice
// its size: nothing cut, covered or beside the screen at any point of its scrolling, every control
// reached by scrolling and big enough for a finger; only the tables and the report's tab bar scroll
// sideways.

/** A small phone, and an iPad's Slide Over or a third of its Split View, of the phone's height. */
const NARROW_SCREENS = [
  { name: 'a 360 px phone', width: 360, height: 780 },
  { name: 'a 320 px window', width: 320, height: 780 },
];
const SCROLLS_SIDEWAYS = 'app-data-table, ion-tab-bar, .group-box';

/** Ionic's content element, which scrolls within a box of its own. */
interface ScrollingContent extends HTMLElement {
  getScrollElement(): Promise<HTMLElement>;
}

/** The scrolling content of `scope` that is shown, each one once. */
async function shownContents(scope: Locator): Promise<Locator[]> {
  const contents = scope.locator('ion-content');
  const shown: Locator[] = [];
  for (const content of await contents.all()) if (await content.isVisible()) shown.push(content);
  return shown;
}

/**
 * `scope` laid out whole at every point of its scrolling, a screen at a time, and its controls
 * within reach; `what` names it in a failure.
 */
async function expectUsable(scope: Locator, what: string): Promise<void> {
  await motionEnded(scope.page());
  for (const content of await shownContents(scope)) {
    const screens = await content.evaluate(async (element: ScrollingContent) => {
      const scroller = await element.getScrollElement();
      return Math.ceil(scroller.scrollHeight / (scroller.clientHeight * 0.8));
    });
    for (let step = 0; step < screens; step++) {
      await content.evaluate(async (element: ScrollingContent, at) => {
        const scroller = await element.getScrollElement();
        scroller.scrollTop = at * scroller.clientHeight * 0.8;
      }, step);
      await expect
        .poll(() => layoutFaults(scope, SCROLLS_SIDEWAYS), {
          message: `${what}, screen ${step + 1}`,
        })
        .toEqual([]);
    }
  }
  expect(await unscaledTexts(scope), `${what}: texts that keep their size`).toEqual([]);
  expect(await cutPlaceholders(scope), what).toEqual([]);
  expect(await startButtonsApart(scope), what).toEqual([]);
  // A toast covers the foot of a screen for a few seconds: the screen's controls are tried after.
  if (!(await scope.evaluate((element) => element.matches('ion-toast, ion-alert')))) {
    await expect(scope.page().locator('ion-toast')).toHaveCount(0, { timeout: 10_000 });
  }
  expect(await reachFaults(scope), what).toEqual([]);
  expect(await sidewaysScrollers(scope.page(), SCROLLS_SIDEWAYS), what).toEqual([]);
}

for (const { name, width, height } of NARROW_SCREENS) {
  test.describe(`text at 200 % on ${name}`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize({ width, height });
      await phoneTextSize(page, 200);
    });

    for (const screen of EVERY_SCREEN) {
      test(screen.name, async ({ page, server }) => {
        test.setTimeout(60_000);
        await screen.open(page, server, expectUsable);
        await shownScreen(page);
      });
    }
  });
}
