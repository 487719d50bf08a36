import { GATEIN_LIST_PATH } from './support/request-paths.ts';
import { manyCases, openGateinList } from './support/gatein.ts';
import { expect, test } from './support/test.ts';

const code = (card: number) => `Delivery approval code: DA-${card}`;
/** The cases of the "Waiting" tab, in their order. */
const waiting = (cases: Record<string, string>[]) =>
  cases.filter((entry) => entry['status'] === 'Submitted');

test.describe('A long gate-in list', () => {
  test('of 20,000 cases shows its first cards at once, and the next ones as the user scrolls', async ({
    page,
    server,
  }) => {
    const cases = manyCases(20_000);
    const shownCases = waiting(cases);
    server.answer(GATEIN_LIST_PATH, { json: { getlist: cases } });
    const started = Date.now();
    const list = await openGateinList(page, server);
    const cards = list.locator('li.card');
    await expect(cards.first()).toContainText(code(1));
    await expect(cards.first()).toBeInViewport();
    // Sign-in included; a list that draws every card at once takes far longer.
    expect(Date.now() - started).toBeLessThan(15_000);
    await expect(cards.first()).toHaveAttribute('aria-setsize', String(shownCases.length));

    const shown = await cards.count();
    await page.mouse.move(200, 500);
    while ((await cards.count()) === shown) await page.mouse.wheel(0, 800);
    const further = cards.nth(shown);
    await expect(further).toContainText(
      `Delivery approval code: ${shownCases[shown]!['deliverApprovalCode']}`,
    );
    await expect(further).toHaveAttribute('aria-posinset', String(shown + 1));
    await further.scrollIntoViewIfNeeded();
    await expect(further.getByRole('button')).toBeVisible();
  });

  test('lets a keyboard reach the last case', async ({ page, server }) => {
    const cases = manyCases(60);
    const shownCases = waiting(cases);
    server.answer(GATEIN_LIST_PATH, { json: { getlist: cases } });
    const list = await openGateinList(page, server);
    const focusedCard = () =>
      page.evaluate(() =>
        document.activeElement?.closest('li.card')?.getAttribute('aria-posinset'),
      );
    let reached: string | null | undefined;
    const last = String(shownCases.length);
    // Past the header's buttons, the tabs and the search field, then case after case.
    for (let press = 0; press < cases.length + 10 && reached !== last; press++) {
      await page.keyboard.press('Tab');
      reached = await focusedCard();
    }
    expect(reached).toBe(last);
    const lastCard = list.locator('li.card').last();
    await expect(lastCard).toContainText(
      `Delivery approval code: ${shownCases.at(-1)!['deliverApprovalCode']}`,
    );
    await expect(lastCard.getByRole('button', { name: 'Approve / Reject' })).toBeInViewport();
  });
});
