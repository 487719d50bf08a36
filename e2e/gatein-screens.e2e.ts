import type { Page } from '@playwright/test';
import {
  CASES,
  CASE_DETAIL,
  NOT_AN_APPROVER,
  openApproveRejectForm,
  openGateinList,
  remarksField,
} from './support/gatein.ts';
import { APPROVAL_DETAIL_PATH, GATEIN_LIST_PATH } from './support/request-paths.ts';
import { screenIs, shownScreen } from './support/sign-in.ts';
import { expect, test } from './support/test.ts';

// Pictures of the gate-in screens at phone size, for a person to look at.
const DIR = 'test-reports/screens';

async function picture(page: Page, name: string): Promise<void> {
  await shownScreen(page);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${DIR}/${name}.png`, fullPage: true });
}

test('gate-in list, decision and view', async ({ page, server }) => {
  server.answer(GATEIN_LIST_PATH, { json: { getlist: CASES } }).answer(APPROVAL_DETAIL_PATH, {
    json: { ...CASE_DETAIL, approvalRemarks: 'Rejected: seal number does not match.' },
  });
  const list = await openGateinList(page, server);
  await expect(list.locator('li.card')).toHaveCount(CASES.length);
  await expect(page.locator('html')).toHaveAttribute('data-orientation', 'portrait');
  await picture(page, 'gatein-list');
  await page.setViewportSize({ width: 915, height: 412 });
  await picture(page, 'gatein-list-landscape');
  await page.setViewportSize({ width: 412, height: 915 });

  await list.getByRole('button', { name: 'Approve / Reject' }).first().click();
  const decision = await screenIs(page, 'APP-GATEIN-APPROVE-REJECT-PAGE');
  await expect(decision.getByText('Consignee:')).toBeVisible();
  await picture(page, 'gatein-approve-reject');
  await remarksField(decision).fill('Seal checked by the surveyor.\n'.repeat(9));
  await picture(page, 'gatein-approve-reject-remarks');
  await decision.getByRole('button', { name: 'Cancel' }).click();

  await (
    await screenIs(page, 'APP-GATEIN-LIST-PAGE')
  )
    .getByRole('button', { name: 'View' })
    .first()
    .click();
  const view = await screenIs(page, 'APP-GATEIN-APPROVE-REJECT-VIEW-PAGE');
  await expect(view.getByText('Consignee:')).toBeVisible();
  await picture(page, 'gatein-view');
});

test('no records, and the generic remarks form', async ({ page, server }) => {
  server.answer(GATEIN_LIST_PATH, { json: { getlist: CASES } });
  await openGateinList(page, server, NOT_AN_APPROVER);
  await expect(page.getByText('There is no records for you.')).toBeVisible();
  await picture(page, 'gatein-no-records');

  const form = await openApproveRejectForm(page);
  await remarksField(form).fill('Release the box after the survey.');
  await picture(page, 'approve-reject');
});
