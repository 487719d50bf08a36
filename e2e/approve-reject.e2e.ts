import { openApproveRejectForm, remarksField } from './support/gatein.ts';
import { SUPPORT_REMARKS_PATH } from './support/request-paths.ts';
import { answerDashboard, signInAnswer, signInByHand } from './support/sign-in.ts';
import { screenIs } from './support/shown-screen.ts';
import { expect, test } from './support/test.ts';

test.describe('Generic approve/reject form', () => {
  for (const [button, typed, said] of [
    ['Approve', 'Release the box after the survey.', 'Approved successfully.'],
    ['Reject', 'Release the box after the survey.', 'Rejected successfully.'],
    ['Approve', '', 'Approved successfully.'],
  ] as const) {
    test(`"${button}" sends ${JSON.stringify(typed)} as subject and description`, async ({
      page,
      server,
    }) => {
      answerDashboard(server).answer(SUPPORT_REMARKS_PATH, { json: { success: true } });
      await signInByHand(page, server, { username: 'a', password: 'b', answer: signInAnswer() });
      await screenIs(page, 'APP-DASHBOARD-PAGE');
      const form = await openApproveRejectForm(page);
      await expect(form.locator('ion-title')).toHaveText('Approve or reject');
      if (typed !== '') await remarksField(form).fill(typed);
      await form.getByRole('button', { name: button, exact: true }).click();

      await expect(page.locator('ion-toast').filter({ hasText: said })).toBeVisible();
      await screenIs(page, 'APP-DASHBOARD-PAGE');
      const sent = server.requestsTo(SUPPORT_REMARKS_PATH);
      expect(sent.map(({ method, body }) => [method, JSON.stringify(body)])).toEqual([
        ['POST', JSON.stringify({ subject: typed, description: typed })],
      ]);
    });
  }

  for (const [answer, said] of [
    [{ success: false }, 'Error in approve, Please contact support.'],
    [{ success: false, message: 'Support desk closed.' }, 'Support desk closed.'],
  ] as const) {
    test(`a refusal ${JSON.stringify(answer)} says "${said}" and stays`, async ({
      page,
      server,
    }) => {
      answerDashboard(server).answer(SUPPORT_REMARKS_PATH, { json: answer });
      await signInByHand(page, server, { username: 'a', password: 'b', answer: signInAnswer() });
      await screenIs(page, 'APP-DASHBOARD-PAGE');
      const form = await openApproveRejectForm(page);
      await remarksField(form).fill('Hold.');
      await form.getByRole('button', { name: 'Approve', exact: true }).click();
      await expect(page.locator('ion-toast').filter({ hasText: said })).toContainText('Oops!');
      await screenIs(page, 'APP-APPROVE-REJECT-PAGE');
      await expect(remarksField(form)).toHaveValue('Hold.');
    });
  }
});
