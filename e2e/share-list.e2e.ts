import { signedIn, openDashboard } from './support/sign-in.ts';
import { readFile } from 'node:fs/promises';
import type { Download, Locator, Page } from '@playwright/test';
import { containers, openInventory } from './support/inventory.ts';
import { openFromMenu, typeSearch } from './support/screen.ts';
import { answerAlerts, ALERT_TABS, customers, openReport, shownTab } from './support/report.ts';
import { answerFigures, chartAnswer } from './support/dashboard.ts';
import { LEASING_PATH } from './support/request-paths.ts';
import { expect, test } from './support/test.ts';

const QUESTION = 'This list holds customer payment data. Share it outside the app?';
/** "2027-01-02 14:05" */
const SHOWN_TIME = /\d{4}-\d\d-\d\d \d\d:\d\d/;

/**
 * The search stays inside the given screen, so a button of the same name elsewhere on the page
 * cannot be pressed by mistake.
 */
function shareButton(screen: Locator): Locator {
  return screen.getByRole('button', { name: 'Share list' });
}

/** Presses "Share list" and reads the file the browser downloads: its name, bytes and lines. */
async function sharedFile(page: Page, press: () => Promise<void>) {
  // The wait starts before the press and is awaited after it: a download that began during the
  // press would otherwise be missed.
  const downloaded = page.waitForEvent('download');
  await press();
  const download: Download = await downloaded;
  const bytes = await readFile(await download.path());
  const text = bytes.toString('utf8');
  // The byte order mark is cut from the text only; `bytes` keeps it so that a test can check it.
  // Only CRLF splits lines, so a bare line feed would stay inside a line and fail the comparison.
  return {
    name: download.suggestedFilename(),
    bytes,
    lines: text.replace(/^\uFEFF/, '').split('\r\n'),
  };
}

test.describe('sharing a list', () => {
  test('the container inventory sends all 25 containers, not only the page, with its headings and the formula-like cell guarded', async ({
    page,
    server,
  }) => {
    const listed = containers(25);
    // Index 6 is the seventh container, TWLU1000007. It must be changed before the inventory opens
    // with the list.
    listed[6] = { ...listed[6]!, statusDef: '=HYPERLINK("http://example.com","x")' };
    const screen = await openInventory(page, server, listed);
    await expect(screen.locator('tbody tr')).toHaveCount(10);

    const file = await sharedFile(page, () => shareButton(screen).click());
    expect(file.name).toMatch(/^container-inventory-\d{4}-\d\d-\d\d-\d{4}\.csv$/);
    expect([...file.bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    expect(file.lines[0]).toMatch(new RegExp(`^"Container Inventory, ${SHOWN_TIME.source}"$`));
    expect(file.lines[1]).toBe('TYPE,CON. NO.,DEPOT,STATUS,STATUS DEF');
    // Of 28 pieces, the title, the headings and the empty last one go, which leaves the 25 rows.
    const rows = file.lines.slice(2, -1);
    expect(rows).toHaveLength(25);
    expect(rows[0]).toBe('40HC,TWLU1000001,CHENNAI CFS,AV,Available');
    expect(rows[24]).toBe('40HC,TWLU1000025,CHENNAI CFS,AV,Available');
    // An apostrophe goes before the equals sign, so a spreadsheet reads the cell as text. Its
    // comma and quotes then put the cell in quotes, with each inner quote doubled.
    expect(rows[6]).toBe(
      `40HC,TWLU1000007,CHENNAI CFS,AV,"'=HYPERLINK(""http://example.com"",""x"")"`,
    );
    expect(file.lines.at(-1)).toBe('');

    await typeSearch(screen, 'jnpt');
    // Waiting for the 8 rows makes sure that the search has taken effect before the file is made.
    await expect(screen.locator('tbody tr')).toHaveCount(8);
    const searched = await sharedFile(page, () => shareButton(screen).click());
    expect(searched.lines[0]).toMatch(/^"Container Inventory, depot ""jnpt"", /);
    expect(searched.lines.slice(2, -1)).toHaveLength(8);

    await typeSearch(screen, 'zzz');
    await expect(shareButton(screen)).toBeDisabled();
  });

  test('a customer alert asks first: "Cancel" sends nothing and says nothing; "Share" sends every customer of the tab', async ({
    page,
    server,
  }) => {
    const [first] = ALERT_TABS;
    answerAlerts(server, 3, {
      [first!.path]: { json: { [first!.member]: customers(25, first!.member) } },
    });
    const report = await openReport(page, server);
    const tab = await shownTab(report);
    await expect(tab.locator('tbody tr')).toHaveCount(10);

    await shareButton(tab).click();
    const question = page.locator('ion-alert');
    await expect(question).toContainText(QUESTION);
    let downloads = 0;
    page.on('download', () => (downloads += 1));
    await question.getByRole('button', { name: 'Cancel' }).click();
    await expect(question).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect(downloads).toBe(0);

    // Both presses belong to one call, because the download starts only once the question is
    // answered with "Share".
    const file = await sharedFile(page, async () => {
      await shareButton(tab).click();
      await page.locator('ion-alert').getByRole('button', { name: 'Share' }).click();
    });
    expect(file.name).toMatch(/^ageing-alert-1-\d{4}-\d\d-\d\d-\d{4}\.csv$/);
    expect(file.lines[0]).toMatch(new RegExp(`^"Ageing Alert 1, ${SHOWN_TIME.source}"$`));
    expect(file.lines[1]).toBe('Customer code,Customer name,Alert reason');
    expect(file.lines.slice(2, -1)).toHaveLength(25);
    expect(file.lines[26]).toBe('C025,agingAlrt1 customer 25,reason 25');
  });

  test('the depot sheet sends every depot’s containers, each row led by its depot', async ({
    page,
    server,
  }) => {
    answerFigures(server, { json: chartAnswer(['INMAA', 10]) });
    const dashboard = await openDashboard(page, server);
    await dashboard.locator('.tile').filter({ hasText: 'Total No of Empty Available' }).click();
    const sheet = page.locator('ion-modal app-detail-container-page');
    await expect(sheet.locator('ion-title')).toHaveText('Empty Containers');

    const file = await sharedFile(page, () => shareButton(sheet).click());
    expect(file.name).toMatch(/^empty-containers-\d{4}-\d\d-\d\d-\d{4}\.csv$/);
    // Only the title is dropped here, as it holds the time. The heading 20" is written as "20""",
    // and the two CHENNAI CFS rows show that the depot is repeated on each row.
    expect(file.lines.slice(1)).toEqual([
      'Depot,"20""","40""",Total Tues,Days',
      '3,1,3,7,40',
      '12,2,0,2,61',
      'CHENNAI CFS,4,1,6,95',
      'CHENNAI CFS,0,2,4,20',
      '',
    ]);
  });

  test('the leasing companies send their counts as the numbers they are, and a text that starts like a formula guarded', async ({
    page,
    server,
  }) => {
    server.answer(LEASING_PATH, {
      json: [
        { vendor_name: 'SEACO', d20: 1234567, d40H: -1, total: 2.5 },
        { vendor_name: '\t=CMD()', d20: 0, d40H: '-2', total: '@7' },
      ],
    });
    await signedIn(page, server);
    const screen = await openFromMenu(page, 'CI - Leasing Company');
    await expect(screen.locator('tbody tr')).toHaveCount(2);

    const file = await sharedFile(page, () => shareButton(screen).click());
    // The number -1 stays bare, while the text '-2' gets an apostrophe, as do the texts that start
    // with a tab or "@".
    expect(file.lines.slice(2)).toEqual(['SEACO,1234567,-1,2.5', "'\t=CMD(),0,'-2,'@7", '']);
  });
});
