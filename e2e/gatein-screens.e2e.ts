import type { Locator } from '@playwright/test';
import {
  CASES,
  CASE_DETAIL,
  NOT_AN_APPROVER,
  openApproveRejectForm,
  openGateinList,
  remarksField,
  showTab,
} from './support/gatein.ts';
import { expectLaidOut } from './support/layout-faults.ts';
import { APPROVAL_DETAIL_PATH, GATEIN_LIST_PATH } from './support/request-paths.ts';
import { screenIs } from './support/shown-screen.ts';
import { expect, test } from './support/test.ts';

// The gate-in screens at phone size, shown whole: no text cut off, overlapping another or beside
// the screen.

const NINE_LINES = 'Seal checked by the surveyor.\n'.repeat(9);

/** The remarks field has grown to show all it holds, and counts it. */
async function expectWholeRemarks(screen: Locator, typed: string): Promise<void> {
  const field = remarksField(screen);
  await expect(field).toHaveValue(typed);
  await expect
    .poll(() => field.evaluate((area) => area.scrollHeight - area.clientHeight))
    .toBeLessThanOrEqual(1);
  await expect(screen.locator('ion-textarea')).toContainText(`${typed.length} / 1000`);
}

test('gate-in list, decision and view', async ({ page, server }) => {
  server.answer(GATEIN_LIST_PATH, { json: { getlist: CASES } }).answer(APPROVAL_DETAIL_PATH, {
    json: { ...CASE_DETAIL, approvalRemarks: 'Rejected: seal number does not match.' },
  });
  let list = await openGateinList(page, server);
  await expect(list.locator('li.card')).toHaveCount(2);
  await expect(page.locator('html')).toHaveAttribute('data-orientation', 'portrait');
  await expectLaidOut(list);
  await page.setViewportSize({ width: 915, height: 412 });
  await expectLaidOut(list);
  await page.setViewportSize({ width: 412, height: 915 });

  await list.getByRole('button', { name: 'Approve / Reject' }).first().click();
  const decision = await screenIs(page, 'APP-GATEIN-APPROVE-REJECT-PAGE');
  await expect(decision.getByText('Consignee:')).toBeVisible();
  await expectLaidOut(decision);
  await remarksField(decision).fill(NINE_LINES);
  await expectWholeRemarks(decision, NINE_LINES);
  await expectLaidOut(decision);
  await decision.getByRole('button', { name: 'Cancel' }).click();

  list = await screenIs(page, 'APP-GATEIN-LIST-PAGE');
  await showTab(list, 'Decided');
  await expectLaidOut(list);
  await list.getByRole('button', { name: 'View' }).first().click();
  const view = await screenIs(page, 'APP-GATEIN-APPROVE-REJECT-VIEW-PAGE');
  await expect(view.getByText('Rejected: seal number does not match.')).toBeVisible();
  await expectLaidOut(view);
});

test('no records, and the generic remarks form', async ({ page, server }) => {
  server.answer(GATEIN_LIST_PATH, { json: { getlist: CASES } });
  const list = await openGateinList(page, server, NOT_AN_APPROVER);
  await expect(list.getByText('There is no records for you.')).toBeInViewport({ ratio: 1 });
  await expectLaidOut(list);

  const form = await openApproveRejectForm(page);
  const typed = 'Release the box after the survey.';
  await remarksField(form).fill(typed);
  await expectWholeRemarks(form, typed);
  await expectLaidOut(form);
});
