/*
 * Checks how list screens renew their rows in place, and how the inventory lists fall back on rows
 * kept on the phone. Each list is described once as a `ListCase`, and shared loops run the same
 * steps over these cases, steering the server through a `phase` variable that is read when a
 * request arrives. Answers have to be registered before a list is opened, and where the time
 * matters the page's clock is set before the action it should stamp. The later groups check that
 * the rows do not move during a refresh, when a list reads again by itself, and what kept rows
 * show without signal.
 */
import type { Locator, Page } from '@playwright/test';
import { keptFigureSets, storedTexts } from './support/browser-storage.ts';
import { held } from './support/dashboard.ts';
import { CASE_DETAIL, cardTexts, openGateinList, showTab } from './support/gatein.ts';
import {
  containers,
  leasingCompanies,
  stockDepots,
  INVENTORY_COUNTS,
} from './support/inventory.ts';
import { openFromMenu, tableRows } from './support/screen.ts';
import { pullToRefresh } from './support/pull-to-refresh.ts';
import {
  ALERT_TABS,
  answerAlerts,
  customers,
  openReport,
  shownTab,
  tabButton,
} from './support/report.ts';
import {
  APPROVAL_DETAIL_PATH,
  COUNT_PATH,
  GATEIN_LIST_PATH,
  INVENTORY_LIST_PATH,
  LEASING_PATH,
  SIGN_IN_PATH,
  STOCK_PATH,
} from './support/request-paths.ts';
import type { Reply, ServerFixture } from './support/server-fixture.ts';
import { openOnLastFigures, signInAnswer, signedIn } from './support/sign-in.ts';
import { menuEntries, offlineMenu, openMenu } from './support/side-menu.ts';
import { screenIs } from './support/shown-screen.ts';
import { expect, test } from './support/test.ts';

const FAILED = { status: 503 } as const;
/** Answers of another shape than any list's, as a server that lost the session might send. */
const OTHER_SHAPES: readonly (readonly [string, Reply])[] = [
  ['an error object', { json: { error: 'session expired' } }],
  ['a text', { json: 'Session expired' }],
  ['null', { json: null }],
  ['an empty body', { text: '' }],
];
const UPDATED = /^Updated \d\d:\d\d$/;
/**
 * Anchored at both ends, so it is matched against the line's `p`: the component around it also
 * holds the Retry button, whose label would break a match on the whole.
 */
const COULD_NOT_REFRESH = /^Could not refresh\. List from \d\d:\d\d\.$/;

/** This day at `hours`:`minutes` on the page's clock; timers keep running. */
const clockAt = (page: Page, day: number, hours: number, minutes: number) =>
  page.clock.setFixedTime(new Date(2027, 0, day, hours, minutes, 20));

/** The line above the rows: when they were fetched, or that reading them again failed. */
const freshness = (screen: Locator) => screen.locator('app-list-freshness');
const refreshButton = (screen: Locator) => screen.getByRole('button', { name: 'Refresh' });

/** Hides the page and shows it again, as leaving the app and coming back does. */
async function backToFront(page: Page): Promise<void> {
  // The property defined on `document` shadows the browser's own getter. It has to be
  // configurable, or redefining it for the second state, and on a later call, would throw. The
  // event follows each change, so listeners read the new state, and the page ends up visible.
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

/** Which answer a list's requests get: its first rows, a failure, or the rows that follow. */
type Phase = 'first' | 'failing' | 'renewed';

/** Replies as the test's phase stands when the request comes. */
const byPhase =
  (phase: () => Phase, replies: Record<Phase, Reply | (() => Reply)>) => (): Reply => {
    // Both the phase and a reply given as a function are evaluated per request, so a test that
    // reassigns its variable changes the next answer without registering anything again.
    const reply = replies[phase()];
    return typeof reply === 'function' ? reply() : reply;
  };

/** A list screen as its test opens it: the requests it sends, and what its rows look like. */
interface ListCase {
  readonly name: string;
  /** Answers its requests as the test's phase says; a failing list with `failing` (503 else). */
  answer(server: ServerFixture, phase: () => Phase, failing?: () => Reply): void;
  /**
   * Signs in as well as opening the list, so `answer` has to be called first. The returned locator
   * is the scope in which the rows, the Refresh button and the freshness line are looked up.
   */
  open(page: Page, server: ServerFixture): Promise<Locator>;
  /** The requests its Refresh sends again. */
  readonly paths: readonly string[];
  /** The first row's text, of the first rows and of the renewed ones. */
  readonly before: string;
  /**
   * Has to differ from `before`, or the poll after Retry would pass on the old rows.
   */
  readonly after: string;
  rows(screen: Locator): Promise<string>;
  /** The menu entry of a list whose rows the phone keeps for a moment without signal. */
  readonly kept?: string;
}

/**
 * Joins the cells of the first row with spaces. A table without rows gives an empty string instead
 * of an error, so a poll can go on until the rows arrive.
 */
const firstTableRow = async (screen: Locator) =>
  (await tableRows(screen, 'tbody'))[0]?.join(' ') ?? '';

/**
 * The order matters: tests further down pick the container inventory as [0], the stock as [1] and
 * the leasing companies as [2].
 */
const INVENTORY_LISTS: ListCase[] = [
  {
    name: 'the container inventory',
    // The counts are answered alike in all phases and only the list's request follows the phase.
    // In the failing phase one of the two reads therefore succeeds, and the screen still has to
    // report that it could not refresh.
    answer: (server, phase, failing = () => FAILED) =>
      server.answer(COUNT_PATH, { json: INVENTORY_COUNTS }).answer(
        INVENTORY_LIST_PATH,
        byPhase(phase, {
          first: { json: containers(12) },
          failing,
          renewed: { json: containers(3).map((row) => ({ ...row, depot: 'NEW DEPOT' })) },
        }),
      ),
    open: (page, server) =>
      signedIn(page, server).then(() => openFromMenu(page, 'Container Inventory')),
    paths: [COUNT_PATH, INVENTORY_LIST_PATH],
    kept: 'Container Inventory',
    before: '40HC TWLU1000001 CHENNAI CFS AV Available',
    after: '40HC TWLU1000001 NEW DEPOT AV Available',
    rows: firstTableRow,
  },
  {
    name: 'the inventory stock',
    answer: (server, phase, failing = () => FAILED) =>
      server.answer(
        STOCK_PATH,
        byPhase(phase, {
          first: { json: stockDepots(3) },
          failing,
          renewed: { json: stockDepots(1).map((row) => ({ ...row, pol: 'NEW DEPOT' })) },
        }),
      ),
    open: (page, server) =>
      signedIn(page, server).then(() => openFromMenu(page, 'Inventory Stock')),
    paths: [STOCK_PATH],
    kept: 'Inventory Stock',
    before: 'DEPOT 01',
    after: 'NEW DEPOT',
    // Only the first cell is compared, as the renewed rows differ from the first ones just in
    // `pol`, which is shown there.
    rows: async (screen) => (await tableRows(screen, 'tbody'))[0]?.[0] ?? '',
  },
  {
    name: 'the leasing companies',
    answer: (server, phase, failing = () => FAILED) =>
      server.answer(
        LEASING_PATH,
        byPhase(phase, {
          first: { json: leasingCompanies(3) },
          failing,
          renewed: { json: [{ vendor_name: 'NEW LESSOR', d20: 1, d40H: 2, total: 5 }] },
        }),
      ),
    open: (page, server) =>
      signedIn(page, server).then(() => openFromMenu(page, 'CI - Leasing Company')),
    paths: [LEASING_PATH],
    kept: 'CI - Leasing Company',
    before: 'LESSOR 1 0 0 0',
    after: 'NEW LESSOR 1 2 5',
    rows: firstTableRow,
  },
];

/**
 * The status decides where a case is shown: "Submitted" waits with its Approve / Reject button,
 * while "Approved" leaves that tab empty.
 */
const gateinCase = (status: string) => ({
  deliverApprovalCode: 'DA-1',
  blNo: 'BL-1',
  dischargePort: 'INMAA',
  status,
});

// The dashboard of an approver counts the waiting cases with the same request: its answer too
// follows the phase.
const GATEIN_LIST: ListCase = {
  name: 'the gate-in list',
  answer: (server, phase, failing = () => FAILED) =>
    server.answer(
      GATEIN_LIST_PATH,
      byPhase(phase, {
        first: { json: { getlist: [gateinCase('Submitted')] } },
        failing,
        renewed: { json: { getlist: [gateinCase('Approved')] } },
      }),
    ),
  open: (page, server) => openGateinList(page, server),
  paths: [GATEIN_LIST_PATH],
  before:
    'Delivery approval code: DA-1 | BL number: BL-1 | Discharge port: INMAA | Status: Submitted | Approve / Reject',
  // Decided meanwhile, the one case leaves the tab of those that wait.
  after: 'No case is waiting for a decision. | Show the decided cases',
  // With no case left in the tab, the first text is the message for an empty list, which is what
  // `after` expects.
  rows: async (screen) => (await cardTexts(screen))[0] ?? '',
};

/**
 * One case for each tab of the report, with the tab's `member` used both as the key of the answer
 * and as the customers' name prefix. The renewed row keeps the code C001 and changes the prefix to
 * "renewed", so the comparison shows that the row was replaced.
 */
const ALERT_LISTS: ListCase[] = ALERT_TABS.map((tab) => ({
  name: `the report's tab "${tab.label}"`,
  answer: (server, phase, failing = () => FAILED) => {
    // Gives all the tabs an answer first; the tested tab's path is then registered again by phase.
    // In the reverse order the general answer would take the place of the phased one.
    answerAlerts(server);
    server.answer(
      tab.path,
      byPhase(phase, {
        first: { json: { [tab.member]: customers(3, tab.member) } },
        failing,
        renewed: { json: { [tab.member]: customers(1, 'renewed') } },
      }),
    );
  },
  open: async (page, server) => {
    const report = await openReport(page, server);
    await tabButton(report, tab.label).click();
    // The shown tab is returned, not the whole report, so that rows and buttons of another tab are
    // not matched. The title check confirms that the switch has reached the tab that was clicked.
    const shown = await shownTab(report);
    await expect(shown.locator('ion-title')).toHaveText(tab.title);
    return shown;
  },
  paths: [tab.path],
  before: `C001 ${tab.member} customer 1 reason 1`,
  after: 'C001 renewed customer 1 reason 1',
  rows: firstTableRow,
}));

test.describe('every list refreshed in place', () => {
  for (const list of [...INVENTORY_LISTS, GATEIN_LIST, ...ALERT_LISTS]) {
    test(`${list.name}: its Refresh asks again, a failure keeps the rows, Retry renews them`, async ({
      page,
      server,
    }) => {
      let phase: Phase = 'first';
      list.answer(server, () => phase);
      const screen = await list.open(page, server);
      await expect.poll(() => list.rows(screen)).toBe(list.before);
      await expect(freshness(screen)).toHaveText(UPDATED);
      // Counts requests per path, in the order of `paths`. The opening may have sent more than
      // one, as the dashboard can share a path with the list, so the test compares with a
      // baseline: [1, 1] before has to become [2, 2] after.
      const sent = () => list.paths.map((path) => server.requestsTo(path).length);
      const before = sent();

      phase = 'failing';
      await refreshButton(screen).click();
      // Waiting for the failure line comes first: the checks of the requests and rows below it
      // read the state once, without retrying.
      await expect(freshness(screen).locator('p')).toHaveText(COULD_NOT_REFRESH);
      expect(sent()).toEqual(before.map((count) => count + 1));
      expect(await list.rows(screen)).toBe(list.before);
      await expect(page.locator('ion-loading')).toHaveCount(0);

      phase = 'renewed';
      await freshness(screen).getByRole('button', { name: 'Retry' }).click();
      await expect.poll(() => list.rows(screen)).toBe(list.after);
      await expect(freshness(screen)).toHaveText(UPDATED);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }

  for (const list of [...INVENTORY_LISTS, GATEIN_LIST, ...ALERT_LISTS]) {
    test(`${list.name}: a refresh answered in another shape keeps the rows under the failure line${list.kept ? ', and a later start without signal shows them' : ''}`, async ({
      page,
      server,
    }) => {
      // Both variables are passed as functions, so the loop below can change the failing reply
      // while the registration stays as it is.
      let phase: Phase = 'first';
      let failing: Reply = FAILED;
      list.answer(
        server,
        () => phase,
        () => failing,
      );
      const screen = await list.open(page, server);
      await expect.poll(() => list.rows(screen)).toBe(list.before);
      // Waits until something has been stored before the failures begin, as the start without
      // signal at the end depends on it.
      if (list.kept) await expect.poll(() => keptFigureSets(page)).toBeGreaterThan(0);

      phase = 'failing';
      for (const [shape, reply] of OTHER_SHAPES) {
        failing = reply;
        await refreshButton(screen).click();
        await expect(freshness(screen).locator('p'), shape).toHaveText(COULD_NOT_REFRESH);
        expect(await list.rows(screen), shape).toBe(list.before);
        await expect(page.locator('ion-loading')).toHaveCount(0);
      }
      // The report's tabs and the gate-in list name no `kept` entry, so their test ends with the
      // rows still on the screen.
      if (!list.kept) return;

      await openOnLastFigures(page, server);
      const offline = await openFromMenu(page, list.kept);
      await expect(offline.locator('app-kept-figures-line')).toContainText('Offline');
      // The rows of the first phase come back, which shows that none of the wrongly shaped answers
      // replaced the kept ones.
      expect(await list.rows(offline)).toBe(list.before);
    });
  }

  test('a pull, and the Refresh key from the keyboard, ask again too', async ({ page, server }) => {
    server.answer(STOCK_PATH, { json: stockDepots(3) });
    const screen = await INVENTORY_LISTS[1]!.open(page, server);
    await expect(freshness(screen)).toHaveText(UPDATED);
    await pullToRefresh(page);
    // The opening sent the first request, the pull sends the second and the Enter key the third.
    // Each is awaited before the next action, so a missing one cannot be made up by another.
    await expect.poll(() => server.requestsTo(STOCK_PATH).length).toBe(2);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await refreshButton(screen).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => server.requestsTo(STOCK_PATH).length).toBe(3);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(freshness(screen)).toHaveText(UPDATED);
  });

  test('a shown list reads again when the app comes back to the front after five minutes', async ({
    page,
    server,
  }) => {
    // The clock is set before the list opens, so that the first read is stamped 09:00. The return
    // at 09:04 is four minutes later and should read nothing; the one at 09:07 is seven minutes
    // later and should read again. The stamp 09:07 with two requests in all proves both: a read at
    // 09:04 as well would have made three.
    await clockAt(page, 2, 9, 0);
    server.answer(LEASING_PATH, { json: leasingCompanies(2) });
    const screen = await INVENTORY_LISTS[2]!.open(page, server);
    await expect(freshness(screen)).toHaveText('Updated 09:00');
    await clockAt(page, 2, 9, 4);
    await backToFront(page);
    await clockAt(page, 2, 9, 7);
    await backToFront(page);
    await expect(freshness(screen)).toHaveText('Updated 09:07');
    expect(server.requestsTo(LEASING_PATH)).toHaveLength(2);
  });
});

/** Holds every answer to `paths` until the returned release, then lets the test's server answer. */
async function holdAnswers(page: Page, paths: readonly string[]): Promise<() => void> {
  const answers = held();
  // Playwright tries the route added last first, so this handler runs ahead of the test server's,
  // and `fallback` hands the request on to it. The handler stays in place after the release, but
  // its promise is then resolved and later requests pass straight through.
  await page.route(
    (url) => paths.some((path) => url.pathname.endsWith(`/${path}`)),
    async (route) => {
      await answers.until;
      await route.fallback();
    },
  );
  return answers.release;
}

test.describe('a refresh moves nothing on the screen', () => {
  for (const list of [INVENTORY_LISTS[0]!, INVENTORY_LISTS[2]!, ALERT_LISTS[0]!]) {
    test(`${list.name}: the first row stands where it stood, before, during and after`, async ({
      page,
      server,
    }) => {
      // The phase stays on "first", so the refresh brings the same rows and a shift can only come
      // from the screen around them.
      list.answer(server, () => 'first');
      const screen = await list.open(page, server);
      await expect(freshness(screen)).toHaveText(UPDATED);
      const firstRow = screen.locator('tbody tr').first();
      const top = async () => (await firstRow.boundingBox())?.y;
      const before = await top();
      // An element without a box gives undefined, which fails here. Without this check the later
      // comparisons could pass by comparing undefined with undefined.
      expect(before).toBeGreaterThan(0);

      // Called after the list has loaded, or the opening itself would be held. The wait leaves
      // time to measure the row while the processing band is shown.
      const release = await holdAnswers(page, list.paths);
      await refreshButton(screen).click();
      const band = screen.locator('app-processing-indicator .processing');
      await expect(band).toHaveText('Processing...');
      expect(await top()).toBe(before);
      release();
      await expect(band).toHaveCount(0);
      await expect(freshness(screen)).toHaveText(UPDATED);
      expect(await top()).toBe(before);
    });
  }
});

test.describe('the gate-in list kept fresh', () => {
  const caseOf = (code: string, status: string) => ({
    deliverApprovalCode: code,
    blNo: `BL-${code}`,
    dischargePort: 'INMAA',
    status,
  });

  test('shown again after five minutes away, it reads again: a case decided meanwhile shows as decided', async ({
    page,
    server,
  }) => {
    await clockAt(page, 2, 9, 0);
    // Read anew for each request: setting it to true stands for another approver's decision, and
    // the app learns of it only by asking again.
    let decided = false;
    server
      .answer(GATEIN_LIST_PATH, () => ({
        json: {
          getlist: [caseOf('DA-1', decided ? 'Rejected' : 'Submitted'), caseOf('DA-2', 'Approved')],
        },
      }))
      .answer(APPROVAL_DETAIL_PATH, { json: CASE_DETAIL });
    const list = await openGateinList(page, server);
    await expect(freshness(list)).toHaveText('Updated 09:00');
    await expect
      .poll(async () => (await cardTexts(list))[0])
      .toContain('Status: Submitted | Approve / Reject');
    // Taken as a baseline because the dashboard may already have asked the same path for its
    // count.
    const readsBefore = server.requestsTo(GATEIN_LIST_PATH).length;

    // DA-2 is the one decided case at this point, so its View button is the only match. Opening it
    // takes the user away from the list.
    await showTab(list, 'Decided');
    await list.getByRole('button', { name: 'View' }).click();
    const view = await screenIs(page, 'APP-GATEIN-APPROVE-REJECT-VIEW-PAGE');
    // Another approver rejects the case meanwhile.
    decided = true;
    await clockAt(page, 2, 9, 6);
    // Going back at 09:06 comes six minutes after the read at 09:00, past the five minutes, so the
    // list has to send exactly one more request.
    await view.locator('ion-back-button').click();
    const shownAgain = await screenIs(page, 'APP-GATEIN-LIST-PAGE');
    await expect
      .poll(async () => (await cardTexts(shownAgain))[0])
      .toContain('Status: Rejected | View');
    await expect(freshness(shownAgain)).toHaveText('Updated 09:06');
    expect(server.requestsTo(GATEIN_LIST_PATH)).toHaveLength(readsBefore + 1);
  });
});

test.describe('the inventory lists kept for a moment without signal', () => {
  // The made-up name is a marker that can be searched for in the browser's storage and cannot be
  // mistaken for a live row such as "DEPOT 01".
  const STOCK = stockDepots(2).map((row, i) => ({ ...row, pol: `KEPTSTOCK ${i + 1}` }));

  /** Signs in on 2 January at 14:05 and opens the stock, whose rows are then kept. */
  async function stockKept(page: Page, server: ServerFixture): Promise<void> {
    await clockAt(page, 2, 14, 5);
    server.answer(STOCK_PATH, { json: STOCK });
    const screen = await INVENTORY_LISTS[1]!.open(page, server);
    await expect.poll(() => tableRows(screen, 'tbody')).toHaveLength(2);
    // Returns only when both sets are stored, since the callers go on to reload or restart and
    // need the stock rows to be there.
    await expect.poll(() => keptFigureSets(page)).toBe(2);
  }

  const keptRows = async (screen: Locator) =>
    (await tableRows(screen, 'tbody')).map((row) => row[0]);

  test('a list that cannot be fetched shows its kept rows, "Offline" with their time; Retry takes the live ones', async ({
    page,
    server,
  }) => {
    await stockKept(page, server);
    // The marker must not appear in the texts read from storage, so the rows are not kept there in
    // readable form.
    expect((await storedTexts(page)).join('\n')).not.toContain('KEPTSTOCK');
    // The failure serves the opening after the reload, and the live rows serve the Retry. The
    // reload drops what the app held in memory, so the rows shown next come from storage.
    server.answer(STOCK_PATH, FAILED, { json: stockDepots(1) });
    // Moved on to 16:00, so the time of the kept rows, 14:05, differs from the time of the failed
    // read and from the later "Updated 16:00".
    await clockAt(page, 2, 16, 0);
    await page.reload();
    await screenIs(page, 'APP-DASHBOARD-PAGE');
    const screen = await openFromMenu(page, 'Inventory Stock');
    await expect(screen.locator('app-kept-figures-line')).toContainText(
      'Offline · figures from 14:05',
    );
    expect(await keptRows(screen)).toEqual(['KEPTSTOCK 1', 'KEPTSTOCK 2']);
    await expect(screen.getByText('Could not load the list.')).toHaveCount(0);

    await screen.locator('app-kept-figures-line').getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => keptRows(screen)).toEqual(['DEPOT 01']);
    await expect(freshness(screen)).toHaveText('Updated 16:00');
  });

  test('an unreachable start offers the kept lists in the menu, and opens them without a request', async ({
    page,
    server,
  }) => {
    await stockKept(page, server);
    await openOnLastFigures(page, server);
    await openMenu(page);
    // Only the stock was opened while online, so it is the only list the offline menu offers.
    expect(await menuEntries(page)).toEqual(offlineMenu(['Inventory Stock']));
    // A dimmed entry says why it opens nothing, and the menu stays open.
    const dimmed = page.locator('ion-menu ion-item.needs-connection');
    await dimmed.filter({ hasText: 'Container Inventory' }).click();
    await expect(page.locator('ion-toast')).toContainText(
      'Container Inventory needs a connection.',
    );
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    await screenIs(page, 'APP-DASHBOARD-PAGE');
    await page.locator('ion-menu ion-item').filter({ hasText: 'Inventory Stock' }).click();
    const screen = await screenIs(page, 'APP-INVENTORY-STOCK-PAGE');
    await expect(screen.locator('app-kept-figures-line')).toContainText(
      'Offline · figures from 14:05',
    );
    expect(await keptRows(screen)).toEqual(['KEPTSTOCK 1', 'KEPTSTOCK 2']);
    // The one request is from `stockKept`: opening the list offline has added none.
    expect(server.requestsTo(STOCK_PATH)).toHaveLength(1);

    // The sign-in goes through at the list's Retry, and the list takes the live rows in place.
    server
      .answer(SIGN_IN_PATH, { json: signInAnswer() })
      .answer(STOCK_PATH, { json: stockDepots(1) });
    await screen.locator('app-kept-figures-line').getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => keptRows(screen)).toEqual(['DEPOT 01']);
    await screenIs(page, 'APP-INVENTORY-STOCK-PAGE');
  });

  test('kept rows older than the build keeps them are not shown', async ({ page, server }) => {
    await stockKept(page, server);
    server.answer(STOCK_PATH, FAILED);
    // 3 January 14:06 is 24 hours and one minute after the rows were kept at 14:05 on the 2nd.
    // With the live read failing as well, the list has nothing left to show.
    await clockAt(page, 3, 14, 6);
    await page.reload();
    await screenIs(page, 'APP-DASHBOARD-PAGE');
    const screen = await openFromMenu(page, 'Inventory Stock');
    // The load error is awaited first; the zero counts after it would also pass while the list was
    // still loading.
    await expect(screen.getByText('Could not load the list.')).toBeVisible();
    await expect(screen.locator('app-kept-figures-line')).toHaveCount(0);
    await expect(screen.locator('tbody tr')).toHaveCount(0);
  });
});
