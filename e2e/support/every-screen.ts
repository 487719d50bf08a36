// Every screen of the app, each opened with rows or figures as a user meets it, and what it opens
// over itself: for the tests that look at all of them alike (text size, screenshots).
import type { Locator, Page } from '@playwright/test';
import { chartAnswer, DETAIL, held, TOTALS } from './dashboard.ts';
import {
  APPROVER,
  CASES,
  openApproveRejectForm,
  showTab,
  openCases,
  CASE_SCREENS,
} from './gatein.ts';
import { answerSamples, RIGHT_SCREENS, SEES_EVERY_SCREEN } from './menu-screens.ts';
import { ALERT_TABS, answerAlerts, openReport, shownTab, tabButton } from './report.ts';
import {
  CHART_PATH,
  DETAIL_PATH,
  GATEIN_LIST_PATH,
  SIGN_IN_PATH,
  TOKEN_REGISTRATION_PATH,
  TOTALS_PATH,
} from './request-paths.ts';
import { openFromMenu } from './screen.ts';
import type { ServerFixture } from './server-fixture.ts';
import {
  signedIn,
  signInAnswer,
  signInByHand,
  signInSettled,
  restartWhileSigningIn,
  signedInBefore,
} from './sign-in.ts';
import { openMenu } from './side-menu.ts';
import { screenIs } from './shown-screen.ts';
import { expect } from './test.ts';

/** A screen, with what it opens over itself (a sheet, a dialog, the side menu). */
export interface Screen {
  readonly name: string;
  /** Opens the screen with rows or figures, and hands it and what it opens in turn to `look`. */
  readonly open: (
    page: Page,
    server: ServerFixture,
    look: (scope: Locator, what: string) => Promise<void>,
  ) => Promise<void>;
}

/** The customer analysis report, each of its tabs shown in turn with rows. */
export const EACH_REPORT_TAB: Screen = {
  name: 'each tab of the customer analysis report',
  open: async (page, server, look) => {
    answerAlerts(server, 12);
    const report = await openReport(page, server);
    for (const tab of ALERT_TABS) {
      await tabButton(report, tab.label).click();
      const shown = await shownTab(report);
      await expect(shown.locator('tbody tr')).toHaveCount(10);
      await look(report, tab.label);
    }
  },
};

export const EVERY_SCREEN: readonly Screen[] = [
  {
    name: 'the login screen, its alert and its toast',
    open: async (page, server, look) => {
      server.answer(SIGN_IN_PATH, { status: 500 });
      await page.goto('/');
      await look(await screenIs(page, 'APP-LOGIN-PAGE'), 'login');
      await signInByHand(page, server, { username: 'admin', password: 'pw', open: false });
      const alert = page.locator('ion-alert');
      await expect(alert).toBeVisible();
      await look(alert, 'alert');
      await alert.getByRole('button', { name: 'Ok' }).click();
      await look(page.locator('ion-toast').first(), 'toast');
    },
  },
  {
    name: 'the splash screen',
    open: async (page, server, look) => {
      await signedInBefore(page, server);
      await look(await restartWhileSigningIn(page, server, held().until), 'splash');
    },
  },
  {
    name: 'the dashboard, its depot sheet, the side menu and My Profile',
    open: async (page, server, look) => {
      server
        .answer(TOTALS_PATH, { json: { ...TOTALS, totalEmptyCont: 1234567 } })
        .answer(DETAIL_PATH, { json: DETAIL })
        .answer(CHART_PATH, { json: chartAnswer(['INMAA', 300], ['INNSA', 150]) })
        .answer(GATEIN_LIST_PATH, { json: { getlist: CASES } });
      // An approver, whose dashboard says how many cases wait, and whose menu counts them.
      server.answer(TOKEN_REGISTRATION_PATH, { json: { success: true } });
      await signInByHand(page, server, {
        username: 'admin',
        password: 'pw',
        answer: signInAnswer({ userDetail: APPROVER }),
      });
      const dashboard = await screenIs(page, 'APP-DASHBOARD-PAGE');
      await signInSettled(page, server);
      await expect(dashboard.locator('.tile')).toHaveCount(4);
      await expect(dashboard.locator('.waiting')).toBeVisible();
      await look(dashboard, 'dashboard');

      await dashboard.locator('.tile').nth(2).click();
      const sheet = page.locator('ion-modal app-detail-container-page');
      for (const heading of await sheet.locator('.group-heading').all()) await heading.click();
      await look(sheet, 'depot sheet');
      await sheet.getByRole('button', { name: 'Close' }).click();
      await expect(page.locator('ion-modal')).toHaveCount(0);

      const menu = await openMenu(page);
      await look(menu, 'side menu');
      await menu.getByText('My Profile', { exact: true }).click();
      await look(await screenIs(page, 'APP-MY-PROFILE-PAGE'), 'My Profile');
    },
  },
  ...RIGHT_SCREENS.map((screen): Screen => ({
    name: `${screen.entry}, with rows`,
    open: async (page, server, look) => {
      answerSamples(server);
      await signedIn(page, server, SEES_EVERY_SCREEN);
      const shown = await openFromMenu(page, screen.entry);
      await expect(shown.locator(screen.rows)).toHaveCount(screen.shownRows);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await look(shown, screen.entry);
    },
  })),
  EACH_REPORT_TAB,
  {
    name: 'a case to decide, a case to view and the remarks form',
    open: async (page, server, look) => {
      const list = await openCases(page, server);
      for (const [tab, button, tagName] of CASE_SCREENS) {
        await showTab(list, tab);
        await list.getByRole('button', { name: button }).first().click();
        const screen = await screenIs(page, tagName);
        await expect(screen.getByText('Vessel: MSC ANYA')).toBeVisible();
        await look(screen, button);
        await page.goBack();
        await screenIs(page, 'APP-GATEIN-LIST-PAGE');
      }
      await look(await openApproveRejectForm(page), 'remarks form');
    },
  },
];
