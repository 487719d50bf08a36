import { seriousViolations } from './support/accessibility.ts';
import { chartAnswer, DETAIL, fixRandom, TOTALS } from './support/dashboard.ts';
import { CHART_PATH, DETAIL_PATH, TOTALS_PATH } from './support/request-paths.ts';
import { openApproveRejectForm, showTab, openCases, CASE_SCREENS } from './support/gatein.ts';
import { EACH_REPORT_TAB } from './support/every-screen.ts';
import {
  openDashboard,
  signInSettled,
  signedIn,
  restartWhileSigningIn,
  signedInBefore,
} from './support/sign-in.ts';
import { openMenu } from './support/side-menu.ts';
import { screenIs, shownScreen } from './support/shown-screen.ts';
import { expect, test } from './support/test.ts';
import { answerSamples, RIGHT_SCREENS, SEES_EVERY_SCREEN } from './support/menu-screens.ts';
import { openFromMenu } from './support/screen.ts';

/** An iPad's narrowest window, a small phone, a large phone and a tablet, each held upright. */
const SIZES = [
  [320, 700],
  [360, 640],
  [412, 915],
  [820, 1180],
] as const;

/** Ten depots for the first tile's sheet, each with one record. */
const DEPOTS = [
  'CHENNAI CFS',
  'JNPT CFS',
  'MUNDRA ICD',
  'B',
  'A',
  '3',
  '12',
  'KOLKATA',
  'VIZAG',
  'TUTICORIN',
];
const MANY_DEPOTS = DEPOTS.map((depot, i) => ({
  depot,
  t20: i,
  t40: 1,
  totalTeus: i + 2,
  days: 10 * i,
}));

/** Random draws that give the groups the palette's seven positions in turn, 0 to 6. */
const SEVEN_COLOURS = [0, 1, 2, 3, 4, 5, 6].map((index) => (index + 0.5) / 7);

for (const scheme of ['light', 'dark'] as const) {
  for (const [width, height] of SIZES) {
    test.describe(`accessibility at ${width} px, ${scheme}`, () => {
      test.beforeEach(async ({ page }) => {
        await page.setViewportSize({ width, height });
        await page.emulateMedia({ colorScheme: scheme });
      });

      test('the login screen', async ({ page }) => {
        await page.goto('/');
        await expect(page.locator('app-login-page')).toBeVisible();
        await shownScreen(page);
        expect(await seriousViolations(page)).toEqual([]);
      });

      test('the splash screen while the automatic sign-in is on its way', async ({
        page,
        server,
      }) => {
        await signedInBefore(page, server);
        await restartWhileSigningIn(page, server, new Promise(() => undefined));
        expect(await seriousViolations(page)).toEqual([]);
      });

      test('the dashboard, its depot sheet, the side menu and My Profile', async ({
        page,
        server,
      }) => {
        server
          .answer(TOTALS_PATH, { json: TOTALS })
          .answer(DETAIL_PATH, { json: { ...DETAIL, boxTNEA: MANY_DEPOTS } })
          .answer(CHART_PATH, { json: chartAnswer(['INMAA', 300], ['INNSA', 150]) });
        const dashboard = await openDashboard(page, server);
        await signInSettled(page, server);
        await expect(dashboard.locator('.tile')).toHaveCount(4);
        expect(await seriousViolations(page), 'dashboard').toEqual([]);

        // The sheet draws its groups' colours at random: as they fall over several openings, then
        // once with every colour of the palette in a row.
        for (const draws of [undefined, undefined, undefined, SEVEN_COLOURS]) {
          if (draws) await fixRandom(page, draws);
          await dashboard.locator('.tile').first().click();
          const sheet = page.locator('ion-modal app-detail-container-page');
          const headings = sheet.locator('.group-heading');
          await expect(headings).toHaveCount(DEPOTS.length);
          for (const heading of await headings.all()) await heading.click();
          await expect(sheet.locator('table')).toHaveCount(DEPOTS.length);
          expect(await seriousViolations(page), 'depot sheet').toEqual([]);
          await sheet.getByRole('button', { name: 'Close' }).click();
          await expect(page.locator('ion-modal')).toHaveCount(0);
        }

        const menu = await openMenu(page);
        expect(await seriousViolations(page), 'side menu').toEqual([]);
        await menu.getByText('My Profile', { exact: true }).click();
        await expect(page.locator('app-my-profile-page')).toBeVisible();
        await shownScreen(page);
        expect(await seriousViolations(page), 'My Profile').toEqual([]);
      });

      test('every screen that a right opens, with rows', async ({ page, server }) => {
        answerSamples(server);
        await signedIn(page, server, SEES_EVERY_SCREEN);
        for (const screen of RIGHT_SCREENS) {
          const shown = await openFromMenu(page, screen.entry);
          await expect(shown.locator(screen.rows)).toHaveCount(screen.shownRows);
          await expect(page.locator('ion-loading')).toHaveCount(0);
          expect(await seriousViolations(page), screen.entry).toEqual([]);
        }
      });

      test('the gate-in list, a case to decide, a case to view and the remarks form', async ({
        page,
        server,
      }) => {
        const list = await openCases(page, server);
        await expect(list.locator('li.card').first()).toBeVisible();
        expect(await seriousViolations(page), 'gate-in list').toEqual([]);

        // From 768 px the case opens beside the list, else on a screen of its own.
        const beside = width >= 768;
        for (const [tab, button, tagName] of CASE_SCREENS) {
          await showTab(list, tab);
          await list.getByRole('button', { name: button }).first().click();
          const screen = beside ? list.locator('app-case-pane') : await screenIs(page, tagName);
          await expect(screen.getByText('Vessel: MSC ANYA')).toBeVisible();
          expect(await seriousViolations(page), button).toEqual([]);
          if (beside) continue;
          await page.goBack();
          await screenIs(page, 'APP-GATEIN-LIST-PAGE');
        }

        await openApproveRejectForm(page);
        expect(await seriousViolations(page), 'remarks form').toEqual([]);
      });

      test(EACH_REPORT_TAB.name, async ({ page, server }) => {
        await EACH_REPORT_TAB.open(page, server, async (_report, tab) => {
          await expect(page.locator('ion-loading')).toHaveCount(0);
          expect(await seriousViolations(page), tab).toEqual([]);
        });
      });
    });
  }
}
