/*
 * Checks that figures and times follow the locale of the phone while the words stay English. One
 * set of answers with large numbers is used for every reader in READERS, and each test walks from
 * the dashboard through a tile's sheet to the inventory, stock and leasing screens. The clock is
 * fixed before the first page opens, so the time of the last update is known in advance.
 */
import type { Page } from '@playwright/test';
import { chartAnswer, DETAIL, TOTALS } from './support/dashboard.ts';
import { stockDepot } from '../src/app/testing/stock-depot.ts';
import {
  CHART_PATH,
  COUNT_PATH,
  DETAIL_PATH,
  INVENTORY_LIST_PATH,
  LEASING_PATH,
  STOCK_PATH,
  TOTALS_PATH,
} from './support/request-paths.ts';
import { openFromMenu, tableRows } from './support/screen.ts';
import { holdEnded, openDashboard } from './support/sign-in.ts';
import { expect, test } from './support/test.ts';

/** The text with every blank as a plain one: the browser writes a narrow one before "PM". */
const blanksPlain = (text: string | null) => (text ?? '').replace(/\s/gu, ' ');

/**
 * The same values written in two ways: 12345 becomes 12,345 or 12.345, and five past two in the
 * afternoon becomes 2:05 PM or 14:05.
 */
const READERS = [
  { locale: 'en-US', figure: '12,345', thousands: '12,000', updated: 'Updated 2:05 PM' },
  { locale: 'de-DE', figure: '12.345', thousands: '12.000', updated: 'Updated 14:05' },
];

/** Large enough figures that every screen that shows one groups its digits. */
function answerLargeFigures(server: Parameters<typeof openDashboard>[1]): void {
  // The two depot rows add up to the first tile's sums: 12000 + 0 for 20" and 0 + 345 for 40". The
  // inventory count comes once as a number and once as a text, and both must be grouped alike.
  server
    .answer(TOTALS_PATH, { json: { ...TOTALS, totalEmptyCont: 12345 } })
    .answer(DETAIL_PATH, {
      json: {
        ...DETAIL,
        boxTNEA: [
          { depot: 'CHENNAI CFS', t20: 12000, t40: 0, totalTeus: 12000, days: 3 },
          { depot: 'CHENNAI CFS', t20: 0, t40: 345, totalTeus: 690, days: 1 },
        ],
      },
    })
    .answer(CHART_PATH, { json: chartAnswer(['INMAA', 12345]) })
    .answer(COUNT_PATH, { json: { full: 12345, empty: '12345', damage: 7 } })
    .answer(INVENTORY_LIST_PATH, { json: [] })
    .answer(STOCK_PATH, { json: [{ ...stockDepot('ICD 12345'), total: 12345 }] })
    .answer(LEASING_PATH, {
      json: [{ vendor_name: 'SEACO 12345', d20: 12345, d40H: 2, total: 12347 }],
    });
}

async function clockAt(page: Page): Promise<void> {
  // Months count from 0, so this is January. The time is built in the test process's zone, and the
  // page shows 14:05 only if the browser uses the same one. setFixedTime stops the date but lets
  // timers run, so the hold after the sign-in still ends.
  await page.clock.setFixedTime(new Date(2027, 0, 2, 14, 5, 20));
}

for (const reader of READERS) {
  test.describe(`figures and times on a phone set to ${reader.locale}`, () => {
    // The locale belongs to the browser context, which exists before a test body runs, so it is
    // set for the group and not inside the test.
    test.use({ locale: reader.locale });

    test(`show ${reader.figure} and "${reader.updated}", with the texts in English`, async ({
      page,
      server,
    }) => {
      // Set before the app loads, because the dashboard notes the time when its answers arrive.
      await clockAt(page);
      answerLargeFigures(server);
      const dashboard = await openDashboard(page, server);
      await holdEnded(server);

      const firstTile = dashboard.locator('.tile').first();
      await expect(firstTile.locator('.tile-heading')).toHaveText('Total No of Empty Available');
      await expect(firstTile.locator('.tile-total')).toHaveText(reader.figure);
      await expect(firstTile.locator('.tile-sums')).toHaveText(
        `20" - ${reader.thousands} | 40" - 345`,
      );
      // The text has to pass through blanksPlain before it is compared, so it is polled as a value
      // instead of checked on the locator.
      await expect
        .poll(async () => blanksPlain(await dashboard.locator('.updated').textContent()))
        .toBe(reader.updated);
      expect(await tableRows(dashboard.locator('.chart-area'), 'tbody')).toEqual([
        ['INMAA', reader.figure],
      ]);

      await firstTile.click();
      const sheet = page.locator('ion-modal app-detail-container-page');
      await sheet.getByRole('button', { name: 'Depot CHENNAI CFS' }).click();
      await expect(sheet.locator('tbody tr').first().locator('td')).toHaveText([
        reader.thousands,
        '0',
        reader.thousands,
        '3',
      ]);
      // The sheet lies over the page, so it must be gone before the menu is used to open the next
      // screen.
      await sheet.getByRole('button', { name: 'Close' }).click();
      await expect(page.locator('ion-modal')).toHaveCount(0);

      const inventory = await openFromMenu(page, 'Container Inventory');
      await expect(inventory.locator('.counts strong')).toHaveText([
        `FULL : ${reader.figure}`,
        `EMPTY : ${reader.figure}`,
        'DAMAGE : 7',
      ]);
      await expect
        .poll(async () => blanksPlain(await inventory.locator('app-list-freshness').textContent()))
        .toBe(reader.updated);

      const stock = await openFromMenu(page, 'Inventory Stock');
      const [stockRow] = await tableRows(stock, 'tbody');
      // The depot is a name, shown as it came; the counts are figures.
      expect([stockRow?.[0], stockRow?.[1], stockRow?.at(-1)]).toEqual([
        'ICD 12345',
        '1',
        reader.figure,
      ]);

      const leasing = await openFromMenu(page, 'CI - Leasing Company');
      // The total is 12345 + 2 = 12347. Replacing the last three digits in the expected figure
      // keeps the reader's separator, giving 12,347 or 12.347; the digits in the vendor's name
      // stay ungrouped.
      expect((await tableRows(leasing, 'tbody'))[0]).toEqual([
        'SEACO 12345',
        reader.figure,
        '2',
        reader.figure.replace('345', '347'),
      ]);
    });
  });
}
