/*
 * Follows an approver through the gate-in cases. The first test runs against the demo server and
 * carries one decision through the list, the dashboard and the menu, comparing each count with the
 * number read at the start. The later ones set their own answers, to check an empty "Waiting" tab,
 * a search kept over a refresh, and the decision screen's layout on a small phone.
 */
import type { Locator, Page } from '@playwright/test';
import {
  CASES,
  caseTabs,
  cardTexts,
  openGateinList,
  remarksField,
  showTab,
  openCases,
} from './support/gatein.ts';
import { GATEIN_LIST_PATH } from './support/request-paths.ts';
import { signInAtDemoServer } from './support/sign-in.ts';
import { openMenu } from './support/side-menu.ts';
import { screenIs } from './support/shown-screen.ts';
import { expect, test } from './support/test.ts';

const waitingLine = (dashboard: Locator) => dashboard.locator('button.waiting');
const menuCount = (page: Page) =>
  page
    .locator('ion-menu ion-item')
    .filter({ hasText: 'Gate-In exception approval list' })
    .locator('.waiting');

/** The number a text begins with ("12 gate-in cases wait..."), or the one a tab shows. */
const countIn = async (locator: Locator) => Number((await locator.innerText()).match(/\d+/)?.[0]);

test('on the demo server the list opens on the waiting cases, counted as the dashboard and the menu count them; a decision moves one to "Decided"', async ({
  page,
  server,
}) => {
  const dashboard = await signInAtDemoServer(page, server);
  await expect(waitingLine(dashboard)).toBeVisible();
  // The demo server's data decide this number, so it is read here and later counts are checked
  // relative to it.
  const waiting = await countIn(waitingLine(dashboard));
  // At least two are needed: after one decision a case must still be waiting, or the dashboard's
  // line checked at the end would have no case to count.
  expect(waiting).toBeGreaterThan(1);

  await waitingLine(dashboard).click();
  const list = await screenIs(page, 'APP-GATEIN-LIST-PAGE');
  const [waitingTab, decidedTab] = [caseTabs(list).first(), caseTabs(list).last()];
  await expect(waitingTab).toHaveText(`Waiting ${waiting}`);
  await expect(list.getByRole('tab', { name: /^Waiting/ })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Read before the decision, as the starting point for the "+ 1" below.
  const decided = await countIn(decidedTab);
  const cards = await cardTexts(list);
  // The list first shows 20 cards at most: 12 waiting cases give 12 cards, 35 give 20.
  expect(cards).toHaveLength(Math.min(waiting, 20));
  for (const card of cards) expect(card).toMatch(/\| Status: Submitted \| Approve \/ Reject$/);

  const first = list.locator('li.card').first();
  // Takes the digits that end the card's first line. The checks below expect them directly after
  // "code: ", so the demo server's codes must be digits throughout.
  const [code] = (await first.locator('p').first().innerText()).match(/\d+$/) ?? [];
  await first.getByRole('button', { name: 'Approve / Reject' }).click();
  const decision = await screenIs(page, 'APP-GATEIN-APPROVE-REJECT-PAGE');
  await expect(decision.locator('.case-band')).toContainText(`Delivery approval code: ${code}`);
  // The container lines come with the case's details, so the decision is made on a loaded screen.
  await expect(decision.getByText('Container number:').first()).toBeVisible();
  await decision.getByRole('button', { name: 'Reject', exact: true }).click();

  await screenIs(page, 'APP-GATEIN-LIST-PAGE');
  await expect(waitingTab).toHaveText(`Waiting ${waiting - 1}`);
  await expect(decidedTab).toHaveText(`Decided ${decided + 1}`);
  // The list is still on "Waiting", so the card's absence here and its presence under "Decided"
  // show that it has moved.
  await expect(list.locator('li.card').filter({ hasText: `code: ${code}` })).toHaveCount(0);
  await showTab(list, 'Decided');
  await expect(list.locator('li.card').filter({ hasText: `code: ${code}` })).toContainText(
    'Status: Rejected',
  );
  await list.locator('ion-back-button').click();
  await screenIs(page, 'APP-DASHBOARD-PAGE');
  // Singular and plural both fit: 2 waiting cases leave "1 gate-in case waits", 3 leave "2 gate-in
  // cases wait".
  await expect(waitingLine(dashboard)).toHaveText(
    new RegExp(`^${waiting - 1} gate-in cases? waits? for your decision`),
  );
  await openMenu(page);
  await expect(menuCount(page)).toHaveText(String(waiting - 1));
});

test('with no case waiting, "Waiting" says so in words and offers "Decided"', async ({
  page,
  server,
}) => {
  // The comparison is case-sensitive, so a case with the status "submitted" in small letters stays
  // in and is one of the three decided ones.
  server.answer(GATEIN_LIST_PATH, {
    json: { getlist: CASES.filter((entry) => entry.status !== 'Submitted') },
  });
  const list = await openGateinList(page, server);
  await expect(caseTabs(list)).toHaveText(['Waiting 0', 'Decided 3']);
  // The message stands in a card of its own, so the list has exactly one card although no case is
  // waiting.
  await expect(list.locator('li.card')).toHaveText([
    /No case is waiting for a decision\.\s*Show the decided cases/,
  ]);
  await list.getByRole('button', { name: 'Show the decided cases' }).click();
  await expect(list.getByRole('tab', { name: /^Decided/ })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(list.getByRole('button', { name: 'View' })).toHaveCount(3);
});

test('a search and a refresh keep the tab', async ({ page, server }) => {
  server.answer(GATEIN_LIST_PATH, { json: { getlist: CASES } });
  const list = await openGateinList(page, server);
  await showTab(list, 'Decided');
  // Typed in small letters, yet it finds the port INNSA: the search ignores case.
  await list.locator('ion-searchbar input').fill('innsa');
  await expect
    .poll(() => cardTexts(list))
    .toEqual([
      'Delivery approval code: DA-2024-0093 | BL number: MSCU240093 | Discharge port: INNSA | Status: submitted | View',
    ]);
  // The count before the refresh lets the next check demand exactly one more request, however many
  // the opening made.
  const reads = server.requestsTo(GATEIN_LIST_PATH).length;
  await list.getByRole('button', { name: 'Refresh' }).click();
  await expect.poll(() => server.requestsTo(GATEIN_LIST_PATH).length).toBe(reads + 1);
  await expect(list.getByRole('tab', { name: /^Decided/ })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Still one card: the new answer is filtered by the search text that was left in the field.
  await expect.poll(() => cardTexts(list)).toHaveLength(1);
});

for (const [what, height, focus] of [
  ['at 360x780', 780, false],
  ['at 360x780 with the remarks focused', 780, true],
  // A phone's keyboard takes the lower part of the screen, which the app then gives up.
  ['above a keyboard that leaves 360x420', 420, true],
] as const) {
  test(`the decision screen ${what}: the case's code and both buttons in view without scrolling`, async ({
    page,
    server,
  }) => {
    // The screen is opened at full height and shrunk afterwards, as it happens when a keyboard
    // slides up over a page already shown.
    await page.setViewportSize({ width: 360, height: 780 });
    const list = await openCases(page, server);
    await list.getByRole('button', { name: 'Approve / Reject' }).first().click();
    const screen = await screenIs(page, 'APP-GATEIN-APPROVE-REJECT-PAGE');
    // The details are what could push the buttons out of view, so they must be loaded before
    // anything is measured.
    await expect(screen.getByText('Consignee:')).toBeVisible();
    await page.setViewportSize({ width: 360, height });
    if (focus) {
      await remarksField(screen).focus();
      await page.keyboard.type('Seal checked.');
      await expect(remarksField(screen)).toBeInViewport();
    }
    for (const part of [
      screen.getByText('Delivery approval code: DA-2024-0117'),
      screen.getByRole('button', { name: 'Approve', exact: true }),
      screen.getByRole('button', { name: 'Reject', exact: true }),
    ]) {
      // A ratio of 1 asks for the whole element; by default a visible sliver would be enough.
      await expect(part).toBeInViewport({ ratio: 1 });
    }
    // The details scroll under the band, the footer stays.
    const footer = await screen.locator('ion-footer').boundingBox();
    // The box is measured from the top of the viewport, so its lower edge must not pass the
    // height. Half a pixel is allowed for fractional layout.
    expect(footer!.y + footer!.height).toBeLessThanOrEqual(height + 0.5);
  });
}
