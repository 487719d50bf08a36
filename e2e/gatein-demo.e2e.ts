import { remarksField, showTab } from './support/gatein.ts';
import { held } from './support/dashboard.ts';
import { DECISION_PATH } from './support/request-paths.ts';
import { signInAtDemoServer } from './support/sign-in.ts';
import { openMenu } from './support/side-menu.ts';
import { screenIs } from './support/shown-screen.ts';
import { expect, test } from './support/test.ts';

test('ADMIN approves a submitted case on the demo server and then views its remarks', async ({
  page,
  server,
}) => {
  await signInAtDemoServer(page, server);
  await (await openMenu(page)).getByText('Gate-In exception approval list').click();
  const list = await screenIs(page, 'APP-GATEIN-LIST-PAGE');
  const pending = list.locator('li.card').filter({ hasText: 'Status: Submitted' }).first();
  await expect(pending).toBeVisible();
  const [code] = (await pending.locator('p').first().innerText()).match(/\d+$/) ?? [];
  expect(code).toBeTruthy();

  await pending.getByRole('button', { name: 'Approve / Reject' }).click();
  const decision = await screenIs(page, 'APP-GATEIN-APPROVE-REJECT-PAGE');
  await expect(decision.getByText('Container number:').first()).toBeVisible();
  await remarksField(decision).fill('Waiver agreed with the consignee.');
  await decision.getByRole('button', { name: 'Approve', exact: true }).click();
  await expect(
    page.locator('ion-toast').filter({ hasText: 'Approved successfully.' }),
  ).toBeVisible();

  await screenIs(page, 'APP-GATEIN-LIST-PAGE');
  await showTab(list, 'Decided');
  const decided = list.locator('li.card').filter({ hasText: `Delivery approval code: ${code!}` });
  await expect(decided).toContainText('Status: Approved');
  await decided.getByRole('button', { name: 'View' }).click();
  const view = await screenIs(page, 'APP-GATEIN-APPROVE-REJECT-VIEW-PAGE');
  await expect(view.locator('p.remarks-text')).toHaveText(
    'Approval / Rejection remarks: Waiver agreed with the consignee.',
  );
});

test('ADMIN approves a case on the demo server, leaves at once, and still sees the toast and the case decided', async ({
  page,
  server,
}) => {
  // The demo server answers at once; held here, its answer comes once the screen has been left.
  const answer = held();
  server.answer(DECISION_PATH, { demoServer: true, until: answer.until });
  await signInAtDemoServer(page, server);
  await (await openMenu(page)).getByText('Gate-In exception approval list').click();
  const list = await screenIs(page, 'APP-GATEIN-LIST-PAGE');
  const pending = list.locator('li.card').filter({ hasText: 'Status: Submitted' }).last();
  await expect(pending).toBeVisible();
  const [code] = (await pending.locator('p').first().innerText()).match(/\d+$/) ?? [];
  expect(code).toBeTruthy();

  await pending.getByRole('button', { name: 'Approve / Reject' }).click();
  const decision = await screenIs(page, 'APP-GATEIN-APPROVE-REJECT-PAGE');
  await decision.getByRole('button', { name: 'Approve', exact: true }).click();
  await decision.locator('ion-back-button').click();
  await screenIs(page, 'APP-GATEIN-LIST-PAGE');
  expect(server.requestsTo(DECISION_PATH)).toHaveLength(1);
  answer.release();

  await expect(
    page.locator('ion-toast').filter({ hasText: 'Approved successfully.' }),
  ).toBeVisible();
  await showTab(list, 'Decided');
  const decided = list.locator('li.card').filter({ hasText: `Delivery approval code: ${code!}` });
  await expect(decided).toContainText('Status: Approved');
  await expect(decided.getByRole('button', { name: 'View' })).toBeVisible();
});
