import { GATEIN_LIST_PATH } from './support/request-paths.ts';
import { manyCases, openGateinList } from './support/gatein.ts';
import { expect, test } from './support/test.ts';

const code = (card: number) => `Delivery approval code: DA-${card}`;

test.describe('A long gate-in list', () => {
  test('of 20,000 cases shows its first cards at once, and the next ones as the user scrolls', async ({
    page,
    server,
  }) => {
    server.answer(GATEIN_LIST_PATH, { json: { getlist: manyCases(20_000) } });
    const started = Date.now();
    const list = await openGateinList(page, server);
    const cards = list.locator('li.card');
    await expect(cards.first()).toContainText(code(1));
    await expect(cards.first()).toBeInViewport();
    // Sign-in included; a list that draws every card at once takes far longer.
    expect(Date.now() - started).toBeLessThan(15_000);
    await expect(cards.first()).toHaveAttribute('aria-setsize', '20000');

    const shown = await cards.count();
    await page.mouse.move(200, 500);
    while ((await cards.count()) === shown) await page.mouse.wheel(0, 800);
    const further = cards.nth(shown);
    await expect(further).toContainText(code(shown + 1));
    await expect(further).toHaveAttribute('aria-posinset', String(shown + 1));
    await further.scrollIntoViewIfNeeded();
    await expect(further.getByRole('button')).toBeVisible();
  });

  test('lets a keyboard reach the last case', async ({ page, server }) => {
    const cases = manyCases(60);
    server.answer(GATEIN_LIST_PATH, { json: { getlist: cases } });
    const list = await openGateinList(page, server);
    const focusedCard = () =>
      page.evaluate(() =>
        document.activeElement?.closest('li.card')?.getAttribute('aria-posinset'),
      );
    let reached: string | null | undefined;
    for (let press = 0; press < cases.length + 5 && reached !== String(cases.length); press++) {
      await page.keyboard.press('Tab');
      reached = await focusedCard();
    }
    expect(reached).toBe(String(cases.length));
    const last = list.locator('li.card').last();
    await expect(last).toContainText(code(cases.length));
    await expect(last.getByRole('button', { name: 'View' })).toBeInViewport();
  });
});
