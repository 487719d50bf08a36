import { expect, type Locator, type Page } from '@playwright/test';
import type { ServerFixture } from './server-fixture.ts';
import { SAMPLE_USER, signInToDashboard, type UserDetail } from './sign-in.ts';
import { openMenu } from './side-menu.ts';
import { screenIs } from './shown-screen.ts';
import { APPROVAL_DETAIL_PATH, GATEIN_LIST_PATH } from './request-paths.ts';

/** A signed-in user on the build's approver list (SAMPLE_USER's "101"). */
export const APPROVER = SAMPLE_USER;
/** A signed-in user on no approver list. */
export const NOT_AN_APPROVER: Partial<UserDetail> = { userId: '205', username: 'Arun Das' };

/** Cases that test the cards: a missing `blNo`, a code 0, statuses near "Submitted". */
export const CASES = [
  {
    deliverApprovalCode: 'DA-2024-0117',
    blNo: 'MAEU240117',
    dischargePort: 'INMAA',
    status: 'Submitted',
  },
  { deliverApprovalCode: 0, dischargePort: 'INNSA', status: 'Submitted' },
  {
    deliverApprovalCode: 'DA-2024-0093',
    blNo: 'MSCU240093',
    dischargePort: 'INNSA',
    status: 'submitted',
  },
  { deliverApprovalCode: 'DA-2024-0090', blNo: '', dischargePort: 'INMAA', status: 'Submitted ' },
  {
    deliverApprovalCode: 'DA/2024 #88',
    blNo: 'HLCU240088',
    dischargePort: null,
    status: 'Approved',
  },
];

export const CASE_DETAIL = {
  success: true,
  blNo: 'MAEU240117',
  status: 'Pending',
  vessel: 'MSC ANYA',
  consignee: 'Coromandel Agro Ltd',
  dischargePort: 'INMAA',
  voyage: '0421E',
  blType: 'FCL',
  remarks: 'Seal mismatch at gate.\nRe-inspected by the surveyor.',
  approvalRemarks: '',
  deliverDtl: [
    {
      container: 'MSCU1234567',
      type: '20GP',
      sealNo: 'SL0091',
      dischargeDate: '2024-03-02',
      freedays: 0,
      doValiddate: '2024-03-16',
      userValiddateGateIn: '2024-03-12',
    },
    {
      container: 'TGHU7654321',
      type: '40HC',
      sealNo: '',
      dischargeDate: '2024-03-02',
      freedays: 7,
      doValiddate: '2024-03-16',
      userValiddateGateIn: null,
    },
  ],
};

/** Signs in as `user` and opens the gate-in list from the side menu. */
export async function openGateinList(
  page: Page,
  server: ServerFixture,
  user: Partial<UserDetail> = APPROVER,
): Promise<Locator> {
  await signInToDashboard(page, server, user, 'approver');
  await (await openMenu(page)).getByText('Gate-In exception approval list').click();
  return screenIs(page, 'APP-GATEIN-LIST-PAGE');
}

/** Signs in as the approver and opens the gate-in list on CASES, each case's details CASE_DETAIL. */
export async function openCases(page: Page, server: ServerFixture): Promise<Locator> {
  server
    .answer(GATEIN_LIST_PATH, { json: { getlist: CASES } })
    .answer(APPROVAL_DETAIL_PATH, { json: CASE_DETAIL });
  return openGateinList(page, server);
}

/** The two screens a case opens on from the list: its tab, its card's button, the screen's element. */
export const CASE_SCREENS = [
  ['Waiting', 'Approve / Reject', 'APP-GATEIN-APPROVE-REJECT-PAGE'],
  ['Decided', 'View', 'APP-GATEIN-APPROVE-REJECT-VIEW-PAGE'],
] as const;

/** The list's tabs, as they read ("Waiting 2", "Decided 3"). */
export function caseTabs(list: Locator): Locator {
  return list.getByRole('tab');
}

/** Shows the list's tab of the cases that wait, or of those decided, as a tap on it does. */
export async function showTab(list: Locator, tab: 'Waiting' | 'Decided'): Promise<void> {
  const button = list.getByRole('tab', { name: new RegExp(`^${tab}`) });
  await button.click();
  await expect(button).toHaveAttribute('aria-selected', 'true');
}

/** Each card (of the list, or `selector`): its lines and button, as one text with " | " between. */
export function cardTexts(list: Locator, selector = 'li.card'): Promise<string[]> {
  return list
    .locator(selector)
    .evaluateAll((cards) =>
      cards.map((card) =>
        [...card.querySelectorAll('p, ion-button')]
          .map((part) => part.textContent?.trim())
          .join(' | '),
      ),
    );
}

/** The text area inside a remarks field. */
export function remarksField(screen: Locator): Locator {
  return screen.locator('ion-textarea textarea');
}

/** Nothing in the app leads to the generic remarks form: opens its route as an address would. */
export async function openApproveRejectForm(page: Page): Promise<Locator> {
  await page.evaluate(() => {
    history.pushState(null, '', '/approve-reject');
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  return screenIs(page, 'APP-APPROVE-REJECT-PAGE');
}

/** A long answer: `count` cases with codes "DA-1", "DA-2" ..., every third one decided. */
export function manyCases(count: number): Record<string, string>[] {
  return Array.from({ length: count }, (_, index) => ({
    deliverApprovalCode: `DA-${index + 1}`,
    blNo: `MSCU${String(index + 1).padStart(6, '0')}`,
    dischargePort: 'INNSA',
    status: index % 3 === 2 ? 'Approved' : 'Submitted',
  }));
}
