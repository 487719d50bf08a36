/*
 * Drives the signed-in dashboard in a real page, with the server's answers for the totals, the
 * depot details and the chart set by the test. Answers are registered before the sign-in, because
 * the dashboard asks for its figures as soon as it opens. Where the order of arrival matters, an
 * answer is held back, the half-filled screen is checked, and the answer is then released. The
 * chart is a canvas without elements to query, so its tests read painted pixels and fix the random
 * draws to get known colours. Checks that something stays absent come after a wait, since they
 * would pass at once on a page that is still loading.
 */
import { openDashboard } from './support/sign-in.ts';
import { CHART_PATH, DETAIL_PATH, TOTALS_PATH } from './support/request-paths.ts';
import {
  answerFigures,
  chartAnswer,
  DETAIL,
  DETAIL_SUMS,
  fixRandom,
  halving,
  held,
  paintedColumns,
  RED_GREEN_BLUE,
  RED_GREEN_BLUE_COLUMNS,
  TILE_HEADINGS,
  tiles,
  TOTALS,
} from './support/dashboard.ts';
import type { Locator, Page } from '@playwright/test';
import { CARD_BACKGROUNDS } from '../src/app/dashboard/dashboard/card-backgrounds.ts';
import { waitWhileNothingShouldHappen } from './support/quiet-period.ts';
import type { ServerFixture } from './support/server-fixture.ts';
import { expect, test } from './support/test.ts';

/**
 * The pattern wants the heading at the start of the button's name and a space after it, so the
 * total and sums that follow may be anything. The heading goes in unescaped and must hold no
 * character with a meaning in regular expressions.
 */
const tile = (dashboard: Locator, heading: string) =>
  dashboard.getByRole('button', { name: new RegExp(`^${heading} `) });

/**
 * Signs in on a chart of three ports, held until the chart's draws of colour are fixed to red, green
 * and blue; checks that no chart stands before its answer.
 */
async function drawnInRedGreenBlue(page: Page, server: ServerFixture): Promise<Locator> {
  // The answer stays back until release() is called, which leaves time to fix the colours on a
  // page that is already open.
  const chart = held();
  // Each value is half the one before it, so the column heights can be checked by their ratio
  // instead of by pixel counts.
  answerFigures(server, {
    json: chartAnswer(['INMAA', 300], ['INNSA', 150], ['SGSIN', 75]),
    until: chart.until,
  });
  const dashboard = await openDashboard(page, server);
  await expect(dashboard.locator('.chart-area')).toHaveCount(0);
  // Has to come before the release: the colours are drawn when the chart's answer arrives, and a
  // later call would leave them random.
  await fixRandom(page, RED_GREEN_BLUE);
  chart.release();
  return dashboard;
}

/** Signs in on the dashboard's figures and waits until its tiles show their depots' sums. */
async function withDetails(page: Page, server: ServerFixture): Promise<Locator> {
  answerFigures(server, { json: chartAnswer(['INMAA', 10]) });
  const dashboard = await openDashboard(page, server);
  // The sums show that the detail answer has arrived. Without this wait a test could tap a tile
  // too early, and such a tap opens nothing.
  await expect(dashboard.locator('.tile-sums').first()).toHaveText(DETAIL_SUMS[0] as string);
  return dashboard;
}

test.describe('dashboard', () => {
  test("greets the user and sends the three requests with the user's identifier and ports", async ({
    page,
    server,
  }) => {
    answerFigures(server, { json: chartAnswer() });
    const dashboard = await openDashboard(page, server);
    await expect(dashboard.locator('ion-title')).toHaveText('Welcome Priya Raman');
    await expect(dashboard.locator('ion-menu-button')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('data-orientation', 'portrait');
    // Waits for the detail request first, because the list below is filtered once and does not
    // retry.
    await expect.poll(() => server.requestsTo(DETAIL_PATH).length).toBe(1);
    const sent = server.received.filter((request) =>
      [TOTALS_PATH, CHART_PATH, DETAIL_PATH].includes(request.path),
    );
    // Sent side by side: the POST waits for its CORS preflight, so the arrival order varies.
    expect(sent.map(({ method, path, query, body }) => ({ method, path, query, body }))).toEqual(
      expect.arrayContaining([
        { method: 'GET', path: TOTALS_PATH, query: { userId: '205' }, body: undefined },
        {
          method: 'POST',
          path: CHART_PATH,
          query: {},
          body: { userPort: 'INMAA,INNSA', vendor: 'false' },
        },
        { method: 'GET', path: DETAIL_PATH, query: { userId: '205' }, body: undefined },
      ]),
    );
    // arrayContaining tolerates extra entries, so the length is what rules out a request sent
    // twice.
    expect(sent).toHaveLength(3);
  });

  test('shows the tiles with the totals first, and the sums once the detail answer follows', async ({
    page,
    server,
  }) => {
    // Holding the detail answer keeps the screen in the state between the two answers for as long
    // as the checks need.
    const detail = held();
    server
      .answer(TOTALS_PATH, { json: TOTALS })
      .answer(DETAIL_PATH, { json: DETAIL, until: detail.until })
      .answer(CHART_PATH, { json: chartAnswer(['INMAA', 10]) });
    const dashboard = await openDashboard(page, server);
    await expect(dashboard.locator('.tile')).toHaveCount(4);
    // Totals are matched to headings by position, so the keys of TOTALS must stand in the same
    // order as TILE_HEADINGS.
    expect(await tiles(dashboard)).toEqual(
      TILE_HEADINGS.map((heading, i) => ({
        heading,
        total: String(Object.values(TOTALS)[i]),
        sums: '',
      })),
    );
    await expect(dashboard.locator('.tile-sums.pending')).toHaveCount(4);
    // A picture that failed to load also reports complete, so the natural width must be above zero
    // as well. The poll gives the pictures time to load.
    await expect
      .poll(() =>
        dashboard
          .locator('.tile img')
          .evaluateAll((pictures: HTMLImageElement[]) =>
            pictures.map((picture) => picture.complete && picture.naturalWidth > 0),
          ),
      )
      .toEqual([true, true, true, true]);
    detail.release();
    // Given an array, toHaveText checks the number of elements and their order along with the
    // texts, and retries until they fit.
    await expect(dashboard.locator('.tile-sums')).toHaveText(DETAIL_SUMS);
  });

  test('shows no tiles after the detail answer alone, then the whole tiles with the totals', async ({
    page,
    server,
  }) => {
    const totals = held();
    server
      .answer(TOTALS_PATH, { json: TOTALS, until: totals.until })
      .answer(DETAIL_PATH, { json: DETAIL })
      .answer(CHART_PATH, { json: chartAnswer(['INMAA', 10]) });
    const dashboard = await openDashboard(page, server);
    // A count of zero tiles holds on a page that has received nothing. The indicator's end and the
    // drawn chart come first, so that the zero says something about a page that has worked through
    // answers.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(dashboard.locator('.chart-area canvas')).toBeVisible();
    await expect(dashboard.locator('.tile')).toHaveCount(0);
    totals.release();
    await expect(dashboard.locator('.tile')).toHaveCount(4);
    // The tiles are read once, without a retry: the sums must be there together with the totals,
    // not filled in later.
    expect((await tiles(dashboard)).map((tile) => tile.sums)).toEqual(DETAIL_SUMS);
  });

  test('a tile tapped before the detail answer opens nothing', async ({ page, server }) => {
    const detail = held();
    server
      .answer(TOTALS_PATH, { json: TOTALS })
      .answer(DETAIL_PATH, { json: DETAIL, until: detail.until })
      .answer(CHART_PATH, { json: chartAnswer() });
    const dashboard = await openDashboard(page, server);
    await tile(dashboard, 'Total No of Empty Available').click();
    // The check for no modal would pass immediately after the tap, before a sheet had time to
    // open.
    await waitWhileNothingShouldHappen(page);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Once released, the sums appear as usual, so the early tap has not disturbed the tile.
    detail.release();
    await expect(dashboard.locator('.tile-sums').first()).toHaveText(DETAIL_SUMS[0] as string);
  });

  test('a tile opens its depot sheet: groups in order, its columns, several groups open', async ({
    page,
    server,
  }) => {
    const dashboard = await withDetails(page, server);

    await tile(dashboard, 'Total No of Empty Available').click();
    // Locators are looked up anew at each use, so this one and the headings below serve for each
    // sheet the test opens in turn.
    const sheet = page.locator('ion-modal app-detail-container-page');
    await expect(sheet.locator('ion-title')).toHaveText('Empty Containers');
    const headings = sheet.locator('.group-heading');
    // Numbered depots come first and by value: as text "12" would stand before "3". Named depots
    // follow the numbers.
    await expect(headings).toHaveText(['3', '12', 'CHENNAI CFS']);
    // No table yet means that the groups start closed.
    await expect(sheet.locator('table')).toHaveCount(0);

    // Opened last group first, while the check below lists them in screen order: the order of taps
    // does not move the groups.
    await sheet.getByRole('button', { name: 'Depot CHENNAI CFS' }).click();
    // Names match by substring unless exact is set, so "Depot 3" would also find a name such as
    // "Depot 31".
    await sheet.getByRole('button', { name: 'Depot 3', exact: true }).click();
    await expect(sheet.locator('.group-heading[aria-expanded="true"]')).toHaveText([
      '3',
      'CHENNAI CFS',
    ]);
    const open = sheet.locator('.group.open');
    await expect(open.first().locator('th')).toHaveText(['20"', '40"', 'Total Tues', 'Days']);
    // The total counts a 40" container twice: 1 + 2 × 3 = 7. The same holds in the rows below, 4 +
    // 2 × 1 = 6 and 0 + 2 × 2 = 4.
    await expect(open.first().locator('td')).toHaveText(['1', '3', '7', '40']);
    await expect(open.nth(1).locator('tbody tr')).toHaveCount(2);
    // The cells of both rows come as one flat list, four to a row.
    await expect(open.nth(1).locator('td')).toHaveText(['4', '1', '6', '95', '0', '2', '4', '20']);

    // A second tap closes this group and leaves the other one open.
    await sheet.getByRole('button', { name: 'Depot 3', exact: true }).click();
    await expect(sheet.locator('.group-heading[aria-expanded="true"]')).toHaveText(['CHENNAI CFS']);

    await sheet.getByRole('button', { name: 'Close' }).click();
    // The old sheet must be gone before the next tile is tapped, or the sheet locator could match
    // two sheets at once.
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await tile(dashboard, 'Containers Ready to Export').click();
    await expect(sheet.locator('ion-title')).toHaveText('Containers Ready to Export');
    await sheet.getByRole('button', { name: 'JNPT CFS' }).click();
    // The columns depend on the tile: this sheet has no "Days", and the one for containers on
    // board adds vessel and voyage.
    await expect(sheet.locator('th')).toHaveText(['20"', '40"', 'Total Tues']);
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await tile(dashboard, 'Total OnBoard').click();
    await expect(sheet.locator('ion-title')).toHaveText('OnBoard Containers');
    await expect(headings).toHaveText(['7', 'B']);
    await sheet.getByRole('button', { name: 'Depot 7', exact: true }).click();
    await expect(sheet.locator('th')).toHaveText(['20"', '40"', 'Total Tues', 'Vessel', 'Voyage']);
    await expect(sheet.locator('tbody td')).toHaveText(['2', '3', '8', 'MAERSK KIEL', '118W']);
    await sheet.getByRole('button', { name: 'Close' }).click();

    await tile(dashboard, 'Import Full Discharged').click();
    await expect(sheet.locator('ion-title')).toHaveText('Discharged Containers');
    // The title was awaited first, so the sheet is open and the missing headings mean a tile
    // without depot groups.
    await expect(headings).toHaveCount(0);
  });

  test('a double tap on a tile opens one sheet', async ({ page, server }) => {
    const dashboard = await withDetails(page, server);

    // The second click follows at once and can land before the first sheet covers the tile.
    await tile(dashboard, 'Total No of Empty Available').dblclick();
    const sheet = page.locator('ion-modal app-detail-container-page');
    await expect(sheet.locator('ion-title')).toHaveText('Empty Containers');
    // A second sheet could arrive after the first, so the count is taken only after a pause.
    await waitWhileNothingShouldHappen(page);
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('draws one column per port, in order, each in its own colour that stands out on the card', async ({
    page,
    server,
  }) => {
    await drawnInRedGreenBlue(page, server);
    await expect
      .poll(async () => {
        // Colours and heights come from a single reading of the canvas, repeated until the
        // finished chart is seen. Three columns give two comparisons, 300 to 150 and 150 to 75,
        // hence two values in the halving list.
        const columns = await paintedColumns(page);
        return { colours: columns.map((column) => column.colour), halving: halving(columns) };
      })
      .toEqual({ colours: RED_GREEN_BLUE_COLUMNS, halving: [true, true] });
  });

  for (const [scheme, card] of [
    ['light', CARD_BACKGROUNDS[0]],
    ['dark', CARD_BACKGROUNDS[1]],
  ] as const) {
    test(`in the ${scheme} look, the chart card has the colour its columns are drawn to stand out on`, async ({
      page,
      server,
    }) => {
      // Set before the sign-in, so the dashboard is built in this look from the start.
      await page.emulateMedia({ colorScheme: scheme });
      answerFigures(server, { json: chartAnswer(['INMAA', 300], ['INNSA', 150], ['SGSIN', 75]) });
      const dashboard = await openDashboard(page, server);
      const shownCard = await dashboard
        .locator('.chart-area')
        .evaluate((element) => getComputedStyle(element).backgroundColor);
      // Turns a six-digit hex colour into the form getComputedStyle reports. For "#ff8000" the
      // slices at 1, 3 and 5 give ff, 80 and 00, so the text expected is "rgb(255, 128, 0)".
      const [r, g, b] = [1, 3, 5].map((at) => parseInt(card.slice(at, at + 2), 16));
      expect(shownCard).toBe(`rgb(${r}, ${g}, ${b})`);
    });
  }

  test("a tap on the chart's legend leaves its one series and every column in place", async ({
    page,
    server,
  }) => {
    await drawnInRedGreenBlue(page, server);
    const drawn = RED_GREEN_BLUE_COLUMNS;
    // The legend is searched for in the pixels below, so the chart has to be painted first.
    await expect
      .poll(async () => (await paintedColumns(page)).map((column) => column.colour))
      .toEqual(drawn);

    // The legend's colour box stands above the columns, in the first point's colour.
    const canvas = page.locator('app-dashboard-page .chart-area canvas');
    // This function runs inside the page and cannot see the test's variables, which is why the
    // first column's colour is written out in it.
    const legendBox = await canvas.evaluate((element: HTMLCanvasElement) => {
      const { data } = element.getContext('2d')!.getImageData(0, 0, element.width, element.height);
      // Pixels lie row by row with four bytes each: in a canvas 100 wide, the pixel at x 3, y 2
      // starts at (2 × 100 + 3) × 4 = 812. Only the exact colour counts, so blended edge pixels
      // are passed over.
      const red = (x: number, y: number) => {
        const i = (y * element.width + x) * 4;
        return data[i] === 0xe6 && data[i + 1] === 0x1a && data[i + 2] === 0x1a;
      };
      const xs: number[] = [];
      let top = -1;
      // The first red row from above belongs to the legend's box. The search ends 60 rows from
      // there, so with the top at 12 the last row read is 71 and the column's lower part stays out
      // of the middle worked out below.
      for (let y = 0; y < element.height && (top < 0 || y - top < 60); y++) {
        for (let x = 0; x < element.width; x++) {
          if (!red(x, y)) continue;
          if (top < 0) top = y;
          xs.push(x);
        }
      }
      // The canvas may hold more pixels than it takes up on the page, while a click is placed in
      // page pixels. At a scale of 2, red from x 100 to 140 with its top at 20 gives a click at x
      // 60, y 15. The 10 added to the top moves the point down into the box.
      const scale = element.width / element.clientWidth;
      return { x: (Math.min(...xs) + Math.max(...xs)) / 2 / scale, y: (top + 10) / scale };
    });
    await canvas.click({ position: legendBox });

    let before = '';
    // A tap that hid the series would start a redraw, and colours read too early could still look
    // right. The picture counts as settled when two looks in a row, 250 ms apart, are the same.
    await expect
      .poll(
        async () => {
          const now = await canvasPicture(page);
          const still = now === before;
          before = now;
          return still;
        },
        { intervals: [250] },
      )
      .toBe(true);
    expect((await paintedColumns(page)).map((column) => column.colour)).toEqual(drawn);
  });

  // Declared after the test that uses it, which works because test bodies run only once the
  // describe callback has finished. The picture comes back as one string, so two looks can be
  // compared with ===.
  const canvasPicture = (page: Page) =>
    page
      .locator('app-dashboard-page .chart-area canvas')
      .evaluate((canvas: HTMLCanvasElement) => canvas.toDataURL());

  test('shows no chart card for an answer without series', async ({ page, server }) => {
    answerFigures(server, { json: { highChartColumnBeanList: [] } });
    const dashboard = await openDashboard(page, server);
    await expect(dashboard.locator('.tile')).toHaveCount(4);
    // Waits until the chart's answer has been sent, then a little longer, so that a card wrongly
    // shown for it would have time to appear.
    await expect.poll(() => server.answersTo(CHART_PATH).length).toBe(1);
    await waitWhileNothingShouldHappen(page);
    await expect(dashboard.locator('.chart-area')).toHaveCount(0);
  });

  test('shows no chart card when the chart could not be loaded: its failure line stands', async ({
    page,
    server,
  }) => {
    // The failure touches the chart's answer alone; the four tiles below still come from the other
    // answers.
    answerFigures(server, { status: 503 });
    const dashboard = await openDashboard(page, server);
    await expect(dashboard.getByText('Could not load the figures.')).toBeVisible();
    await expect(dashboard.getByRole('button', { name: 'Retry' })).toBeVisible();
    await expect(dashboard.locator('.tile')).toHaveCount(4);
    await expect(dashboard.locator('.chart-area')).toHaveCount(0);
  });

  test('draws title and axes but no columns for a series without points', async ({
    page,
    server,
  }) => {
    // Here a series exists but has no points, unlike the answer without any series, for which no
    // card is shown.
    answerFigures(server, { json: chartAnswer() });
    await openDashboard(page, server);
    await expect
      .poll(() =>
        page.locator('app-dashboard-page canvas').evaluate((element: HTMLCanvasElement) => {
          const { data } = element
            .getContext('2d')!
            .getImageData(0, 0, element.width, element.height);
          let dark = 0;
          // Looks at every fourth byte, the opacity, not at the colour: what has not been painted
          // is transparent. More than 500 nearly opaque pixels mean that title and axes are drawn.
          for (let i = 0; i < data.length; i += 4) if ((data[i + 3] as number) > 200) dark++;
          return dark > 500;
        }),
      )
      .toBe(true);
    // A blank canvas has no columns either, so this check needs the wait above it.
    expect(await paintedColumns(page)).toEqual([]);
  });
});
