import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  TestRequest,
} from '@angular/common/http/testing';
import { ErrorHandler, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { RefresherCustomEvent } from '@ionic/angular';
import { AngularDelegate } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import * as fc from 'fast-check';
import { environment } from '../environments/environment';
import { UserFeedback } from './core/feedback/user-feedback';
import { PushToken } from './core/push/push-token';
import { SignInExchange } from './core/sign-in/sign-in-exchange';
import { HOLD_MS } from './core/push/token-registration-hold';
import { AgeingAlertOnePage } from './report/ageing-alert-one/ageing-alert-one-page';
import { AgeingAlertTwoPage } from './report/ageing-alert-two/ageing-alert-two-page';
import { ExposureAlertOnePage } from './report/exposure-alert-one/exposure-alert-one-page';
import { ExposureAlertTwoPage } from './report/exposure-alert-two/exposure-alert-two-page';
import { NoPaymentAlertPage } from './report/no-payment-alert/no-payment-alert-page';
import { DashboardPage } from './dashboard/dashboard/dashboard-page';
import { TuesChart } from './dashboard/dashboard/tues-chart';
import { DetailContainerPage } from './dashboard/detail-container/detail-container-page';
import { DeviceStore } from './platform/device-store';
import { LocalStore } from './platform/local-store';
import { PushClient } from './platform/push-client';
import { ScreenOrientation } from './platform/screen-orientation';
import { SecureStore } from './platform/secure-store';
import { FakePushClient } from './testing/fake-push-client';
import { FakeAsyncStore, FakeLocalStore } from './testing/fake-stores';
import {
  answerOf,
  anyValue,
  isFailure,
  listOf,
  Outcome,
  outcomeName,
  outcomeOf,
  recordOf,
} from './testing/server-answers';
import { mobileAddress, serverAddress } from './testing/server-address';
import { settle } from './testing/settle-request';
import { ScreenWork } from './core/screen/screen-work';
import { ApproveRejectPage } from './gate-in/approve-reject/approve-reject-page';
import { GateinApproveRejectPage } from './gate-in/gatein-approve-reject/gatein-approve-reject-page';
import { GateinApproveRejectViewPage } from './gate-in/gatein-approve-reject-view/gatein-approve-reject-view-page';
import { GateinListPage } from './gate-in/gatein-list/gatein-list-page';
import { ContainerInventoryPage } from './inventory/container-inventory/container-inventory-page';
import { INVENTORY_FIELDS } from './inventory/container-inventory/inventory-columns';
import { InventoryStockPage } from './inventory/inventory-stock/inventory-stock-page';
import { STOCK_FIELDS } from './inventory/inventory-stock/stock-columns';
import { LeasingCompanyPage } from './inventory/leasing-company/leasing-company-page';
import { PagedList } from './core/list/paged-list';
import { RIGHTS } from './core/rights/rights';
import { AppLifecycle } from './platform/app-lifecycle';
import { FakeAppLifecycle } from './testing/fake-app-lifecycle';

/** Answers tried per request; `ANSWER_RUNS=500 npm run test:unit` tries more. */
const settings = (globalThis as { process?: { env: Record<string, string | undefined> } }).process;
const RUNS = Number(settings?.env['ANSWER_RUNS'] ?? 25);
const SEED = 20_261_223;
const MOBILE = mobileAddress('app/mobileApp/');
const REPORT = mobileAddress('app/customerAnalysisReport/');
const GATE_IN = mobileAddress('app/deiveryorderApproval/');

const BOX_FIELDS = ['depot', 't20', 't40', 'totalTeus', 'days', 'vessel', 'voyage'];
const CASE_FIELDS = ['deliverApprovalCode', 'blNo', 'dischargePort', 'status'];
const DETAIL_FIELDS = [
  'blNo',
  'status',
  'vessel',
  'consignee',
  'dischargePort',
  'voyage',
  'blType',
  'remarks',
  'approvalRemarks',
];
const CONTAINER_FIELDS = [
  'container',
  'type',
  'sealNo',
  'dischargeDate',
  'freedays',
  'doValiddate',
  'userValiddateGateIn',
];

/** What one case leaves behind. */
interface Harness {
  readonly errors: unknown[];
  /** Loading indicators still on screen. */
  indicators(): number;
  /** Everything the three stores hold, as one text. */
  stores(): string;
  request(address: string): TestRequest;
  /** Whatever else is still open is answered with an empty object. */
  answerTheRest(): void;
}

/** Keys whose writes the stores refuse, as full stores do. */
interface FullStores {
  readonly local?: string;
  readonly secure?: string;
}

function harness(providers: Provider[] = [], full: FullStores = {}): Harness {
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
  if (full.local !== undefined) local.full.add(full.local);
  if (full.secure !== undefined) secure.full.add(full.secure);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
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
      { provide: DeviceStore, useValue: device },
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
  // jsdom draws no canvas; the chart library is not what is tried here. The dashboard provides
  // its chart and its sheet controller itself.
  vi.spyOn(TuesChart.prototype, 'draw').mockImplementation(async () => undefined);
  vi.spyOn(TuesChart.prototype, 'destroy').mockImplementation(() => undefined);
  vi.spyOn(ModalController.prototype, 'create').mockImplementation(
    async () => ({ present: async () => undefined }) as HTMLIonModalElement,
  );
  const http = TestBed.inject(HttpTestingController);
  return {
    errors,
    indicators: () => shown,
    stores: () => JSON.stringify([[...local.values], [...secure.values], [...device.values]]),
    request: (address) => http.expectOne((request) => request.url.split('?')[0] === address),
    answerTheRest: () =>
      http
        .match(() => true)
        .filter((request) => !request.cancelled)
        .forEach((request) => request.flush('{}')),
  };
}

/** Markup from the server that a screen turned into elements. */
function markupIn(element: HTMLElement): number {
  return element.querySelectorAll('img[src="x"], b, script').length;
}

interface Case {
  readonly request: string;
  readonly answer: fc.Arbitrary<unknown>;
  /** Stores that may be full meanwhile; none when absent. */
  readonly full?: fc.Arbitrary<FullStores>;
  /** Opens what sends the request, lets the outcome come, and returns the screen's element. */
  readonly run: (h: Harness, outcome: Outcome) => Promise<HTMLElement | undefined>;
}

function openScreen(component: Type<unknown>) {
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  return fixture;
}

/** Opens a screen of the gate-in cases, sends its request by `press`, and lets the outcome come. */
async function onGateIn(
  h: Harness,
  component: Type<unknown>,
  address: string,
  outcome: Outcome,
  press: (page: never) => void = () => undefined,
): Promise<HTMLElement> {
  const fixture = TestBed.createComponent(component);
  if (component === GateinApproveRejectPage || component === GateinApproveRejectViewPage) {
    fixture.componentRef.setInput('deliverApprovalCode', 'DA-1');
  }
  fixture.detectChanges();
  press(fixture.componentInstance as never);
  settle(h.request(address), outcome);
  h.answerTheRest();
  await vi.advanceTimersByTimeAsync(0);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

/** Opens the dashboard, then pulls to refresh: each time the request ends with the outcome. */
async function onDashboard(h: Harness, address: string, outcome: Outcome): Promise<HTMLElement> {
  const fixture = openScreen(DashboardPage);
  settle(h.request(address), outcome);
  h.answerTheRest();
  await vi.advanceTimersByTimeAsync(0);
  const complete = async () => undefined;
  (fixture.componentInstance as DashboardPage).doRefresh({
    target: { complete },
  } as unknown as RefresherCustomEvent);
  await vi.advanceTimersByTimeAsync(2000);
  settle(h.request(address), outcome);
  h.answerTheRest();
  await vi.advanceTimersByTimeAsync(0);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

/**
 * Opens the screen and lets the request end with the outcome; on a paged screen, then searches and
 * pages through what arrived as a user would.
 */
async function onScreen(
  h: Harness,
  component: Type<unknown>,
  address: string,
  outcome: Outcome,
): Promise<HTMLElement> {
  const fixture = openScreen(component);
  settle(h.request(address), outcome);
  h.answerTheRest();
  await vi.advanceTimersByTimeAsync(0);
  const list = (fixture.componentInstance as { inventory?: PagedList<unknown> }).inventory;
  if (list) {
    for (const text of ['a', 'A 1', ' ', '0']) {
      list.searchList(text);
      list.nextPage();
      fixture.detectChanges();
    }
  }
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

/** Every right's code, as the sign-in answer's rights entry holds it. */
const RIGHT_CODES = RIGHTS.map(({ code }) => code);

/** Accepted sign-in answers of any content: each one writes the whole sign-in record. */
const ACCEPTED_SIGN_IN = fc.record({
  success: fc.constantFrom(true, 1, '1'),
  message: anyValue,
  userDetail: recordOf(['userId', 'username', 'profileImg', 'email', 'userPortStr', 'isVendor']),
  userRightsList: fc.array(recordOf(RIGHT_CODES), {
    minLength: 1,
    maxLength: 2,
  }),
});

const SIGN_IN_ANSWER = fc.oneof(
  answerOf(['success', 'message'], { userRightsList: RIGHT_CODES }),
  fc.record(
    {
      success: fc.constantFrom(true, 1, '1', 'true', false),
      message: anyValue,
      userDetail: fc.oneof(
        recordOf(['userId', 'username', 'profileImg', 'email', 'userPortStr', 'isVendor']),
        anyValue,
      ),
      userRightsList: fc.oneof(listOf(RIGHT_CODES), anyValue),
    },
    { requiredKeys: [] },
  ),
  ACCEPTED_SIGN_IN,
);

/** Keys of the sign-in record in the local store: some of the user detail, some of the rights. */
const USER_DETAIL_KEYS = ['userId', 'email', 'isVendor'];
const RIGHTS_KEYS: string[] = RIGHTS.map(({ right }) => right);
const RECORD_KEYS = [...USER_DETAIL_KEYS, ...RIGHTS_KEYS];

/** Nothing full, or one key of the sign-in record or credential that the store refuses. */
const FULL_STORES: fc.Arbitrary<FullStores> = fc.oneof(
  fc.constant({}),
  fc.record({ local: fc.constantFrom(...RECORD_KEYS) }),
  fc.record({ secure: fc.constantFrom('TW_Id', 'TW_Pwd', 'LoginDetails') }),
);

const CASES: readonly Case[] = [
  ...(['byHand', 'automatic'] as const).map((mode): Case => ({
    request: `sign-in (${mode})`,
    answer: SIGN_IN_ANSWER,
    full: FULL_STORES,
    run: async (h, outcome) => {
      const before = h.stores();
      const signedIn = TestBed.inject(SignInExchange).signIn(mode, {
        username: 'ADMIN',
        password: 'pw',
      });
      settle(h.request(`${MOBILE}mobilelogin`), outcome);
      await vi.advanceTimersByTimeAsync(0);
      // A refused sign-in, or one whose record the phone cannot keep, leaves the stores as they were.
      if ((await signedIn) !== 'signedIn') expect(h.stores()).toBe(before);
      return undefined;
    },
  })),
  {
    request: 'token registration',
    answer: answerOf(['success', 'message']),
    run: async (h, outcome) => {
      TestBed.inject(PushToken).SaveFCMTokenAndUUID('205');
      settle(h.request(`${MOBILE}updateGcmtoken`), outcome);
      await vi.advanceTimersByTimeAsync(0);
      return undefined;
    },
  },
  {
    request: 'dashboard totals',
    answer: answerOf([
      'totalEmptyCont',
      'totalContReleased',
      'totalOnBoardReleased',
      'totalContReleasedtoConsig',
    ]),
    run: (h, outcome) => onDashboard(h, `${MOBILE}getBoxesDtls`, outcome),
  },
  {
    request: 'container detail',
    answer: answerOf([], {
      boxTNEA: BOX_FIELDS,
      boxTNCRE: BOX_FIELDS,
      boxOnBoard: BOX_FIELDS,
      boxIFD: BOX_FIELDS,
    }),
    run: (h, outcome) => onDashboard(h, `${MOBILE}getBoxesDtlsList`, outcome),
  },
  {
    request: 'TEUs by port',
    answer: fc.oneof(
      answerOf([], { highChartColumnBeanList: ['name', 'data'] }),
      fc.record({
        highChartColumnBeanList: fc.array(
          recordOf(['name']).chain((series) =>
            listOf(['name', 'y']).map((data) => ({ ...series, data })),
          ),
          { maxLength: 3 },
        ),
      }),
    ),
    run: (h, outcome) => onDashboard(h, `${MOBILE}tuesbyportsMob`, outcome),
  },
  {
    request: 'gate-in list',
    answer: answerOf(['success'], { getlist: CASE_FIELDS }),
    run: (h, outcome) => onGateIn(h, GateinListPage, `${GATE_IN}moblist`, outcome),
  },
  ...(
    [
      ['decision', GateinApproveRejectPage],
      ['view', GateinApproveRejectViewPage],
    ] as const
  ).map(([screen, component]): Case => ({
    request: `approval detail (${screen})`,
    answer: answerOf(DETAIL_FIELDS, { deliverDtl: CONTAINER_FIELDS }),
    run: (h, outcome) => onGateIn(h, component, `${GATE_IN}approval`, outcome),
  })),
  {
    request: 'gate-in decision',
    answer: answerOf(['success', 'message']),
    run: (h, outcome) =>
      onGateIn(h, GateinApproveRejectPage, `${GATE_IN}mobileApproval`, outcome, (page) =>
        (page as GateinApproveRejectPage).ApproveCard(),
      ),
  },
  {
    request: 'generic remarks',
    answer: answerOf(['success', 'message']),
    run: (h, outcome) =>
      onGateIn(
        h,
        ApproveRejectPage,
        serverAddress('/api/ITSupport/saveSupportMob_'),
        outcome,
        (page) => (page as ApproveRejectPage).RejectClick(),
      ),
  },
  {
    request: 'container counts',
    answer: answerOf(['full', 'empty', 'damage']),
    run: (h, outcome) => onScreen(h, ContainerInventoryPage, `${MOBILE}count`, outcome),
  },
  {
    request: 'container inventory',
    answer: fc.oneof(listOf(INVENTORY_FIELDS), anyValue),
    run: (h, outcome) => onScreen(h, ContainerInventoryPage, `${MOBILE}Inventorylist`, outcome),
  },
  {
    request: 'inventory stock',
    answer: fc.oneof(listOf(STOCK_FIELDS), anyValue),
    run: (h, outcome) => onScreen(h, InventoryStockPage, `${MOBILE}listpage`, outcome),
  },
  {
    request: 'leasing companies',
    answer: fc.oneof(listOf(['vendor_name', 'd20', 'd40H', 'total']), anyValue),
    run: (h, outcome) => onScreen(h, LeasingCompanyPage, `${MOBILE}leaseAgreementmob`, outcome),
  },
  ...(
    [
      [AgeingAlertOnePage, 1, 'agingAlrt1'],
      [AgeingAlertTwoPage, 2, 'agingAlrt2'],
      [NoPaymentAlertPage, 3, 'noPyamntAlrt'],
      [ExposureAlertOnePage, 4, 'exporAlt1'],
      [ExposureAlertTwoPage, 5, 'exporAlt2'],
    ] as const
  ).map(([component, n, member]): Case => ({
    request: `alert list ${n} (${member})`,
    answer: answerOf(['success'], { [member]: ['custCode', 'custName', 'alertReason'] }),
    run: (h, outcome) => onScreen(h, component, `${REPORT}getCustAnlsForDashBd${n}`, outcome),
  })),
];

describe('any server answer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // A development build names a failed request in the console; that is expected here.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it.each(CASES.map((c, i) => [c.request, c, i] as const))(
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

  it('an accepted sign-in whose record meets a full store leaves every store as it was', async () => {
    await fc.assert(
      fc.asyncProperty(
        ACCEPTED_SIGN_IN,
        fc.constantFrom('byHand', 'automatic' as const),
        fc.constantFrom(...RECORD_KEYS),
        async (answer, mode, full) => {
          TestBed.resetTestingModule();
          const h = harness([], { local: full });
          const before = h.stores();
          const signedIn = TestBed.inject(SignInExchange).signIn(mode, {
            username: 'ADMIN',
            password: 'pw',
          });
          settle(h.request(`${MOBILE}mobilelogin`), { kind: 'json', body: answer });
          await vi.advanceTimersByTimeAsync(HOLD_MS);
          h.answerTheRest();
          // An automatic sign-in writes only the rights: a full user-detail key is no obstacle.
          const meetsFullKey = mode === 'byHand' || RIGHTS_KEYS.includes(full);
          expect((await signedIn) === 'signedIn').toBe(!meetsFullKey);
          if (meetsFullKey) expect(h.stores()).toBe(before);
          expect(h.errors).toEqual([]);
          expect(h.indicators()).toBe(0);
        },
      ),
      { seed: SEED, numRuns: RUNS, endOnFailure: true },
    );
    console.log(`full store at sign-in: ${RUNS} answers tried`);
  }, 120_000);

  it('the depot sheet shows any records it is handed', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(listOf(BOX_FIELDS), anyValue),
        fc.constantFrom(4, 6, 3),
        async (records, hdrCnt) => {
          TestBed.resetTestingModule();
          const h = harness();
          const fixture = TestBed.createComponent(DetailContainerPage);
          fixture.componentRef.setInput('conData', records);
          fixture.componentRef.setInput('hdrCnt', hdrCnt);
          fixture.componentRef.setInput('name', 'Empty Containers');
          fixture.detectChanges();
          const element = fixture.nativeElement as HTMLElement;
          for (const heading of element.querySelectorAll<HTMLButtonElement>('.group-heading')) {
            heading.click();
          }
          fixture.detectChanges();
          expect(h.errors).toEqual([]);
          expect(markupIn(element)).toBe(0);
        },
      ),
      { seed: SEED, numRuns: RUNS, endOnFailure: true },
    );
    console.log(`depot sheet: ${RUNS} record lists tried`);
  }, 120_000);
});
