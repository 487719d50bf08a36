import type { Locator } from '@playwright/test';
import { CASE_DETAIL, CASES, openGateinList } from './support/gatein.ts';
import { APPROVAL_DETAIL_PATH, GATEIN_LIST_PATH } from './support/request-paths.ts';
import { answerDashboard, signInAnswer, signInByHand } from './support/sign-in.ts';
import { screenIs } from './support/shown-screen.ts';
import { expect, test } from './support/test.ts';

/** A remark in Arabic that ends in a full stop: it reads from the right, its stop on the left. */
const ARABIC_REMARK = 'تأخر الإفراج بسبب التفتيش.';
const ARABIC_NAME = 'سارة أحمد';

/** The direction that the browser gives the element's text. */
function direction(element: Locator): Promise<string> {
  return element.evaluate((node) => (node.matches(':dir(rtl)') ? 'rtl' : 'ltr'));
}

/** Whether the title shows its whole text: nothing cut off at its end. */
function wholeTitle(title: Locator): Promise<boolean> {
  return title.evaluate((element) => {
    const box = element.shadowRoot?.querySelector<HTMLElement>('.toolbar-title') ?? element;
    return box.scrollWidth <= box.clientWidth && box.scrollHeight <= box.clientHeight + 1;
  });
}

test.describe("the server's texts and the screens' titles", () => {
  test('a right-to-left remark and consignee read from their own side, their labels from the left', async ({
    page,
    server,
  }) => {
    server.answer(GATEIN_LIST_PATH, { json: { getlist: CASES } }).answer(APPROVAL_DETAIL_PATH, {
      json: { ...CASE_DETAIL, remarks: ARABIC_REMARK, consignee: ARABIC_NAME },
    });
    const list = await openGateinList(page, server);
    await list.getByRole('button', { name: 'Approve / Reject' }).first().click();
    const decision = await screenIs(page, 'APP-GATEIN-APPROVE-REJECT-PAGE');
    const remark = decision.locator('.line', { hasText: 'Remarks:' });
    await expect(remark).toHaveText(`Remarks: ${ARABIC_REMARK}`);
    expect(await direction(remark.locator('.value'))).toBe('rtl');
    expect(
      await direction(decision.locator('.line', { hasText: 'Consignee:' }).locator('.value')),
    ).toBe('rtl');
    expect(await direction(remark.locator('strong'))).toBe('ltr');
    expect(
      await direction(decision.locator('.line', { hasText: 'Vessel:' }).locator('.value')),
    ).toBe('ltr');
  });

  test('the dashboard greets a user with a right-to-left name, the greeting from the left', async ({
    page,
    server,
  }) => {
    answerDashboard(server);
    await signInByHand(page, server, {
      username: 'sara',
      password: 'secret',
      answer: signInAnswer({ userDetail: { username: ARABIC_NAME } }),
    });
    const dashboard = await screenIs(page, 'APP-DASHBOARD-PAGE');
    const title = dashboard.locator('ion-title');
    await expect(title).toHaveText(`Welcome ${ARABIC_NAME}`);
    expect(await direction(title.getByText(ARABIC_NAME))).toBe('rtl');
    expect(await direction(title)).toBe('ltr');
  });

  test("the gate-in list's title wraps whole at 360 px", async ({ page, server }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    server.answer(GATEIN_LIST_PATH, { json: { getlist: CASES } });
    const list = await openGateinList(page, server);
    const title = list.locator('ion-title');
    await expect(title).toHaveText('Gate-In exception approval list');
    expect(await wholeTitle(title)).toBe(true);
    expect((await title.boundingBox())?.height).toBeGreaterThan(40);
  });

  test('a long unbroken text breaks inside its gate-in card, in the list and on the case', async ({
    page,
    server,
  }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    const long = 'MAEU' + '7'.repeat(90);
    server
      .answer(GATEIN_LIST_PATH, { json: { getlist: [{ ...CASES[0], blNo: long }] } })
      .answer(APPROVAL_DETAIL_PATH, {
        json: {
          ...CASE_DETAIL,
          consignee: long,
          deliverDtl: [{ ...CASE_DETAIL.deliverDtl[0], container: long }],
        },
      });
    const within = (cards: Locator) =>
      cards.evaluateAll((all) =>
        all.map((card) => {
          const box = card.getBoundingClientRect();
          return box.left >= 0 && box.right <= innerWidth && card.scrollWidth <= card.clientWidth;
        }),
      );
    const list = await openGateinList(page, server);
    await expect(list.getByText(long)).toBeVisible();
    expect(await within(list.locator('li.card'))).toEqual([true]);
    await list.getByRole('button', { name: 'Approve / Reject' }).click();
    const decision = await screenIs(page, 'APP-GATEIN-APPROVE-REJECT-PAGE');
    await expect(decision.getByText(long)).toHaveCount(2);
    expect(await within(decision.locator('.details, .container'))).toEqual([true, true]);
  });
});
