// The figures measured in the browser: a new user's start to a usable "User name" field, a returning
// user's start to the dashboard's totals, press "Login" to the totals, the menu to the container
// inventory's rows, Approve to the gate-in list showing the decision, and the JS heap over screen
// changes. Each starts from a fresh browser context (nothing cached), at Pixel 7 size; the returning
// user's first signs in by hand in it, as a user would, and then starts the app once more.
import {
  devices,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Locator,
  type Page,
} from '@playwright/test';
import { chartAnswer, DETAIL, TOTALS } from '../e2e/support/dashboard.ts';
import { CASES, CASE_DETAIL } from '../e2e/support/gatein.ts';
import { containers } from '../e2e/support/inventory.ts';
import {
  APPROVAL_DETAIL_PATH,
  CHART_PATH,
  COUNT_PATH,
  DECISION_PATH,
  DETAIL_PATH,
  GATEIN_LIST_PATH,
  INVENTORY_LIST_PATH,
  SIGN_IN_PATH,
  TOKEN_REGISTRATION_PATH,
  TOTALS_PATH,
} from '../e2e/support/request-paths.ts';
import { MOBILE_PATH } from '../e2e/support/settings.ts';
import { signInAnswer } from '../e2e/support/sign-in.ts';
import { waitsForDecision } from '../src/app/core/gate-in/case-status.ts';
import type { BuildSettings } from '../src/environments/build-settings.ts';
import { startAnsweringServer, type Answer, type AnsweringServer } from './answering-server.ts';

// The production build's own settings, so that the requests to a real server root are answered
// here too. Imported by a computed name: the file is written for the app's build, whose imports
// carry no file extension, and the type check of this folder would refuse it.
const productionSettings = new URL('../src/environments/environment.ts', import.meta.url).href;
const { environment } = (await import(productionSettings)) as { environment: BuildSettings };

/** Where the production build sends its requests: its server root and the mobile interface below it. */
const MOBILE_ROOT = `${environment.baseURL}${MOBILE_PATH.slice(1)}`;
const CPU_SLOWDOWN = 4;

/** The case that the decision's figure approves, and whether the server has taken a decision on it. */
const DECIDED_CASE = String(CASES[0].deliverApprovalCode);
let caseDecided = false;

// The browser tests' sample user with every right (an approver), their dashboard figures, a
// container inventory and the gate-in cases, the first of which the list shows as approved once
// the server has taken the decision.
const ANSWERS: Readonly<Record<string, Answer>> = {
  [SIGN_IN_PATH]: signInAnswer(),
  [TOTALS_PATH]: TOTALS,
  [DETAIL_PATH]: DETAIL,
  [CHART_PATH]: chartAnswer(['INMAA', 120], ['INNSA', 80], ['INMUN', 45]),
  [TOKEN_REGISTRATION_PATH]: { success: true },
  [COUNT_PATH]: { full: 12, empty: 30, damage: 2 },
  [INVENTORY_LIST_PATH]: containers(12),
  [GATEIN_LIST_PATH]: () => ({
    getlist: CASES.map((record, index) =>
      index === 0 && caseDecided ? { ...record, status: 'Approved' } : record,
    ),
  }),
  [APPROVAL_DETAIL_PATH]: CASE_DETAIL,
  [DECISION_PATH]: (body: string) => {
    caseDecided ||= body.includes(DECIDED_CASE);
    return { success: 'true' };
  },
};

declare global {
  interface Window {
    /** performance.now() at the first frame in which the "User name" field takes a tap. */
    benchFieldUsableAt?: Promise<number>;
    /** performance.now() at the first frame that shows what a figure waits for. */
    benchShownAt?: Promise<number>;
    benchPressedAt?: number;
    /** The longest task in the second after the frame of `benchShownAt`. */
    benchLongestAfterShown?: Promise<number>;
  }
}

/**
 * Whether `element` is on a screen that has come at least halfway in: Ionic keeps an entering page
 * invisible until its components are drawn, and its page transition fades it in. A field there takes
 * a tap before anyone can see it. The screen is the router outlet's child: a page that Ionic has not
 * yet made one has no `ion-page` class, and the nearest element with it is then the app itself.
 */
function onShownScreen(element: Element): boolean {
  let screen: Element | null = element;
  while (screen && screen.parentElement?.tagName !== 'ION-ROUTER-OUTLET') {
    screen = screen.parentElement;
  }
  return (
    screen instanceof HTMLElement &&
    screen.classList.contains('ion-page') &&
    !screen.classList.contains('ion-page-invisible') &&
    Number(getComputedStyle(screen).opacity) >= 0.5
  );
}

/** A watcher's source, with the helper it calls and its arguments, to run in the page. */
function inPage<A extends unknown[]>(watch: (...args: A) => void, ...args: A): string {
  const given = args.map((arg) => JSON.stringify(arg)).join(', ');
  return `(() => {\n${onShownScreen.toString()}\n(${watch.toString()})(${given});\n})()`;
}

/**
 * Polls every frame from the page's start until the "User name" field is on top at its centre, on
 * a screen that is shown.
 */
function watchForUsableField(): void {
  window.benchFieldUsableAt = new Promise((resolve) => {
    const check = () => {
      const input = document.querySelector<HTMLInputElement>('input[placeholder="User name"]');
      const box = input?.getBoundingClientRect();
      if (input && box && box.width > 0 && box.height > 0 && onShownScreen(input)) {
        const onTop = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        if (onTop === input && !input.disabled) return resolve(performance.now());
      }
      requestAnimationFrame(check);
    };
    check();
  });
}

/**
 * Polls every frame until an element of `selector` holds text, and each of `texts`, on a screen
 * that is shown.
 */
function watchForShown(selector: string, texts: readonly string[]): void {
  window.benchShownAt = new Promise((resolve) => {
    const check = () => {
      for (const element of document.querySelectorAll(selector)) {
        const text = element.textContent?.trim() ?? '';
        if (
          text !== '' &&
          texts.every((part) => text.includes(part)) &&
          element.getBoundingClientRect().height > 0 &&
          onShownScreen(element)
        ) {
          return resolve(performance.now());
        }
      }
      requestAnimationFrame(check);
    };
    check();
  });
}

/**
 * Resolves at the first frame that paints the text of an element of `selector`, as the browser
 * reports it (Element Timing), on the page's clock: each such element is named `name` for it as
 * soon as it is in the page. Text painted on a screen that is still invisible is not reported; it
 * is at the frame that shows it.
 */
function watchForPainted(selector: string, name: string): void {
  interface ElementTiming extends PerformanceEntry {
    readonly identifier: string;
    readonly renderTime: number;
  }
  window.benchShownAt = new Promise((resolve) => {
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries() as ElementTiming[]) {
        if (entry.identifier === name) return resolve(entry.renderTime || entry.startTime);
      }
    }).observe({ type: 'element', buffered: true });
    new MutationObserver(() => {
      for (const element of document.querySelectorAll(selector)) {
        if (!element.hasAttribute('elementtiming')) element.setAttribute('elementtiming', name);
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

/**
 * Gives `window.benchLongestAfterShown`: the longest of the page's long tasks that ran in the
 * `ms` after the frame of `window.benchShownAt`, once they are over (0 when there was none). All of
 * it runs in the page: a call from the bench meanwhile would run a task of its own there.
 */
function watchLongTasks(ms: number): void {
  const tasks: { start: number; end: number }[] = [];
  new PerformanceObserver((entries) => {
    for (const { startTime, duration } of entries.getEntries()) {
      tasks.push({ start: startTime, end: startTime + duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  window.benchLongestAfterShown = new Promise((resolve) => {
    const waitForShown = () => {
      if (!window.benchShownAt) return void setTimeout(waitForShown);
      void window.benchShownAt.then((shownAt) => {
        const until = shownAt + ms;
        const over = () => {
          // A task that ran over the end is reported once it has ended, before the next frame.
          if (performance.now() < until) return void setTimeout(over, until - performance.now());
          requestAnimationFrame(() =>
            setTimeout(() => {
              const within = tasks.filter(({ start, end }) => start < until && end > shownAt);
              resolve(Math.max(0, ...within.map(({ start, end }) => end - start)));
            }),
          );
        };
        over();
      });
    };
    waitForShown();
  });
}

/** The Element Timing name that the bench gives what a figure waits for. */
const PAINTED = 'bench-shown';

/**
 * What each figure waits for, as a watcher to run in the page. The totals count from the frame that
 * paints them. The rows and the decision count from the first frame in which they stand in the page
 * with their texts, on a screen that is shown: the decision changes the text of a case already
 * painted, which Element Timing does not report again; their yard figures are differences of two
 * times measured alike.
 */
const TOTALS_SHOWN = inPage(watchForPainted, '.tile-total', PAINTED);
const ROWS_SHOWN = inPage(watchForShown, 'app-container-inventory-page tbody td', ['TWLU']);
// The list opens on the cases that wait: the decision shows there as one case fewer under "Waiting".
const WAITING_AFTER = CASES.filter((record) => waitsForDecision(record.status)).length - 1;
const DECISION_SHOWN = inPage(
  watchForShown,
  'app-gatein-list-page [role="tab"][data-tab="waiting"]',
  [`Waiting ${WAITING_AFTER}`],
);

/**
 * How a page runs: `start` with the CPU slowed and the cache off (through the DevTools network
 * domain); `press` with the CPU slowed and no network domain, which records every request with
 * its script stack and makes each cost more than it does on a phone (the files come with the
 * app, and nothing is cached anyway: each context starts empty, and the server sends `no-store`);
 * `plain` with neither, for the heap (the network domain keeps every response, which would count)
 * and for what a figure does before it measures.
 */
export type Conditions = 'start' | 'press' | 'plain';

export interface Session {
  readonly page: Page;
  readonly cdp: CDPSession;
  /** Closes the page and opens a new one in the same context (same stores), run as `conditions`. */
  newPage(conditions: Conditions): Promise<Session>;
  close(): Promise<void>;
}

/** The server that answers the app's requests; its `browserArgs` go to every Chromium of the figures. */
export function startBenchServer(): Promise<AnsweringServer> {
  return startAnsweringServer(new URL(MOBILE_ROOT), ANSWERS);
}

/**
 * Where a session's context comes from: a new context of a browser launched with the bench
 * server's `browserArgs` (off the record, as the start figures have always run), or a browser
 * with a profile of its own, which alone opens the connections that a page asks for ahead.
 */
export type ContextSource = Browser | (() => Promise<BrowserContext>);

/** A fresh context at Pixel 7 size from `source`. */
export async function openSession(source: ContextSource, conditions: Conditions): Promise<Session> {
  const context: BrowserContext =
    typeof source === 'function'
      ? await source()
      : await source.newContext({ ...devices['Pixel 7'] });
  const inContext = async (conditions: Conditions): Promise<Session> => {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (conditions === 'start') {
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    }
    if (conditions !== 'plain') {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    }
    return {
      page,
      cdp,
      newPage: async (next) => {
        await page.close();
        return inContext(next);
      },
      close: () => context.close(),
    };
  };
  return inContext(conditions);
}

/** Runs `act` in a fresh session from `source`, closed after it. */
export async function inSession<T>(
  source: ContextSource,
  conditions: Conditions,
  act: (session: Session) => Promise<T>,
): Promise<T> {
  const session = await openSession(source, conditions);
  try {
    return await act(session);
  } finally {
    await session.close();
  }
}

/** Milliseconds from the start of the page's load to a usable "User name" field. */
export async function startToUsableField(session: Session, origin: string): Promise<number> {
  await session.page.addInitScript({ content: inPage(watchForUsableField) });
  await session.page.goto(`${origin}/`, { waitUntil: 'commit' });
  return within(session.page.evaluate(() => window.benchFieldUsableAt!));
}

/** How a returning start is measured: in a page run as `conditions`, after `beforeStart`. */
interface ReturningStart {
  readonly conditions?: Conditions;
  /** Runs once the sign-in by hand is over, before the measured start. */
  readonly beforeStart?: () => void | Promise<void>;
  /**
   * Given, after the figure, the longest task that ran in the second after the totals' frame (0
   * when none took 50 ms or more, the browser's own threshold of a long task).
   */
  readonly longestTaskAfter?: (ms: number) => void;
}

/** The second after a figure's frame in which a long task counts. */
const SETTLING_MS = 1000;

/**
 * A returning user's start: signs in by hand in a page run `plain`, waits for what the sign-in
 * keeps (the credential, the record, and the push token after the three-second hold), closes the
 * page and gives the milliseconds from the start of a new page's load, run as `start`, to the
 * first frame that shows the dashboard's totals.
 */
export async function returningStartToTotals(
  session: Session,
  origin: string,
  { conditions = 'start', beforeStart, longestTaskAfter }: ReturningStart = {},
): Promise<number> {
  const { page } = session;
  const tokenSent = page.waitForRequest((request) =>
    request.url().endsWith(TOKEN_REGISTRATION_PATH),
  );
  // A sign-in that fails first ends this wait too; its own failure is the one to tell.
  tokenSent.catch(() => undefined);
  await signIn(session, origin);
  await page.locator('.tile-total').first().waitFor();
  await within(tokenSent);
  await networkQuiet(page, 500);
  await beforeStart?.();
  const again = await session.newPage(conditions);
  if (longestTaskAfter) {
    await again.page.addInitScript({ content: inPage(watchLongTasks, SETTLING_MS) });
  }
  await again.page.addInitScript({ content: TOTALS_SHOWN });
  await again.page.goto(`${origin}/`, { waitUntil: 'commit' });
  const shownAt = await within(again.page.evaluate(() => window.benchShownAt!));
  if (longestTaskAfter) {
    longestTaskAfter(await within(again.page.evaluate(() => window.benchLongestAfterShown!)));
  }
  const signedIn = await again.page.evaluate(() => localStorage.getItem('userId'));
  if (signedIn === null) throw new Error('the returning start found no sign-in record');
  return shownAt;
}

/** Opens the app and signs in by hand. */
async function signIn(session: Session, origin: string): Promise<void> {
  await startToUsableField(session, origin);
  await typeCredentials(session.page, 0);
  await session.page.locator('ion-button', { hasText: 'Login' }).click();
}

/** Fills in the login form at once, or key by key over `typingMs`, as a user types. */
async function typeCredentials(page: Page, typingMs: number): Promise<void> {
  const fields = [
    [page.locator('input[placeholder="User name"]'), 'ADMIN'],
    [page.locator('input[placeholder="Password"]'), 'demo123'],
  ] as const;
  const keys = fields.reduce((sum, [, text]) => sum + text.length, 0);
  for (const [field, text] of fields) {
    if (typingMs === 0) await field.fill(text);
    else await field.pressSequentially(text, { delay: typingMs / keys });
  }
}

/**
 * Milliseconds from the press of "Login" to the first frame that shows the dashboard's totals,
 * the form filled in at once after the start's requests, or typed key by key over `typingMs`.
 */
export async function loginToTotals(
  session: Session,
  origin: string,
  typingMs = 0,
): Promise<number> {
  const { page } = session;
  await startToUsableField(session, origin);
  if (typingMs === 0) await networkQuiet(page, 1000);
  await typeCredentials(page, typingMs);
  return pressToShown(page, page.locator('ion-button', { hasText: 'Login' }), TOTALS_SHOWN);
}

/**
 * Signed in by hand (once the hold after it is over, and every request of it), then `beforePress`:
 * the milliseconds from the tap on "Container Inventory" in the side menu to its first rows shown.
 */
export async function menuToRows(
  session: Session,
  origin: string,
  beforePress: () => void,
): Promise<number> {
  const { page } = session;
  await signedInAndQuiet(session, origin);
  await openMenu(page);
  beforePress();
  const entry = page.locator('ion-menu ion-item', { hasText: 'Container Inventory' });
  return pressToShown(page, entry, ROWS_SHOWN);
}

/**
 * Signed in by hand, the gate-in list opened from the menu and its first case, then `beforePress`:
 * the milliseconds from the press of "Approve" to the list showing the case as approved.
 */
export async function approveToDecided(
  session: Session,
  origin: string,
  beforePress: () => void,
): Promise<number> {
  const { page } = session;
  caseDecided = false;
  await signedInAndQuiet(session, origin);
  await openMenu(page);
  await page.locator('ion-menu ion-item', { hasText: 'Gate-In exception approval list' }).click();
  const list = page.locator('app-gatein-list-page');
  await list.getByRole('button', { name: 'Approve / Reject' }).first().click();
  const decision = page.locator('app-gatein-approve-reject-page');
  await decision.getByText('Consignee:').waitFor();
  await networkQuiet(page, 500);
  beforePress();
  const approve = decision.getByRole('button', { name: 'Approve', exact: true });
  return pressToShown(page, approve, DECISION_SHOWN);
}

async function signedInAndQuiet(session: Session, origin: string): Promise<void> {
  await signIn(session, origin);
  await session.page.locator('.tile-total').first().waitFor();
  // The three-second hold after a sign-in by hand, and its token registration, end first.
  await session.page.waitForTimeout(3500);
  await networkQuiet(session.page, 500);
}

/** Opens the side menu and waits until it has come all the way in: a tap while it slides is lost. */
async function openMenu(page: Page): Promise<void> {
  const opened = page
    .locator('ion-menu')
    .evaluate(
      (menu) =>
        new Promise<void>((done) =>
          menu.addEventListener('ionDidOpen', () => done(), { once: true }),
        ),
    );
  await page.locator('ion-menu-button').click();
  await opened;
}

/** Milliseconds from the tap on `target` to the first frame that shows `shown`. */
async function pressToShown(page: Page, target: Locator, shown: string): Promise<number> {
  await page.evaluate(() => {
    window.benchPressedAt = undefined;
    document.addEventListener('click', (event) => (window.benchPressedAt ??= event.timeStamp), {
      capture: true,
    });
  });
  await page.evaluate(shown);
  await target.click();
  const shownAt = await within(page.evaluate(() => window.benchShownAt!));
  const pressedAt = await page.evaluate(() => window.benchPressedAt!);
  return shownAt - pressedAt;
}

export interface HeapGrowth {
  readonly early: number;
  readonly late: number;
}

/** The JS heap after garbage collection, after `early` trips to My Profile and back and after `late`. */
export async function heapOverScreenChanges(
  session: Session,
  origin: string,
  early: number,
  late: number,
): Promise<HeapGrowth> {
  const { page, cdp } = session;
  await signIn(session, origin);
  await page.locator('.tile-total').first().waitFor();
  // The three-second hold after a sign-in by hand ends before the first count.
  await page.waitForTimeout(3500);
  let earlyHeap = 0;
  for (let trip = 1; trip <= late; trip++) {
    await openMenu(page);
    await page.locator('ion-menu ion-item', { hasText: 'My Profile' }).click();
    await page.locator('ion-back-button').click();
    await page.locator('ion-menu-button').waitFor();
    if (trip === early) earlyHeap = await heapAfterGc(page, cdp);
  }
  return { early: earlyHeap, late: await heapAfterGc(page, cdp) };
}

async function heapAfterGc(page: Page, cdp: CDPSession): Promise<number> {
  // Let the last transition end and its page be taken down first.
  await page.waitForTimeout(500);
  for (let round = 0; round < 3; round++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** A figure that does not come within 30 s fails the benchmark instead of holding it. */
function within<T>(figure: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('no figure within 30 s')), 30_000);
  });
  return Promise.race([figure, timeout]).finally(() => clearTimeout(timer));
}

/** Resolves once no request has been under way for `quietMs`. */
async function networkQuiet(page: Page, quietMs: number): Promise<void> {
  let open = 0;
  let lastChange = Date.now();
  const opened = () => ((open += 1), (lastChange = Date.now()));
  const ended = () => ((open = Math.max(0, open - 1)), (lastChange = Date.now()));
  page.on('request', opened);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    while (open > 0 || Date.now() - lastChange < quietMs) await page.waitForTimeout(100);
  } finally {
    page.off('request', opened);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}
