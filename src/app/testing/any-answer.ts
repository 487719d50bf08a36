import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ErrorHandler, Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AngularDelegate } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import * as fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { environment } from '../../environments/environment';
import { UserFeedback } from '../core/feedback/user-feedback';
import { ListReads } from '../core/list-screen/list-read';
import { PagedList } from '../core/list/paged-list';
import { HOLD_MS } from '../core/push/token-registration-hold';
import { ScreenWork } from '../core/screen/screen-work';
import { AppLifecycle } from '../platform/lifecycle/app-lifecycle';
import { DeviceStore } from '../platform/device-store/device-store';
import { LocalStore } from '../platform/local-store/local-store';
import { PushClient } from '../platform/push/push-client';
import { ScreenOrientation } from '../platform/screen-orientation/screen-orientation';
import { DeviceUnlock } from '../platform/device-unlock/device-unlock';
import { SealedStore } from '../platform/sealed-store/sealed-store';
import { SecureStore } from '../platform/secure-store/secure-store';
import { FakeAppLifecycle } from './fake-app-lifecycle';
import { FakePushClient } from './fake-push-client';
import { provideHttpTesting } from './http-testing';
import { FakeAsyncStore, FakeLocalStore } from './fake-stores';
import { isFailure, Outcome, outcomeName, outcomeOf, otherShapeOutcome } from './server-answers';
import { mobileAddress } from './server-address';
import { settle } from './settle-request';
import { FakeDeviceUnlock } from './fake-device-unlock';

// Every request of the app against any answer: each feature's any-server-answer.spec.ts lists its
// requests as cases; this file holds what they share.

/** Answers tried per request; `ANSWER_RUNS=500 npm run test:unit` tries more. */
const settings = (globalThis as { process?: { env: Record<string, string | undefined> } }).process;
export const RUNS = Number(settings?.env['ANSWER_RUNS'] ?? 25);
export const SEED = 20_261_223;
export const MOBILE = mobileAddress('app/mobileApp/');

/** A screen's own indicator, as ScreenWork shows it, before any test spies on it. */
const screenShows = ScreenWork.prototype.showLoadingIndicator;

/** What one case leaves behind. */
export interface Harness {
  readonly errors: unknown[];
  /** Loading indicators still on screen. */
  indicators(): number;
  /** Everything the three stores hold, as one text. */
  stores(): string;
  request(address: string): TestRequest;
  /** The open requests to `address`. */
  requests(address: string): TestRequest[];
  /** Whatever else is still open is answered with an empty object. */
  answerTheRest(): void;
  /** Ends the request to `address` with the outcome, answers the rest, and lets them be handled. */
  end(address: string, outcome: Outcome): Promise<void>;
}

/** What the screen shows once it has taken in what changed. */
export function shownBy(fixture: ComponentFixture<unknown>): HTMLElement {
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

/** Keys whose writes the stores refuse, as full stores do. */
export interface FullStores {
  readonly local?: string;
  readonly secure?: string;
}

export function harness(providers: Provider[] = [], full: FullStores = {}): Harness {
  const errors: unknown[] = [];
  let shown = 0;
  const local = new FakeLocalStore();
  // An approver, so that the gate-in list shows its cards.
  local.setItem('userId', environment.approverIds[0]);
  local.setItem('userName', 'Priya');
  local.setItem('FCMToken', '5061728');
  const secure = new FakeAsyncStore('secure');
  secure.values.set('TW_Id', 'ADMIN');
  const device = new FakeAsyncStore('device');
  const sealed = new FakeAsyncStore('sealed');
  if (full.local !== undefined) local.full.add(full.local);
  if (full.secure !== undefined) secure.full.add(full.secure);
  TestBed.configureTestingModule({
    providers: [
      ...provideHttpTesting(),
      { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
      {
        provide: UserFeedback,
        useValue: {
          showLoadingIndicator: () => shown++,
          hideLoadingIndicator: () => (shown = Math.max(0, shown - 1)),
          successToast: () => undefined,
          warningToast: () => undefined,
          GeneralAlert: async () => undefined,
        },
      },
      { provide: LocalStore, useValue: local },
      { provide: SecureStore, useValue: secure },
      {
        provide: DeviceUnlock,
        useValue: Object.assign(new FakeDeviceUnlock(), { available: false }),
      },
      { provide: DeviceStore, useValue: device },
      { provide: SealedStore, useValue: sealed },
      { provide: PushClient, useValue: new FakePushClient() },
      {
        provide: NavController,
        useValue: { navigateForward: async () => true, navigateRoot: async () => true },
      },
      { provide: ScreenOrientation, useValue: { lock: async () => undefined } },
      { provide: AppLifecycle, useValue: new FakeAppLifecycle() },
      { provide: AngularDelegate, useValue: {} },
      ...providers,
    ],
  });
  // The screens' own indicators, beside the app's covering one: each screen that showed one.
  const working = new Set<ScreenWork>();
  vi.spyOn(ScreenWork.prototype, 'showLoadingIndicator').mockImplementation(function (
    this: ScreenWork,
  ) {
    working.add(this);
    screenShows.call(this);
  });
  vi.spyOn(ModalController.prototype, 'create').mockImplementation(
    async () => ({ present: async () => undefined }) as HTMLIonModalElement,
  );
  const http = TestBed.inject(HttpTestingController);
  const toAddress = (address: string) => (sent: { url: string }) =>
    sent.url.split('?')[0] === address;
  const request = (address: string) => http.expectOne(toAddress(address));
  const answerTheRest = () =>
    http
      .match(() => true)
      .filter((sent) => !sent.cancelled)
      .forEach((sent) => sent.flush('{}'));
  return {
    errors,
    indicators: () => shown + [...working].filter((work) => work.processing()).length,
    stores: () =>
      JSON.stringify([
        [...local.values],
        [...secure.values],
        [...device.values],
        [...sealed.values],
      ]),
    request,
    requests: (address) => http.match(toAddress(address)).filter((sent) => !sent.cancelled),
    answerTheRest,
    end: async (address, outcome) => {
      settle(request(address), outcome);
      answerTheRest();
      await vi.advanceTimersByTimeAsync(0);
    },
  };
}

/** Markup from the server that a screen turned into elements. */
export function markupIn(element: HTMLElement): number {
  return element.querySelectorAll('img[src="x"], b, script').length;
}

export interface AnswerCase {
  readonly request: string;
  readonly answer: fc.Arbitrary<unknown>;
  /** Stores that may be full meanwhile; none when absent. */
  readonly full?: fc.Arbitrary<FullStores>;
  /** Opens what sends the request, lets the outcome come, and returns the screen's element. */
  readonly run: (h: Harness, outcome: Outcome) => Promise<HTMLElement | undefined>;
}

/**
 * What a screen holds of a kind (its paged lists, its reads), found by their type wherever they
 * stand: on the page, or a few steps inside what it holds (a loader, a list block).
 */
export function heldBy<T>(
  page: unknown,
  kind: abstract new (...args: never[]) => T,
  depth = 3,
): T[] {
  const found = new Set<T>();
  const seen = new Set<object>();
  const look = (value: unknown, left: number) => {
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    if (value instanceof kind) found.add(value);
    else if (left > 0 && !(value instanceof Node)) {
      for (const inner of Object.values(value)) look(inner, left - 1);
    }
  };
  look(page, depth);
  return [...found];
}

/** The paged lists that a screen holds. */
export function pagedListsOf(page: unknown): PagedList<unknown>[] {
  return heldBy(page, PagedList<unknown>);
}

/**
 * Opens the screen and lets the request end with the outcome; then searches and pages through
 * each of its paged lists as a user would. `paged` says that the screen has at least one.
 */
export async function onScreen(
  h: Harness,
  component: Type<unknown>,
  address: string,
  outcome: Outcome,
  paged = false,
): Promise<HTMLElement> {
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  await h.end(address, outcome);
  const lists = pagedListsOf(fixture.componentInstance);
  if (paged) expect(lists.length).toBeGreaterThan(0);
  for (const list of lists) {
    for (const text of ['a', 'A 1', ' ', '0']) {
      list.searchList(text);
      list.nextPage();
      fixture.detectChanges();
    }
  }
  return shownBy(fixture);
}

/**
 * Tries each case's request against answers of any content and every faulty transport: no error,
 * no loading indicator left, no store changed by a failure or a refusal, no markup from the server.
 */
export function tryEveryAnswer(cases: readonly AnswerCase[]): void {
  describe('any server answer', () => {
    useFakeTimersQuietly();

    it.each(cases.map((c, i) => [c.request, c, i] as const))(
      '%s: no error, no indicator left, no store changed by a failure or a refusal',
      async (_name, { request, answer, full, run }, i) => {
        const tried = new Map<string, number>();
        await fc.assert(
          fc.asyncProperty(
            outcomeOf(answer),
            full ?? fc.constant({}),
            async (outcome, fullStores) => {
              TestBed.resetTestingModule();
              const h = harness([ScreenWork], fullStores);
              const before = h.stores();
              const element = await run(h, outcome);
              h.answerTheRest();
              // A sign-in by hand that is accepted holds its indicator for three seconds.
              await vi.advanceTimersByTimeAsync(HOLD_MS);
              h.answerTheRest();
              await vi.advanceTimersByTimeAsync(0);
              expect(h.errors).toEqual([]);
              expect(h.indicators()).toBe(0);
              if (isFailure(outcome)) expect(h.stores()).toBe(before);
              if (element) expect(markupIn(element)).toBe(0);
              tried.set(outcomeName(outcome), (tried.get(outcomeName(outcome)) ?? 0) + 1);
            },
          ),
          { seed: SEED + i, numRuns: RUNS, endOnFailure: true },
        );
        const summary = [...tried].map(([kind, count]) => `${count} ${kind}`).join(', ');
        console.log(`${request}: ${RUNS} answers tried (${summary})`);
      },
      120_000,
    );
  });
}

/**
 * Fake timers for each test of the block, and a console quiet about failed requests (a development
 * build names each one there, as expected here).
 */
export function useFakeTimersQuietly(): void {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });
}

/** A screen whose rows a refresh answered in another shape must leave as they stand. */
export interface RefreshCase {
  readonly name: string;
  readonly screen: Type<unknown>;
  /** A good answer of each of its requests, by address (without the query). */
  readonly good: Readonly<Record<string, unknown>>;
  /** The request whose refresh ends in another shape; the others are answered well again. */
  readonly refreshed: string;
}

/** What a screen shows of its rows and figures, without the line that says how fresh they are. */
function rowsShown(element: HTMLElement): string {
  const copy = element.cloneNode(true) as HTMLElement;
  copy
    .querySelectorAll('app-list-freshness, app-processing-indicator, app-read-status')
    .forEach((part) => part.remove());
  return copy.textContent ?? '';
}

/**
 * Loads each screen with good answers, then refreshes it with answers of another shape than it
 * reads (and with failed requests): its rows and figures stand as they were, "Could not refresh."
 * says so, and what the phone keeps of them is left as it was.
 */
export function tryRefreshesOfOtherShape(cases: readonly RefreshCase[]): void {
  describe('a refresh answered in another shape', () => {
    useFakeTimersQuietly();

    it.each(cases.map((c, i) => [c.name, c, i] as const))(
      '%s: the rows stay under "Could not refresh.", and what is kept stays',
      async (_name, { screen, good, refreshed }, i) => {
        const answerWell = (h: Harness) => {
          for (const [address, body] of Object.entries(good)) {
            h.requests(address).forEach((sent) => sent.flush(JSON.stringify(body)));
          }
        };
        await fc.assert(
          fc.asyncProperty(otherShapeOutcome, async (outcome) => {
            TestBed.resetTestingModule();
            const h = harness([ScreenWork]);
            const fixture = TestBed.createComponent(screen);
            fixture.detectChanges();
            answerWell(h);
            await vi.advanceTimersByTimeAsync(0);
            const before = rowsShown(shownBy(fixture));
            const kept = h.stores();
            const reads = heldBy(fixture.componentInstance, ListReads);
            expect(reads.length).toBeGreaterThan(0);
            for (const group of reads) group.refresh();
            settle(h.request(refreshed), outcome);
            answerWell(h);
            await vi.advanceTimersByTimeAsync(0);
            const after = shownBy(fixture);
            expect(rowsShown(after)).toBe(before);
            expect(after.textContent).toContain('Could not refresh.');
            expect(h.stores()).toBe(kept);
            expect(h.errors).toEqual([]);
            expect(h.indicators()).toBe(0);
          }),
          { seed: SEED + i, numRuns: RUNS, endOnFailure: true },
        );
      },
      120_000,
    );
  });
}
