/*
 * Checks the count of gate-in cases awaiting a decision, shown as a line on the dashboard and as a
 * number in the side menu. Most tests give the server a made-up list, sign in, and compare the two
 * places with that list. Others cover when no count may appear: users who may not decide, failed
 * or empty answers, and the next user after a log-out. The list's answer has to be set before
 * signing in, because the app asks for it without any further action. The last test takes its
 * numbers from the demo server instead.
 */
import type { Locator, Page } from '@playwright/test';
import { APPROVAL_DETAIL_PATH, DECISION_PATH, GATEIN_LIST_PATH } from './support/request-paths.ts';
import { APPROVER, CASE_DETAIL, NOT_AN_APPROVER } from './support/gatein.ts';
import {
  ALL_RIGHTS,
  answerDashboard,
  signInAnswer,
  signInByHand,
  type UserDetail,
  signInAtDemoServer,
} from './support/sign-in.ts';
import { openMenu } from './support/side-menu.ts';
import { screenIs } from './support/shown-screen.ts';
import type { Reply, ServerFixture } from './support/server-fixture.ts';
import { pressBackKey } from './support/phone.ts';
import { waitWhileNothingShouldHappen } from './support/quiet-period.ts';
import { expect, test } from './support/test.ts';

/** A list answer with `waiting` cases in status "Submitted" among others that wait for nothing. */
function listWith(waiting: number): Reply {
  // Only these rows may be counted. listWith(3) answers with seven rows, of which three wait.
  const submitted = Array.from({ length: waiting }, (_, index) => ({
    deliverApprovalCode: `DA-${index + 1}`,
    blNo: `MAEU24${index}`,
    dischargePort: 'INMAA',
    status: 'Submitted',
  }));
  // Two of these are near misses: "submitted" in lower case and "Submitted " with a space at the
  // end. A comparison that ignored case and spaces would count five for listWith(3).
  const others = ['Approved', 'submitted', 'Submitted ', 'Rejected'].map((status, index) => ({
    deliverApprovalCode: `DA-9${index}`,
    status,
  }));
  return { json: { getlist: [...submitted, ...others] } };
}

/**
 * Signs in by hand and gives back the dashboard once its four tiles stand, so callers start from a
 * loaded screen. The defaults make an approver with all rights. Pass open as false when the login
 * screen is already showing, as after a log-out.
 */
async function signIn(
  page: Page,
  server: ServerFixture,
  user: Partial<UserDetail> = APPROVER,
  rights: Record<string, unknown> = ALL_RIGHTS,
  open = true,
): Promise<Locator> {
  // Set before the sign-in, since the dashboard asks for its figures as soon as it opens.
  answerDashboard(server);
  await signInByHand(page, server, {
    username: 'approver',
    password: 'secret',
    answer: signInAnswer({ userDetail: user, rights }),
    open,
  });
  const dashboard = await screenIs(page, 'APP-DASHBOARD-PAGE');
  await expect(dashboard.locator('.tile')).toHaveCount(4);
  return dashboard;
}

/**
 * Locators look the element up anew at each use, so these two can be used before the count arrives
 * and after it changes.
 */
const waitingLine = (dashboard: Locator) => dashboard.locator('button.waiting');
const gateInEntry = (page: Page) =>
  page.locator('ion-menu ion-item').filter({ hasText: 'Gate-In exception approval list' });

test.describe('The gate-in cases that wait for a decision', () => {
  test('an approver sees how many on the dashboard and in the menu, and the line opens the list', async ({
    page,
    server,
  }) => {
    server.answer(GATEIN_LIST_PATH, listWith(3));
    const dashboard = await signIn(page, server);
    await expect(waitingLine(dashboard)).toHaveText(/^3 gate-in cases wait for your decision/);
    // Under the tiles, above the chart.
    const tiles = (await dashboard.locator('.tiles').boundingBox())!;
    const line = (await waitingLine(dashboard).boundingBox())!;
    const chart = (await dashboard.locator('.chart-area').boundingBox())!;
    // A box's y is its top edge, so y plus height is its bottom. Tiles at 100 that are 200 high
    // end at 300, and the line must start there or lower.
    expect(line.y).toBeGreaterThanOrEqual(tiles.y + tiles.height);
    expect(chart.y).toBeGreaterThanOrEqual(line.y + line.height);
    // Asked once, after the figures, naming no user.
    expect(server.requestsTo(GATEIN_LIST_PATH).map((sent) => sent.query)).toEqual([{}]);

    const menu = await openMenu(page);
    await expect(gateInEntry(page).locator('.waiting')).toHaveText('3');
    // The button's accessible name must carry the count in words, because a bare "3" tells a
    // screen reader's user nothing.
    await expect(
      menu.getByRole('button', {
        name: 'Gate-In exception approval list 3 cases wait for a decision',
      }),
    ).toBeVisible();
    // The open menu lies over the dashboard and has to be gone before the line can be clicked.
    await pressBackKey(page);
    await expect(menu).not.toHaveClass(/show-menu/);

    await waitingLine(dashboard).click();
    const list = await screenIs(page, 'APP-GATEIN-LIST-PAGE');
    // The button belongs to the waiting cases alone, so the list offers as many as the line
    // promised, and the four other rows add none.
    await expect(list.getByRole('button', { name: 'Approve / Reject' })).toHaveCount(3);
  });

  test('one case reads in the singular', async ({ page, server }) => {
    server.answer(GATEIN_LIST_PATH, listWith(1));
    const dashboard = await signIn(page, server);
    await expect(waitingLine(dashboard)).toHaveText(/^1 gate-in case waits for your decision/);
    await openMenu(page);
    await expect(
      page.getByRole('button', {
        name: 'Gate-In exception approval list 1 case waits for a decision',
      }),
    ).toBeVisible();
  });

  // Each row lacks just one of the two conditions, the place among the approvers or the right, so
  // each is shown to be needed by itself. The second row copies the full rights and switches one
  // entry off.
  for (const [who, user, rights] of [
    ['a user on no approver list', NOT_AN_APPROVER, ALL_RIGHTS],
    ['an approver without the gate-in right', APPROVER, { ...ALL_RIGHTS, f65428: false }],
  ] as const) {
    test(`${who} sees none, and the app asks for none`, async ({ page, server }) => {
      // Three cases are ready to be sent, so a request made by mistake would bring up a visible
      // count.
      server.answer(GATEIN_LIST_PATH, listWith(3));
      const dashboard = await signIn(page, server, user, rights);
      // A check for absence passes at once on a screen that is merely not finished. The wait gives
      // a wrong request or a late count the time to show itself.
      await waitWhileNothingShouldHappen(page);
      await expect(waitingLine(dashboard)).toHaveCount(0);
      expect(server.requestsTo(GATEIN_LIST_PATH)).toEqual([]);
      await openMenu(page);
      await expect(page.locator('ion-menu .waiting')).toHaveCount(0);
    });
  }

  // Four ways to end up without a number. "satisfies" checks each reply against Reply while "as
  // const" keeps the pairs as fixed tuples.
  for (const [when, reply] of [
    ['none waits', listWith(0)],
    ['the server fails', { status: 503, text: 'down' }],
    ['no answer comes', { abort: true }],
    ['the answer is no list', { text: '<html>Gateway</html>' }],
  ] as const satisfies readonly (readonly [string, Reply])[]) {
    test(`shows nothing, and no 0, when ${when}`, async ({ page, server }) => {
      server.answer(GATEIN_LIST_PATH, reply);
      const dashboard = await signIn(page, server);
      // Holds the checks back until the one answer, good or failed, has been dealt with; before
      // that, an absent count would prove nothing.
      await expect.poll(() => server.answersTo(GATEIN_LIST_PATH).length).toBe(1);
      await waitWhileNothingShouldHappen(page);
      await expect(waitingLine(dashboard)).toHaveCount(0);
      // A count that cannot be had is no reason to trouble the user, so the failure must stay
      // silent.
      await expect(page.locator('ion-toast')).toHaveCount(0);
      await openMenu(page);
      // Only the number is missing; the entry itself must remain usable.
      await expect(gateInEntry(page)).toHaveCount(1);
      await expect(page.locator('ion-menu .waiting')).toHaveCount(0);
      await expect(page.locator('ion-menu')).not.toContainText('wait');
    });
  }

  test('a decision recorded counts one fewer, and the dashboard shows it on return', async ({
    page,
    server,
  }) => {
    // The list is answered in turn: three cases for the dashboard's count, three for the list as
    // first opened, and two once the decision is recorded. A further request placed between these
    // steps would shift the answers and break the numbers below.
    server
      .answer(GATEIN_LIST_PATH, listWith(3), listWith(3), listWith(2))
      .answer(APPROVAL_DETAIL_PATH, { json: CASE_DETAIL })
      .answer(DECISION_PATH, { json: { success: 'true' } });
    const dashboard = await signIn(page, server);
    await waitingLine(dashboard).click();
    const list = await screenIs(page, 'APP-GATEIN-LIST-PAGE');
    await list.getByRole('button', { name: 'Approve / Reject' }).first().click();
    const decision = await screenIs(page, 'APP-GATEIN-APPROVE-REJECT-PAGE');
    // The case's details must be on screen before it is approved.
    await expect(decision.getByText('Consignee:')).toBeVisible();
    await decision.getByRole('button', { name: 'Approve', exact: true }).click();
    await screenIs(page, 'APP-GATEIN-LIST-PAGE');
    await expect(list.getByRole('button', { name: 'Approve / Reject' })).toHaveCount(2);
    await list.locator('ion-back-button').click();
    await screenIs(page, 'APP-DASHBOARD-PAGE');
    // The dashboard was left showing 3, so 2 proves that it took up the new count on return.
    await expect(waitingLine(dashboard)).toHaveText(/^2 gate-in cases wait for your decision/);
    await openMenu(page);
    await expect(gateInEntry(page).locator('.waiting')).toHaveText('2');
  });

  test('ends at log-out: the next user, no approver, sees none', async ({ page, server }) => {
    server.answer(GATEIN_LIST_PATH, listWith(3));
    const dashboard = await signIn(page, server);
    await expect(waitingLine(dashboard)).toBeVisible();
    await (await openMenu(page)).getByText('Logout').click();
    await screenIs(page, 'APP-LOGIN-PAGE');
    // Noted after the log-out, so the comparison below is about the second user's requests alone.
    const requests = server.requestsTo(GATEIN_LIST_PATH).length;
    // Signs in from the login screen already showing, without opening the app again, so a count
    // left over from the first user could still come to light.
    const next = await signIn(page, server, NOT_AN_APPROVER, ALL_RIGHTS, false);
    await waitWhileNothingShouldHappen(page);
    await expect(waitingLine(next)).toHaveCount(0);
    expect(server.requestsTo(GATEIN_LIST_PATH)).toHaveLength(requests);
    await openMenu(page);
    await expect(page.locator('ion-menu .waiting')).toHaveCount(0);
  });
});

test.describe('On the demo server', () => {
  test('ADMIN, the approver, sees the same count on the dashboard and in the menu; MANAGER sees none', async ({
    page,
    server,
  }) => {
    const dashboard = await signInAtDemoServer(page, server);
    // The demo data sets the number, so the pattern accepts any count and both the singular and
    // the plural wording.
    await expect(waitingLine(dashboard)).toHaveText(/^\d+ gate-in cases? waits? for your decision/);
    // Takes the leading digits: "12 gate-in cases wait" gives "12". With no match, count is
    // undefined, Number makes it NaN, and the next check fails before count! is used.
    const [count] = (await waitingLine(dashboard).innerText()).match(/^\d+/) ?? [];
    expect(Number(count)).toBeGreaterThan(0);
    const menu = await openMenu(page);
    await expect(gateInEntry(page).locator('.waiting')).toHaveText(count!);

    await menu.getByText('Logout').click();
    await signInByHand(page, server, { username: 'manager', password: 'manager123', open: false });
    const managers = await screenIs(page, 'APP-DASHBOARD-PAGE');
    // Waits for the loaded dashboard first, as a missing line on an empty screen would say nothing
    // about this user.
    await expect(managers.locator('.tile')).toHaveCount(4);
    await waitWhileNothingShouldHappen(page);
    await expect(waitingLine(managers)).toHaveCount(0);
  });
});
