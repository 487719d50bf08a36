import { screenIs } from './support/shown-screen.ts';
import type { Locator, Page } from '@playwright/test';
import { APPROVAL_DETAIL_PATH, DECISION_PATH, GATEIN_LIST_PATH } from './support/request-paths.ts';
import {
  APPROVER,
  CASES,
  CASE_DETAIL,
  cardTexts,
  caseTabs,
  openGateinList,
  remarksField,
  showTab,
} from './support/gatein.ts';
import type { ServerFixture } from './support/server-fixture.ts';
import { held } from './support/dashboard.ts';
import { waitWhileNothingShouldHappen } from './support/quiet-period.ts';
import { expect, test } from './support/test.ts';

const DECISION_SCREEN = 'APP-GATEIN-APPROVE-REJECT-PAGE';
const LIST_SCREEN = 'APP-GATEIN-LIST-PAGE';

/** Opens the list and the first case, which waits for a decision. */
async function openFirstCase(page: Page, server: ServerFixture): Promise<Locator> {
  server.answer(APPROVAL_DETAIL_PATH, { json: CASE_DETAIL });
  const list = await openGateinList(page, server);
  await list.getByRole('button', { name: 'Approve / Reject' }).first().click();
  const screen = await screenIs(page, DECISION_SCREEN);
  await expect(screen.locator('ion-title')).toHaveText('Approval / Rejection');
  await expect(screen.getByText('Consignee:')).toBeVisible();
  return screen;
}

/** The list's cases, the first one now in `status`. */
const firstCaseNow = (status: string) =>
  CASES.map((record, index) => (index === 0 ? { ...record, status } : record));

/** The list's answer: CASES until a decision has been sent, then `after`. */
const listAfterDecision = (server: ServerFixture, after: Record<string, unknown>[]) => () => ({
  json: { getlist: server.requestsTo(DECISION_PATH).length > 0 ? after : CASES },
});

const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

test.describe('Deciding only a case that is shown', () => {
  test('Approve and Reject wait, saying why, while the details are held and after they failed; "Retry" shows them', async ({
    page,
    server,
  }) => {
    const detail = held();
    server
      .answer(GATEIN_LIST_PATH, { json: { getlist: CASES } })
      .answer(APPROVAL_DETAIL_PATH, { status: 503, until: detail.until }, { json: CASE_DETAIL });
    const list = await openGateinList(page, server);
    await list.getByRole('button', { name: 'Approve / Reject' }).first().click();
    const screen = await screenIs(page, DECISION_SCREEN);
    const decisions = [
      screen.getByRole('button', { name: 'Approve', exact: true }),
      screen.getByRole('button', { name: 'Reject', exact: true }),
    ];
    for (const button of decisions) await expect(button).toBeDisabled();
    await expect(screen.getByText("Approve and Reject wait for the case's details.")).toBeVisible();

    detail.release();
    await expect(screen.getByText('Could not load the details.')).toBeVisible();
    for (const button of decisions) await expect(button).toBeDisabled();
    await expect(
      screen.getByText(`Approve and Reject wait for the case's details: tap "Retry" above.`),
    ).toBeVisible();
    for (const button of decisions) await button.click({ force: true });
    await waitWhileNothingShouldHappen(page);
    expect(server.requestsTo(DECISION_PATH)).toEqual([]);

    await screen.getByRole('button', { name: 'Retry' }).click();
    await expect(screen.getByText('Consignee:')).toBeVisible();
    for (const button of decisions) await expect(button).toBeEnabled();
    await expect(screen.getByText(/wait for the case's details/)).toHaveCount(0);
  });

  test("a refused decision reads the case again and ends read only: the case's status at the top, in view and clear of the toast, the remarks as text, one way back", async ({
    page,
    server,
  }) => {
    await page.setViewportSize({ width: 360, height: 780 });
    const rejected = firstCaseNow('Rejected');
    server.answer(GATEIN_LIST_PATH, listAfterDecision(server, rejected)).answer(DECISION_PATH, {
      json: { success: 'false', message: 'This case is already Rejected.' },
    });
    const screen = await openFirstCase(page, server);
    // Read again once it no longer waits, the case brings the remarks of its decision.
    server.answer(APPROVAL_DETAIL_PATH, {
      json: { ...CASE_DETAIL, approvalRemarks: 'Seal mismatch: rejected at the gate.' },
    });
    await remarksField(screen).fill('Checked at the gate.');
    await screen.getByRole('button', { name: 'Approve', exact: true }).click();
    const refusal = toast(page, 'This case is already Rejected.');
    await expect(refusal).toContainText('Oops!');
    const status = screen.getByText('This case is now Rejected.');
    await expect(status).toBeInViewport();
    const [line, shown] = [
      await status.boundingBox(),
      await refusal.locator('.toast-wrapper').boundingBox(),
    ];
    expect(line!.y + line!.height <= shown!.y || shown!.y + shown!.height <= line!.y).toBe(true);
    await expect(screen.getByRole('button', { name: /^(Approve|Reject|Cancel)$/ })).toHaveCount(0);
    await expect(screen.locator('ion-textarea')).toHaveCount(0);
    await expect(screen.locator('.remarks-text')).toHaveText([
      'Approval / Rejection remarks: Seal mismatch: rejected at the gate.',
      'Your remarks, not recorded: Checked at the gate.',
    ]);
    expect(server.requestsTo(DECISION_PATH)).toHaveLength(1);
    await screen.getByRole('button', { name: 'Back to the list' }).click();
    const list = await screenIs(page, LIST_SCREEN);
    await expect(caseTabs(list)).toHaveText(['Waiting 1', 'Decided 4']);
  });

  for (const [what, text] of [
    ['true', 'true'],
    ['null', 'null'],
  ] as const) {
    test(`a decision answered with ${what} says it may have been recorded, and shows the case as it is now`, async ({
      page,
      server,
    }) => {
      const approved = firstCaseNow('Approved');
      server
        .answer(GATEIN_LIST_PATH, listAfterDecision(server, approved))
        .answer(DECISION_PATH, { text });
      const screen = await openFirstCase(page, server);
      await screen.getByRole('button', { name: 'Approve', exact: true }).click();
      await expect(page.locator('ion-alert')).toContainText(
        "The server's answer could not be read. Your approval may have been recorded.",
      );
      await page.getByRole('button', { name: 'Ok' }).click();
      await expect(screen.getByText('This case is now Approved.')).toBeVisible();
      await expect(screen.getByRole('button', { name: /^(Approve|Reject)$/ })).toHaveCount(0);
    });
  }
});

test.describe('Deciding a gate-in case', () => {
  test('approving with empty remarks sends "Approved by" and the name, and the list loads again after each decision', async ({
    page,
    server,
  }) => {
    const decided = firstCaseNow('Approved');
    server
      .answer(GATEIN_LIST_PATH, { json: { getlist: CASES } }, { json: { getlist: decided } })
      .answer(DECISION_PATH, { json: { success: 'true' } });
    const screen = await openFirstCase(page, server);
    const reads = server.requestsTo(GATEIN_LIST_PATH).length;
    await screen.getByRole('button', { name: 'Approve', exact: true }).click();

    await expect(toast(page, 'Approved successfully.')).toContainText('Congratulations!');
    const list = await screenIs(page, LIST_SCREEN);
    await showTab(list, 'Decided');
    await expect
      .poll(() => cardTexts(list))
      .toContain(
        'Delivery approval code: DA-2024-0117 | BL number: MAEU240117 | Discharge port: INMAA | Status: Approved | View',
      );
    const [decision] = server.requestsTo(DECISION_PATH);
    expect(decision.method).toBe('POST');
    expect(JSON.stringify(decision.body)).toBe(
      JSON.stringify({
        deliverApprovalCode: 'DA-2024-0117',
        approvalRemarks: `Approved by ${APPROVER.username}`,
        status: 'Approved',
        userId: '101',
        userName: APPROVER.username,
      }),
    );
    // The list loaded again, and its one read brought the count of the cases that wait too.
    expect(server.requestsTo(GATEIN_LIST_PATH)).toHaveLength(reads + 1);
    await expect(page.locator('app-gatein-approve-reject-page')).toHaveCount(0);

    // The back control from the next case hands the list its last state again: no new load.
    await showTab(list, 'Waiting');
    await list.getByRole('button', { name: 'Approve / Reject' }).first().click();
    await (await screenIs(page, DECISION_SCREEN)).locator('ion-back-button').click();
    await screenIs(page, LIST_SCREEN);
    await waitWhileNothingShouldHappen(page, 300);
    expect(server.requestsTo(GATEIN_LIST_PATH)).toHaveLength(reads + 1);

    // A second decision loads the list again too.
    await list.getByRole('button', { name: 'Approve / Reject' }).first().click();
    const next = await screenIs(page, DECISION_SCREEN);
    await next.getByRole('button', { name: 'Reject', exact: true }).click();
    await screenIs(page, LIST_SCREEN);
    await expect.poll(() => server.requestsTo(GATEIN_LIST_PATH).length).toBe(reads + 2);
    await waitWhileNothingShouldHappen(page, 300);
    expect(server.requestsTo(GATEIN_LIST_PATH)).toHaveLength(reads + 2);
  });

  for (const [button, typed, approvalRemarks, status, said] of [
    ['Reject', '', `Rejected by ${APPROVER.username}`, 'Rejected', 'Rejected successfully.'],
    ['Approve', '   ', '   ', 'Approved', 'Approved successfully.'],
    [
      'Reject',
      '  Seal broken.\nHold the box. ',
      '  Seal broken.\nHold the box. ',
      'Rejected',
      'Rejected successfully.',
    ],
  ] as const) {
    test(`"${button}" with remarks ${JSON.stringify(typed)} sends them as ${JSON.stringify(approvalRemarks)}`, async ({
      page,
      server,
    }) => {
      server
        .answer(GATEIN_LIST_PATH, { json: { getlist: CASES } })
        .answer(DECISION_PATH, { json: { success: 'true' } });
      const screen = await openFirstCase(page, server);
      if (typed !== '') await remarksField(screen).fill(typed);
      await screen.getByRole('button', { name: button, exact: true }).click();
      await expect(toast(page, said)).toBeVisible();
      expect(server.requestsTo(DECISION_PATH).map((request) => request.body)).toEqual([
        expect.objectContaining({ approvalRemarks, status }),
      ]);
    });
  }

  for (const [button, answer, said] of [
    ['Approve', { success: 'false' }, 'Error in approve, Please contact support.'],
    ['Reject', { success: 'false', message: null }, 'Error in reject, Please contact support.'],
    ['Approve', { success: 'false', message: 'Case already decided.' }, 'Case already decided.'],
  ] as const) {
    test(`a refusal ${JSON.stringify(answer)} says "${said}" and keeps the remarks`, async ({
      page,
      server,
    }) => {
      server
        .answer(GATEIN_LIST_PATH, { json: { getlist: CASES } })
        .answer(DECISION_PATH, { json: answer });
      const screen = await openFirstCase(page, server);
      await remarksField(screen).fill('Checked at the gate.');
      await screen.getByRole('button', { name: button, exact: true }).click();
      await expect(toast(page, said)).toContainText('Oops!');
      await screenIs(page, DECISION_SCREEN);
      await expect(remarksField(screen)).toHaveValue('Checked at the gate.');
      await expect(screen.getByRole('button', { name: button, exact: true })).toBeEnabled();
    });
  }

  test('a boolean success shows nothing and stays', async ({ page, server }) => {
    server
      .answer(GATEIN_LIST_PATH, { json: { getlist: CASES } })
      .answer(DECISION_PATH, { json: { success: true, message: 'Saved.' } });
    const screen = await openFirstCase(page, server);
    const reads = server.requestsTo(GATEIN_LIST_PATH).length;
    await screen.getByRole('button', { name: 'Approve', exact: true }).click();
    await expect.poll(() => server.answersTo(DECISION_PATH).length).toBe(1);
    await waitWhileNothingShouldHappen(page);
    await expect(
      page.locator('ion-toast').filter({ hasText: /Saved|successfully|Oops/ }),
    ).toHaveCount(0);
    await screenIs(page, DECISION_SCREEN);
    expect(server.requestsTo(GATEIN_LIST_PATH)).toHaveLength(reads);
  });

  test('while a decision is on its way, one press sends one decision', async ({ page, server }) => {
    let answer!: () => void;
    server.answer(GATEIN_LIST_PATH, { json: { getlist: CASES } }).answer(DECISION_PATH, {
      json: { success: 'false', message: 'Try later.' },
      until: new Promise<void>((resolve) => (answer = resolve)),
    });
    const screen = await openFirstCase(page, server);
    const approve = screen.getByRole('button', { name: 'Approve', exact: true });
    const reject = screen.getByRole('button', { name: 'Reject', exact: true });
    await approve.dblclick();
    await expect(approve).toBeDisabled();
    await expect(reject).toBeDisabled();
    await reject.click({ force: true });
    answer();
    await expect(toast(page, 'Try later.')).toBeVisible();
    await expect(approve).toBeEnabled();
    expect(server.requestsTo(DECISION_PATH)).toHaveLength(1);
  });
});
