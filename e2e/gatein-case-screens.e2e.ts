import { screenIs } from './support/shown-screen.ts';
import { APPROVAL_DETAIL_PATH, GATEIN_LIST_PATH } from './support/request-paths.ts';
import {
  CASES,
  CASE_DETAIL,
  cardTexts,
  openGateinList,
  showTab,
  openCases,
} from './support/gatein.ts';
import type { Reply } from './support/server-fixture.ts';
import { waitWhileNothingShouldHappen } from './support/quiet-period.ts';
import { expect, test } from './support/test.ts';

const SCREENS = {
  'Approve / Reject': 'APP-GATEIN-APPROVE-REJECT-PAGE',
  View: 'APP-GATEIN-APPROVE-REJECT-VIEW-PAGE',
} as const;

const DETAIL_LINES = [
  'BL number: MAEU240117',
  'BL status: Pending',
  'Vessel: MSC ANYA',
  'Consignee: Coromandel Agro Ltd',
  'Discharge port (POD): INMAA',
  'Voyage: 0421E',
  'BL type: FCL',
  'Remarks: Seal mismatch at gate.\nRe-inspected by the surveyor.',
];

const CONTAINER_CARDS = [
  'Container number: MSCU1234567 | Type: 20GP | Seal number: SL0091 | Discharge date: 2024-03-02 | DO valid date: 2024-03-16 | Gate-In date: 2024-03-12',
  'Container number: TGHU7654321 | Type: 40HC | Discharge date: 2024-03-02 | DO free days: 7 | DO valid date: 2024-03-16',
];

test.describe('A case opened from the gate-in list', () => {
  for (const [button, what, detail, lines, containers] of [
    ['Approve / Reject', 'a case', { json: CASE_DETAIL }, DETAIL_LINES, CONTAINER_CARDS],
    ['View', 'a case', { json: CASE_DETAIL }, DETAIL_LINES, CONTAINER_CARDS],
    [
      'Approve / Reject',
      'a case with no containers',
      { json: { ...CASE_DETAIL, deliverDtl: [] } },
      DETAIL_LINES,
      [],
    ],
    [
      'View',
      'an answer without "deliverDtl" and with empty values',
      { json: { blNo: 'MAEU240117', vessel: '', voyage: 0, consignee: null } },
      ['BL number: MAEU240117'],
      [],
    ],
    ['Approve / Reject', 'a failed request', { status: 500 }, [], []],
    ['View', 'no answer', { abort: true }, [], []],
  ] as [keyof typeof SCREENS, string, Reply, string[], string[]][]) {
    test(`"${button}" shows ${what}`, async ({ page, server }) => {
      server
        .answer(GATEIN_LIST_PATH, { json: { getlist: CASES } })
        .answer(APPROVAL_DETAIL_PATH, detail);
      const list = await openGateinList(page, server);
      if (button === 'View') await showTab(list, 'Decided');
      await list.getByRole('button', { name: button }).first().click();
      const screen = await screenIs(page, SCREENS[button]);
      await expect.poll(() => server.answersTo(APPROVAL_DETAIL_PATH).length).toBe(1);
      // What an answer brings is waited for below; where it brings nothing, give it a moment.
      if (lines.length === 0) await waitWhileNothingShouldHappen(page, 300);
      await expect(screen.locator('.details p.line')).toHaveText(lines);
      // Line breaks in a value stay line breaks on screen.
      if (lines.length > 1) {
        const remarks = screen.locator('.details p.line').last();
        expect((await remarks.boundingBox())!.height).toBeGreaterThan(30);
      }
      await expect(screen.locator('h2')).toHaveText('CONTAINERS');
      if ('status' in detail || 'abort' in detail) {
        await expect(screen.getByText('Could not load the details.')).toBeVisible();
        await expect(screen.getByText('There is no container list.')).toHaveCount(0);
      } else if (containers.length > 0) {
        await expect
          .poll(() => cardTexts(screen.locator('ul.containers'), 'li'))
          .toEqual(containers);
      } else {
        await expect(screen.getByText('There is no container list.')).toBeVisible();
      }
    });
  }

  for (const [approvalRemarks, shown] of [
    [
      'Rejected: seal number does not match.',
      ['Approval / Rejection remarks: Rejected: seal number does not match.'],
    ],
    ['', []],
  ] as const) {
    test(`the view shows the decision's remarks ${JSON.stringify(approvalRemarks)}`, async ({
      page,
      server,
    }) => {
      server
        .answer(GATEIN_LIST_PATH, { json: { getlist: CASES } })
        .answer(APPROVAL_DETAIL_PATH, { json: { ...CASE_DETAIL, approvalRemarks } });
      const list = await openGateinList(page, server);
      await showTab(list, 'Decided');
      await list.getByRole('button', { name: 'View' }).first().click();
      const screen = await screenIs(page, SCREENS.View);
      await expect(screen.locator('ion-title')).toHaveText('View gate-in details');
      await expect(screen.getByText('Consignee:')).toBeVisible();
      await expect(screen.locator('p.remarks-text')).toHaveText([...shown]);
      await expect(screen.getByRole('button', { name: /Approve|Reject/ })).toHaveCount(0);
      await expect(screen.locator('ion-textarea')).toHaveCount(0);
    });
  }

  for (const button of ['Approve / Reject', 'View'] as const) {
    for (const leave of ['Cancel', 'the back control'] as const) {
      test(`"${button}", then ${leave}, shows the list as it was without a request`, async ({
        page,
        server,
      }) => {
        const list = await openCases(page, server);
        if (button === 'View') await showTab(list, 'Decided');
        await expect(list.locator('li.card')).toHaveCount(button === 'View' ? 3 : 2);
        const before = await cardTexts(list);
        const reads = server.requestsTo(GATEIN_LIST_PATH).length;
        await list.getByRole('button', { name: button }).first().click();
        const screen = await screenIs(page, SCREENS[button]);
        if (leave === 'Cancel') await screen.getByRole('button', { name: 'Cancel' }).click();
        else await screen.locator('ion-back-button').click();
        expect(await screenIs(page, 'APP-GATEIN-LIST-PAGE')).toBeTruthy();
        await expect(page.locator(SCREENS[button].toLowerCase())).toHaveCount(0);
        await waitWhileNothingShouldHappen(page, 300);
        expect(await cardTexts(list)).toEqual(before);
        expect(server.requestsTo(GATEIN_LIST_PATH)).toHaveLength(reads);
      });
    }
  }
});
