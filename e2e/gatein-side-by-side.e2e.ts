/*
 * Checks where a case opens: beside the list on a tablet, on a screen of its own on a phone. The
 * tablet test runs in both orientations and follows one case from the list into the pane, through
 * its approval and back to the list, which has to update without a change of screen. The list's
 * answer depends on whether a decision has been sent, so the reload after it brings the approved
 * case. The phone tests check that the pane stays hidden.
 */
import type { Page } from '@playwright/test';
import {
  APPROVER,
  CASES,
  CASE_DETAIL,
  caseTabs,
  remarksField,
  showTab,
  openCases,
} from './support/gatein.ts';
import type { ServerFixture } from './support/server-fixture.ts';
import { APPROVAL_DETAIL_PATH, DECISION_PATH, GATEIN_LIST_PATH } from './support/request-paths.ts';
import { signInToDashboard } from './support/sign-in.ts';
import { screenIs } from './support/shown-screen.ts';
import { expect, test } from './support/test.ts';

const FIRST_CODE = 'Delivery approval code: DA-2024-0117';

/** Signs in and opens the list by its address, whether the side menu slides in or stays open. */
async function openListByAddress(page: Page, server: ServerFixture) {
  await signInToDashboard(page, server, APPROVER, 'approver');
  // `pushState` changes the address without telling anyone, so the event is sent by hand for the
  // router to act on. The page is not loaded anew, as it would be with `goto`.
  await page.evaluate(() => {
    history.pushState(null, '', '/gatein-list');
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  return screenIs(page, 'APP-GATEIN-LIST-PAGE');
}

for (const [width, height] of [
  [820, 1180],
  [1180, 820],
] as const) {
  test.describe(`a tablet at ${width}x${height}`, () => {
    // The viewport is set for the group, so the page already has the tablet's size when the app
    // starts.
    test.use({ viewport: { width, height } });

    test('shows the list and the case side by side; a decision there updates the list', async ({
      page,
      server,
    }) => {
      server
        .answer(GATEIN_LIST_PATH, () => ({
          json: {
            getlist: server.requestsTo(DECISION_PATH).length
              ? CASES.map((entry, index) =>
                  index === 0 ? { ...entry, status: 'Approved' } : entry,
                )
              : CASES,
          },
        }))
        .answer(APPROVAL_DETAIL_PATH, { json: CASE_DETAIL })
        .answer(DECISION_PATH, { json: { success: 'true' } });
      const list = await openListByAddress(page, server);
      await expect(list.getByText('Choose a case in the list to see it here.')).toBeVisible();
      // Found by its code within the open tab. After the approval the card leaves "Waiting", and
      // the same locator then finds nothing.
      const card = list.locator('li.card').filter({ hasText: FIRST_CODE });
      await card.getByRole('button', { name: 'Approve / Reject' }).click();

      // No screen of its own: the case opens beside the list, which stays in view.
      const pane = list.locator('aside app-case-pane');
      await expect(pane.getByText('Consignee:')).toBeVisible();
      await expect(page.locator('app-gatein-approve-reject-page')).toHaveCount(0);
      const [listBox, paneBox] = [
        await list.locator('ion-content.list-pane').boundingBox(),
        await pane.boundingBox(),
      ];
      // The list has to end where the pane begins; the one pixel allows for fractional widths.
      expect(listBox!.x + listBox!.width).toBeLessThanOrEqual(paneBox!.x + 1);
      // Keeps the pane from being squeezed: beside a list 400 wide it has to be wider than 320.
      expect(paneBox!.width).toBeGreaterThan(listBox!.width * 0.8);
      await expect(card).toBeInViewport();
      await expect(card).toHaveAttribute('aria-current', 'true');
      for (const part of [
        pane.getByText(FIRST_CODE),
        pane.getByRole('button', { name: 'Approve', exact: true }),
        pane.getByRole('button', { name: 'Reject', exact: true }),
      ]) {
        // The code and both buttons have to be wholly visible without scrolling.
        await expect(part).toBeInViewport({ ratio: 1 });
      }

      await remarksField(pane).fill('Agreed with the consignee.');
      const reads = server.requestsTo(GATEIN_LIST_PATH).length;
      await pane.getByRole('button', { name: 'Approve', exact: true }).click();
      await expect(
        page.locator('ion-toast').filter({ hasText: 'Approved successfully.' }),
      ).toBeVisible();
      await expect(pane.getByText('This case is now Approved.')).toBeVisible();
      await expect(caseTabs(list)).toHaveText(['Waiting 1', 'Decided 4']);
      await expect(card).toHaveCount(0);
      // One read serves the cards, the counts on the tabs and the status in the pane.
      expect(server.requestsTo(GATEIN_LIST_PATH)).toHaveLength(reads + 1);
      await screenIs(page, 'APP-GATEIN-LIST-PAGE');
      expect(server.requestsTo(DECISION_PATH).map((request) => request.body)).toEqual([
        expect.objectContaining({ deliverApprovalCode: 'DA-2024-0117', status: 'Approved' }),
      ]);

      // A decided case opens there too, read only.
      await showTab(list, 'Decided');
      await list
        .locator('li.card')
        .filter({ hasText: 'DA/2024 #88' })
        .getByRole('button', { name: 'View' })
        .click();
      // The code shows that the pane has changed to the other case. The status below could not,
      // since it read the same for the case before.
      await expect(pane.getByText('Delivery approval code: DA/2024 #88')).toBeVisible();
      await expect(pane.getByText('This case is now Approved.')).toBeVisible();
      await expect(pane.locator('ion-textarea')).toHaveCount(0);
      await pane.getByRole('button', { name: 'Close' }).click();
      await expect(list.getByText('Choose a case in the list to see it here.')).toBeVisible();
    });
  });
}

// `held` is a word for the test's title here. Without a size the project's own viewport stays.
for (const [held, size] of [
  ['upright', undefined],
  ['sideways', { width: 915, height: 412 }],
] as const) {
  test(`on a phone held ${held} the case still opens on its own screen`, async ({
    page,
    server,
  }) => {
    const list = await openCases(page, server);
    if (size) await page.setViewportSize(size);
    // Passes both when the pane is hidden and when it is not there at all.
    await expect(list.locator('aside')).toBeHidden();
    await list.getByRole('button', { name: 'Approve / Reject' }).first().click();
    await screenIs(page, 'APP-GATEIN-APPROVE-REJECT-PAGE');
  });
}
