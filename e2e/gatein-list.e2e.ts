import { countsWaiting } from './support/sign-in.ts';
import { screenIs } from './support/shown-screen.ts';
import { APPROVAL_DETAIL_PATH, GATEIN_LIST_PATH } from './support/request-paths.ts';
import {
  APPROVER,
  CASES,
  cardTexts,
  NOT_AN_APPROVER,
  caseTabs,
  openGateinList,
  showTab,
  openCases,
} from './support/gatein.ts';
import { expect, test } from './support/test.ts';

test.describe('Gate-in exception list', () => {
  for (const [who, user, answer] of [
    ['a user on no approver list, with cases', NOT_AN_APPROVER, { getlist: CASES }],
    ['an approver, with an empty list', undefined, { success: true, getlist: [] }],
    ['an approver, with an answer without a list', undefined, { success: true }],
  ] as const) {
    test(`shows only the no-records card to ${who}`, async ({ page, server }) => {
      server.answer(GATEIN_LIST_PATH, { json: answer });
      const list = await openGateinList(page, server, user);
      await expect(list.locator('ion-title')).toHaveText('Gate-In exception approval list');
      await expect(list.locator('li.card')).toHaveText(['There is no records for you.']);
      await expect(list.locator('li.card ion-button')).toHaveCount(0);
      // An approver's dashboard counted the waiting cases with the same request, naming no user.
      const sent = server.requestsTo(GATEIN_LIST_PATH);
      const reads = countsWaiting(user ?? APPROVER) ? 2 : 1;
      expect(sent.map(({ method, query }) => [method, query])).toEqual(
        Array.from({ length: reads }, () => ['GET', {}]),
      );
    });
  }

  test('shows an approver one card per case, the waiting ones first, leaving out empty lines', async ({
    page,
    server,
  }) => {
    server.answer(GATEIN_LIST_PATH, { json: { getlist: CASES } });
    const list = await openGateinList(page, server);
    await expect(caseTabs(list)).toHaveText(['Waiting 2', 'Decided 3']);
    await expect
      .poll(() => cardTexts(list))
      .toEqual([
        'Delivery approval code: DA-2024-0117 | BL number: MAEU240117 | Discharge port: INMAA | Status: Submitted | Approve / Reject',
        'Discharge port: INNSA | Status: Submitted | Approve / Reject',
      ]);
    await showTab(list, 'Decided');
    await expect
      .poll(() => cardTexts(list))
      .toEqual([
        'Delivery approval code: DA-2024-0093 | BL number: MSCU240093 | Discharge port: INNSA | Status: submitted | View',
        'Delivery approval code: DA-2024-0090 | Discharge port: INMAA | Status: Submitted | View',
        'Delivery approval code: DA/2024 #88 | BL number: HLCU240088 | Status: Approved | View',
      ]);
  });

  for (const [what, card, button, screen, code] of [
    [
      'a code 0 passes "0" to the decision',
      1,
      'Approve / Reject',
      'APP-GATEIN-APPROVE-REJECT-PAGE',
      '0',
    ],
    [
      '"View" passes the code to the view',
      2,
      'View',
      'APP-GATEIN-APPROVE-REJECT-VIEW-PAGE',
      'DA/2024 #88',
    ],
  ] as const) {
    test(what, async ({ page, server }) => {
      const list = await openCases(page, server);
      if (button === 'View') await showTab(list, 'Decided');
      await list.locator('li.card').nth(card).getByRole('button', { name: button }).click();
      await screenIs(page, screen);
      expect(server.requestsTo(APPROVAL_DETAIL_PATH).map((request) => request.query)).toEqual([
        { deliverApprovalCode: code },
      ]);
    });
  }
});
