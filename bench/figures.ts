// The figures measured in the browser: a new user's start to a usable "User name" field, a returning
// user's start to the dashboard's totals, press "Login" to the totals, and the JS heap over screen
// changes. Each starts from a fresh browser context (nothing cached), at Pixel 7 size; the returning
// user's first signs in by hand in it, as a user would, and then starts the app once more.
import {
  devices,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from '@playwright/test';
import { chartAnswer, DETAIL, TOTALS } from '../e2e/support/dashboard.ts';
import {
  CHART_PATH,
  DETAIL_PATH,
  SIGN_IN_PATH,
  TOKEN_REGISTRATION_PATH,
  TOTALS_PATH,
} from '../e2e/support/request-paths.ts';
import { MOBILE_PATH } from '../e2e/support/settings.ts';
import { signInAnswer } from '../e2e/support/sign-in.ts';
import type { BuildSettings } from '../src/environments/build-settings.ts';
import { startAnsweringServer, type AnsweringServer } from './answering-server.ts';

// The production build's own settings, so that the requests to a real server root are answered
// here too. Imported by a computed name: the file is written for the app's build, whose imports
// carry no file extension, and the type check of this folder would refuse it.
const productionSettings = new URL('../src/environments/environment.ts', import.meta.url).href;
const { environment } = (await import(productionSettings)) as { environment: BuildSettings };

/** Where the production build sends its requests: its server root and the mobile interface below it. */
const MOBILE_ROOT = `${environment.baseURL}${MOBILE_PATH.slice(1)}`;
const CPU_SLOWDOWN = 4;

// The browser tests' sample user with every right, and their dashboard figures.
const ANSWERS: Readonly<Record<string, unknown>> = {
  [SIGN_IN_PATH]: signInAnswer(),
  [TOTALS_PATH]: TOTALS,
  [DETAIL_PATH]: DETAIL,
  [CHART_PATH]: chartAnswer(['INMAA', 120], ['INNSA', 80], ['INMUN', 45]),
  [TOKEN_REGISTRATION_PATH]: { success: true },
};

declare global {
  interface Window {
    /** performance.now() at the first frame in which the "User name" field takes a tap. */
    benchFieldUsableAt?: Promise<number>;
    /** performance.now() at the first frame that shows the dashboard's totals. */
    benchTotalsShownAt?: Promise<number>;
    benchPressedAt?: number;
  }
}

/**
 * Whether `element` is on a screen that has come at least halfway in: Ionic keeps an entering page
 * invisible until its components are drawn, and its page transition fades it in. A field there takes
 * a tap before anyone can see it.
 */
function onShownScreen(element: Element): boolean {
  const screen = element.closest<HTMLElement>('.ion-page');
  return (
    screen !== null &&
    !screen.classList.contains('ion-page-invisible') &&
    Number(getComputedStyle(screen).opacity) >= 0.5
  );
}

/** A watcher's source, with the helper it calls, to run in the page. */
function inPage(watch: () => void): string {
  return `(() => {\n${onShownScreen.toString()}\n(${watch.toString()})();\n})()`;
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

/** Polls every frame until a total of the dashboard is shown, on a screen that is shown. */
function watchForTotals(): void {
  window.benchTotalsShownAt = new Promise((resolve) => {
    const check = () => {
      const total = document.querySelector('.tile-total');
      if (
        total?.textContent?.trim() &&
        total.getBoundingClientRect().height > 0 &&
        onShownScreen(total)
      ) {
        return resolve(performance.now());
      }
      requestAnimationFrame(check);
    };
    check();
  });
}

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

/** A fresh context at Pixel 7 size in `browser`, launched with the bench server's `browserArgs`. */
export async function openSession(browser: Browser, conditions: Conditions): Promise<Session> {
  const context: BrowserContext = await browser.newContext({ ...devices['Pixel 7'] });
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

/** Milliseconds from the start of the page's load to a usable "User name" field. */
export async function startToUsableField(session: Session, origin: string): Promise<number> {
  await session.page.addInitScript({ content: inPage(watchForUsableField) });
  await session.page.goto(`${origin}/`, { waitUntil: 'commit' });
  return within(session.page.evaluate(() => window.benchFieldUsableAt!));
}

/**
 * A returning user's start: signs in by hand in a page run `plain`, waits for what the sign-in
 * keeps (the credential, the record, and the push token after the three-second hold), closes the
 * page and gives the milliseconds from the start of a new page's load, run as `start`, to the
 * first frame that shows the dashboard's totals.
 */
export async function returningStartToTotals(session: Session, origin: string): Promise<number> {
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
  const again = await session.newPage('start');
  await again.page.addInitScript({ content: inPage(watchForTotals) });
  await again.page.goto(`${origin}/`, { waitUntil: 'commit' });
  const shownAt = await within(again.page.evaluate(() => window.benchTotalsShownAt!));
  const signedIn = await again.page.evaluate(() => localStorage.getItem('userId'));
  if (signedIn === null) throw new Error('the returning start found no sign-in record');
  return shownAt;
}

async function signIn(session: Session, origin: string): Promise<void> {
  const { page } = session;
  await startToUsableField(session, origin);
  await page.locator('input[placeholder="User name"]').fill('ADMIN');
  await page.locator('input[placeholder="Password"]').fill('demo123');
  await page.locator('ion-button', { hasText: 'Login' }).click();
}

/** Milliseconds from the press of "Login" to the first frame that shows the dashboard's totals. */
export async function loginToTotals(session: Session, origin: string): Promise<number> {
  const { page } = session;
  await startToUsableField(session, origin);
  await networkQuiet(page, 1000);
  await page.locator('input[placeholder="User name"]').fill('ADMIN');
  await page.locator('input[placeholder="Password"]').fill('demo123');
  await page.evaluate(() => {
    document.addEventListener('click', (event) => (window.benchPressedAt ??= event.timeStamp), {
      capture: true,
    });
  });
  await page.evaluate(inPage(watchForTotals));
  await page.locator('ion-button', { hasText: 'Login' }).click();
  const shownAt = await within(page.evaluate(() => window.benchTotalsShownAt!));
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
    // A tap on an entry while the menu is still sliding in would leave it open.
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
