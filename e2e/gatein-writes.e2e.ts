import type { Locator, Page } from '@playwright/test';
import { held } from './support/dashboard.ts';
import {
  CASES,
  CASE_DETAIL,
  cardTexts,
  openApproveRejectForm,
  openGateinList,
  remarksField,
  showTab,
  openCases,
} from './support/gatein.ts';
import {
  APPROVAL_DETAIL_PATH,
  DECISION_PATH,
  GATEIN_LIST_PATH,
  SUPPORT_REMARKS_PATH,
} from './support/request-paths.ts';
import type { ServerFixture } from './support/server-fixture.ts';
import { answerDashboard, signInAnswer, signInByHand } from './support/sign-in.ts';
import { openMenu } from './support/side-menu.ts';
import { screenIs } from './support/shown-screen.ts';
import { expect, test } from './support/test.ts';

const DECISION_SCREEN = 'APP-GATEIN-APPROVE-REJECT-PAGE';
const LIST_SCREEN = 'APP-GATEIN-LIST-PAGE';
const NOT_RECORDED = 'The server did not answer. Your approval may not have been recorded.';
/** The first case's card once the server has recorded its approval. */
const APPROVED_CARD =
  'Delivery approval code: DA-2024-0117 | BL number: MAEU240117 | Discharge port: INMAA | Status: Approved | View';
const DECIDED = CASES.map((record, index) =>
  index === 0 ? { ...record, status: 'Approved' } : record,
);

const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

/** Opens the list and its first case, which waits for a decision. */
async function openFirstCase(page: Page, server: ServerFixture): Promise<Locator> {
  server.answer(APPROVAL_DETAIL_PATH, { json: CASE_DETAIL });
  const list = await openGateinList(page, server);
  await list.getByRole('button', { name: 'Approve / Reject' }).first().click();
  const screen = await screenIs(page, DECISION_SCREEN);
  await expect(screen.getByText('Consignee:')).toBeVisible();
  return screen;
}

const button = (screen: Locator, name: string) => screen.getByRole('button', { name, exact: true });

/** The spinner that a button shows while its write is on its way. */
const spinnerIn = (screen: Locator, name: string) =>
  screen.locator('ion-button').filter({ hasText: name }).locator('ion-spinner');

/**
 * The first case approved, its answer held (the list answers CASES, then DECIDED): the screen, the
 * held answer, and how many list reads had gone out before the press.
 */
async function approvalOnItsWay(page: Page, server: ServerFixture) {
  const answer = held();
  server
    .answer(GATEIN_LIST_PATH, { json: { getlist: CASES } }, { json: { getlist: DECIDED } })
    .answer(DECISION_PATH, { json: { success: 'true' }, until: answer.until });
  const screen = await openFirstCase(page, server);
  const reads = server.requestsTo(GATEIN_LIST_PATH).length;
  await button(screen, 'Approve').click();
  return { answer, screen, reads };
}

test.describe('A decision that outlives its screen', () => {
  test('on its way, the pressed button spins; left at once, its toast reaches the list, which shows the case decided', async ({
    page,
    server,
  }) => {
    const { answer, screen, reads } = await approvalOnItsWay(page, server);

    await expect(spinnerIn(screen, 'Approve')).toBeVisible();
    await expect(button(screen, 'Approve')).toBeDisabled();
    await expect(button(screen, 'Reject')).toBeDisabled();
    await expect(screen.locator('.decision-state')).toHaveText('Sending the approval...');

    await screen.locator('ion-back-button').click();
    const list = await screenIs(page, LIST_SCREEN);
    answer.release();
    await expect(toast(page, 'Approved successfully.')).toContainText('Congratulations!');
    await showTab(list, 'Decided');
    await expect.poll(() => cardTexts(list)).toContain(APPROVED_CARD);
    expect(server.requestsTo(DECISION_PATH)).toHaveLength(1);
    // The list loaded again, and the count of the cases that wait was read again.
    expect(server.requestsTo(GATEIN_LIST_PATH)).toHaveLength(reads + 2);
  });

  test('left for another screen, its toast shows there, and the list returned to loads again', async ({
    page,
    server,
  }) => {
    const { answer, reads } = await approvalOnItsWay(page, server);
    await (await openMenu(page)).getByText('My Profile').click();
    await screenIs(page, 'APP-MY-PROFILE-PAGE');
    answer.release();
    await expect(toast(page, 'Approved successfully.')).toBeVisible();
    await screenIs(page, 'APP-MY-PROFILE-PAGE');

    await page.goBack();
    await screenIs(page, DECISION_SCREEN);
    await page.goBack();
    const list = await screenIs(page, LIST_SCREEN);
    await showTab(list, 'Decided');
    await expect.poll(() => cardTexts(list)).toContain(APPROVED_CARD);
    // The count of the cases that wait was read at once, the list when it was returned to.
    expect(server.requestsTo(GATEIN_LIST_PATH)).toHaveLength(reads + 2);
  });

  test('with no answer, it says the decision may not have been recorded and offers the buttons again for a case still waiting', async ({
    page,
    server,
  }) => {
    server
      .answer(GATEIN_LIST_PATH, { json: { getlist: CASES } })
      .answer(DECISION_PATH, { abort: true });
    const screen = await openFirstCase(page, server);
    const reads = server.requestsTo(GATEIN_LIST_PATH).length;
    await remarksField(screen).fill('Seal checked.');
    await button(screen, 'Approve').click();

    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('No answer');
    await expect(alert).toContainText(NOT_RECORDED);
    await expect.poll(() => server.requestsTo(GATEIN_LIST_PATH).length).toBe(reads + 1);
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(button(screen, 'Approve')).toBeEnabled();
    await expect(spinnerIn(screen, 'Approve')).toHaveCount(0);
    await expect(remarksField(screen)).toHaveValue('Seal checked.');
    await expect(screen.locator('.decision-state')).toHaveCount(0);
  });

  test('with no answer, a case read again as decided loses its buttons, and the list shows it decided', async ({
    page,
    server,
  }) => {
    server
      .answer(GATEIN_LIST_PATH, { json: { getlist: CASES } }, { json: { getlist: DECIDED } })
      .answer(DECISION_PATH, { abort: true });
    const screen = await openFirstCase(page, server);
    await button(screen, 'Approve').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();

    await expect(screen.locator('.outcome')).toHaveText('This case is now Approved.');
    await expect(screen.getByRole('button', { name: /Approve|Reject/ })).toHaveCount(0);
    await button(screen, 'Back to the list').click();
    const list = await screenIs(page, LIST_SCREEN);
    await showTab(list, 'Decided');
    await expect.poll(() => cardTexts(list)).toContain(APPROVED_CARD);
  });

  test('with no answer after its screen was left, the alert shows on the list, which loads again', async ({
    page,
    server,
  }) => {
    const answer = held();
    server
      .answer(GATEIN_LIST_PATH, { json: { getlist: CASES } }, { json: { getlist: DECIDED } })
      .answer(DECISION_PATH, { abort: true, until: answer.until });
    const screen = await openFirstCase(page, server);
    await button(screen, 'Approve').click();
    await button(screen, 'Cancel').click();
    const list = await screenIs(page, LIST_SCREEN);
    answer.release();
    await expect(page.locator('ion-alert')).toContainText(NOT_RECORDED);
    await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
    await showTab(list, 'Decided');
    await expect.poll(() => cardTexts(list)).toContain(APPROVED_CARD);
  });

  test('a refusal "already decided" shows the remarks as text, and the list returned to shows the case decided', async ({
    page,
    server,
  }) => {
    server
      .answer(GATEIN_LIST_PATH, { json: { getlist: CASES } }, { json: { getlist: DECIDED } })
      .answer(DECISION_PATH, {
        json: { success: 'false', message: 'This case is already Approved.' },
      });
    const screen = await openFirstCase(page, server);
    await remarksField(screen).fill('Second look.');
    await button(screen, 'Reject').click();
    await expect(toast(page, 'This case is already Approved.')).toContainText('Oops!');
    await expect(screen.locator('.remarks-text')).toHaveText(
      'Your remarks, not recorded: Second look.',
    );
    await expect(remarksField(screen)).toHaveCount(0);
    await button(screen, 'Back to the list').click();
    const list = await screenIs(page, LIST_SCREEN);
    await showTab(list, 'Decided');
    await expect.poll(() => cardTexts(list)).toContain(APPROVED_CARD);
  });
});

test.describe('Typed remarks', () => {
  test('stay with their case when the screen is left, and only with it', async ({
    page,
    server,
  }) => {
    server.answer(GATEIN_LIST_PATH, { json: { getlist: CASES } });
    const screen = await openFirstCase(page, server);
    await remarksField(screen).fill('Seal number differs.\nSurveyor called.');
    await screen.locator('ion-back-button').click();
    const list = await screenIs(page, LIST_SCREEN);

    await list.getByRole('button', { name: 'Approve / Reject' }).first().click();
    const again = await screenIs(page, DECISION_SCREEN);
    await expect(remarksField(again)).toHaveValue('Seal number differs.\nSurveyor called.');
    await button(again, 'Cancel').click();

    await list.getByRole('button', { name: 'Approve / Reject' }).nth(1).click();
    const other = await screenIs(page, DECISION_SCREEN);
    await expect(remarksField(other)).toHaveValue('');
  });
});

test('the view shows how the case was decided, as the list showed it', async ({ page, server }) => {
  const list = await openCases(page, server);
  await showTab(list, 'Decided');
  const approved = list.locator('li.card').filter({ hasText: 'Status: Approved' });
  await approved.getByRole('button', { name: 'View' }).click();
  const view = await screenIs(page, 'APP-GATEIN-APPROVE-REJECT-VIEW-PAGE');
  await expect(view.locator('.case-status')).toHaveText('Status: Approved');
  await expect(view.getByText('Consignee:')).toBeVisible();
});

test.describe('The remarks form', () => {
  async function openForm(page: Page, server: ServerFixture): Promise<Locator> {
    answerDashboard(server);
    await signInByHand(page, server, { username: 'a', password: 'b', answer: signInAnswer() });
    await screenIs(page, 'APP-DASHBOARD-PAGE');
    return openApproveRejectForm(page);
  }

  test('left while its remarks are on their way, tells their outcome on the screen the user is on', async ({
    page,
    server,
  }) => {
    const answer = held();
    server.answer(SUPPORT_REMARKS_PATH, { json: { success: true }, until: answer.until });
    const form = await openForm(page, server);
    await remarksField(form).fill('Hold.');
    await button(form, 'Reject').click();
    await expect(spinnerIn(form, 'Reject')).toBeVisible();
    await expect(form.getByRole('status')).toHaveText('Sending the remarks...');
    await (await openMenu(page)).getByText('Home', { exact: true }).click();
    await screenIs(page, 'APP-DASHBOARD-PAGE');
    answer.release();
    await expect(toast(page, 'Rejected successfully.')).toBeVisible();
    await screenIs(page, 'APP-DASHBOARD-PAGE');
  });

  test('with no answer, says the remarks may not have been recorded', async ({ page, server }) => {
    server.answer(SUPPORT_REMARKS_PATH, { abort: true });
    const form = await openForm(page, server);
    await button(form, 'Approve').click();
    await expect(page.locator('ion-alert')).toContainText(
      'The server did not answer. Your remarks may not have been recorded.',
    );
    await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
    await expect(button(form, 'Approve')).toBeEnabled();
  });
});
