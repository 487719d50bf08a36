import { GATEIN_LIST as GATEIN_LIST_REQUEST } from '../../core/gate-in/gatein-list-contract';
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { RefresherCustomEvent } from '@ionic/angular';
import { AngularDelegate } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';
import { AppNavigation } from '../../core/navigation/app-navigation';
import { HomeScreen } from '../../core/screen/home-screen';
import { ReadsAhead } from '../../core/screen/reads-ahead';
import { SignInGreeting } from '../../core/screen/sign-in-greeting';
import { StorageService } from '../../core/server/storage-service';
import { OfflineView } from '../../core/session/offline-view';
import { Session } from '../../core/session/session';
import { environment } from '../../../environments/environment';
import { closeScreen, OpenedScreen, openScreen } from '../../testing/screen-fixture';
import { mobileAddress } from '../../testing/server-address';
import { DetailContainerPage } from '../detail-container/detail-container-page';
import { AppLifecycle } from '../../platform/lifecycle/app-lifecycle';
import { SealedStore } from '../../platform/sealed-store/sealed-store';
import { FakeAsyncStore } from '../../testing/fake-stores';
import { FakeAppLifecycle } from '../../testing/fake-app-lifecycle';
import { ChartSeries } from './chart-series';
import { CONTAINER_DETAIL, DASHBOARD_TOTALS, TEUS_BY_PORT } from './dashboard-contract';
import { DashboardPage } from './dashboard-page';
import { TILE_TOTAL_LENGTH } from './container-tiles';
import { DashboardRequests } from './dashboard-requests';
import { TuesChart } from './tues-chart';

const GATEIN_LIST = mobileAddress(GATEIN_LIST_REQUEST.path);
const TOTALS = mobileAddress(DASHBOARD_TOTALS.path);
const DETAIL = mobileAddress(CONTAINER_DETAIL.path);
const CHART = mobileAddress(TEUS_BY_PORT.path);

const MANAGER = {
  userId: '205',
  userName: 'MANAGER',
  userPortStr: 'INMAA,INNSA',
  isVendor: 'false',
};

const totals = {
  totalEmptyCont: 31,
  totalContReleased: 12,
  totalOnBoardReleased: 9,
  totalContReleasedtoConsig: 4,
};

const detail = {
  boxTNEA: [
    { depot: '7', t20: 1, t40: 2, totalTeus: 5, days: 40 },
    { depot: 'CHENNAI CFS', t20: 2, t40: 2, totalTeus: 6, days: 12 },
  ],
  boxTNCRE: [{ depot: 'CHENNAI CFS', t20: 5, t40: 0, totalTeus: 5 }],
  boxOnBoard: [],
  boxIFD: [{ depot: '7', t20: 0, t40: 1, totalTeus: 2, vessel: 'MSC ANYA', voyage: '0421E' }],
};

const chartAnswer = (...ports: [string, number][]) => ({
  highChartColumnBeanList: [{ name: 'TEUs', data: ports.map(([name, y]) => ({ name, y })) }],
});

describe('DashboardPage', () => {
  let screen: OpenedScreen<DashboardPage>;
  let http: HttpTestingController;
  let storage: StorageService;
  let draw: ReturnType<typeof vi.fn<TuesChart['draw']>>;
  let createModal: ReturnType<typeof vi.fn<(options: unknown) => Promise<unknown>>>;
  let presentModal: ReturnType<typeof vi.fn>;
  /** Settles when the open sheet is closed. */
  let dismissed: Promise<unknown>;
  let closeSheet: () => void;
  let lifecycle: FakeAppLifecycle;
  /** Where the screen keeps its figures of a good load. */
  let sealed: FakeAsyncStore;

  function open(
    record: Record<string, string> = MANAGER,
    before?: () => void,
  ): ComponentFixture<DashboardPage> {
    screen = openScreen(DashboardPage, {
      record,
      providers: [
        { provide: AppLifecycle, useValue: lifecycle },
        { provide: AngularDelegate, useValue: {} },
        { provide: SealedStore, useValue: sealed },
      ],
      // The screen provides its own chart and sheet controller; their work is the test's.
      before: () => {
        vi.spyOn(TuesChart.prototype, 'draw').mockImplementation(draw);
        vi.spyOn(TuesChart.prototype, 'destroy').mockImplementation(() => undefined);
        vi.spyOn(ModalController.prototype, 'create').mockImplementation(
          async (options) => (await createModal(options)) as HTMLIonModalElement,
        );
        before?.();
      },
    });
    ({ http, storage } = screen);
    return screen.fixture;
  }

  const answer = (address: string, body: object | null) => screen.answer(address, body);
  const fail = (address: string) => screen.fail(address);

  function shown(fixture: ComponentFixture<DashboardPage>) {
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    return {
      title: element.querySelector('ion-title')?.textContent,
      updated: element.querySelector('.updated')?.textContent,
      notice: element.querySelector('app-notice-line')?.textContent?.replace(/\s+/g, ' ').trim(),
      status: element.querySelector('app-read-status')?.textContent?.trim(),
      tiles: [...element.querySelectorAll('.tile')].map((tile) => ({
        heading: tile.querySelector('.tile-heading')?.textContent,
        total: tile.querySelector('.tile-total')?.textContent,
        sums: tile.querySelector('.tile-sums')?.textContent,
        picture: tile.querySelector('img')?.getAttribute('src'),
      })),
    };
  }

  const tap = (fixture: ComponentFixture<DashboardPage>, tile: number) =>
    (fixture.nativeElement.querySelectorAll('.tile')[tile] as HTMLButtonElement).click();

  const refresher = () => {
    const complete = vi.fn(async () => undefined);
    return { complete, event: { target: { complete } } as unknown as RefresherCustomEvent };
  };

  beforeEach(() => {
    draw = vi.fn(async () => undefined);
    presentModal = vi.fn(async () => undefined);
    dismissed = new Promise((resolve) => (closeSheet = () => resolve(undefined)));
    createModal = vi.fn(async () => ({ present: presentModal, onDidDismiss: () => dismissed }));
    lifecycle = new FakeAppLifecycle();
    sealed = new FakeAsyncStore('sealed');
  });

  afterEach(() => {
    vi.useRealTimers();
    closeScreen(screen);
  });

  describe('creation', () => {
    it('sends the three requests side by side, in order, without an indicator, and locks portrait as it is shown', () => {
      const fixture = open();
      expect(screen.log).toContain('lock portrait');
      const sent = http.match(() => true);
      expect(
        sent.map((request) => [request.request.method, request.request.urlWithParams]),
      ).toEqual([
        ['GET', `${TOTALS}?userId=205`],
        ['POST', CHART],
        ['GET', `${DETAIL}?userId=205`],
      ]);
      expect(JSON.parse(sent[1]?.request.body as string)).toEqual({
        userPort: 'INMAA,INNSA',
        vendor: 'false',
      });
      sent.forEach((request) => expect(request.cancelled).toBe(false));
      expect(screen.indicator.show).not.toHaveBeenCalled();
      expect(shown(fixture)).toEqual({
        title: 'Welcome MANAGER',
        updated: undefined,
        status: 'Loading...',
        tiles: [],
      });
      http.match(() => true).forEach((request) => request.flush({}));
    });

    it('sends what the sign-in record holds: an identifier percent-encoded, missing keys empty or null', () => {
      const fixture = open({ userId: '4401&vendor=1' });
      http.expectOne(`${TOTALS}?userId=4401%26vendor%3D1`).flush(totals);
      const chart = http.expectOne(CHART);
      expect(JSON.parse(chart.request.body as string)).toEqual({ userPort: null, vendor: null });
      chart.flush({});
      http.expectOne(`${DETAIL}?userId=4401%26vendor%3D1`).flush(detail);
      expect(shown(fixture).title).toBe('Welcome ');
    });
  });

  describe('after the reads sent ahead of the automatic sign-in', () => {
    /** The three reads sent ahead with `values` and answered; released when `released`. */
    function sentAhead(values: readonly [string, string, string], released: boolean) {
      return () => {
        TestBed.inject(DashboardRequests).sendAhead(...values);
        const early = TestBed.inject(HttpTestingController);
        early.expectOne(`${TOTALS}?userId=${values[0]}`).flush(totals);
        early.expectOne(CHART).flush(chartAnswer(['INMAA', 120]));
        early.expectOne(`${DETAIL}?userId=${values[0]}`).flush(detail);
        if (released) TestBed.inject(ReadsAhead).release();
      };
    }

    it('shows their answers at once and sends none of its own; a refresh asks again', () => {
      vi.useFakeTimers();
      const fixture = open(MANAGER, sentAhead(['205', 'INMAA,INNSA', 'false'], true));
      expect(http.match(() => true)).toEqual([]);
      expect(shown(fixture).tiles.map((tile) => [tile.total, tile.sums])).toEqual([
        ['31', '20" - 3 | 40" - 4'],
        ['12', '20" - 5 | 40" - 0'],
        ['9', '20" - 0 | 40" - 0'],
        ['4', '20" - 0 | 40" - 1'],
      ]);
      fixture.componentInstance.doRefresh(refresher().event);
      vi.advanceTimersByTime(2000);
      expect(http.match(() => true).map((request) => request.request.method)).toEqual([
        'GET',
        'POST',
        'GET',
      ]);
    });

    it.each([
      ['not released (the sign-in did not succeed)', ['205', 'INMAA,INNSA', 'false'], false, 3],
      ['released for another user', ['101', 'INMAA,INNSA', 'false'], true, 2],
      ['released for other ports', ['205', 'INMAA', 'false'], true, 1],
    ] as const)('sends its own requests for those %s', (_case, values, released, ownRequests) => {
      open(MANAGER, sentAhead(values, released));
      const own = http.match(() => true);
      expect(own).toHaveLength(ownRequests);
      own.forEach((request) => request.flush({}));
    });
  });

  describe('tiles', () => {
    const filled = [
      {
        heading: 'Total No of Empty Available',
        total: '31',
        sums: '20" - 3 | 40" - 4',
        picture: 'assets/imgs/emptyCon.png',
      },
      {
        heading: 'Containers Ready to Export',
        total: '12',
        sums: '20" - 5 | 40" - 0',
        picture: 'assets/imgs/ReadyExport.jpg',
      },
      {
        heading: 'Total OnBoard',
        total: '9',
        sums: '20" - 0 | 40" - 0',
        picture: 'assets/imgs/onboard.jpg',
      },
      {
        heading: 'Import Full Discharged',
        total: '4',
        sums: '20" - 0 | 40" - 1',
        picture: 'assets/imgs/importCon1.jpg',
      },
    ];

    it('show the totals with a loading mark for the sums until the detail answer fills them in', () => {
      const fixture = open();
      answer(TOTALS, totals);
      expect(shown(fixture).tiles).toEqual(filled.map((tile) => ({ ...tile, sums: '' })));
      expect(fixture.nativeElement.querySelectorAll('.tile-sums.pending')).toHaveLength(4);
      answer(DETAIL, detail);
      answer(CHART, {});
      expect(shown(fixture).tiles).toEqual(filled);
    });

    it('cut a total of a very long text at their length, whole up to it', () => {
      const fixture = open();
      answer(TOTALS, {
        ...totals,
        totalEmptyCont: '9'.repeat(300_000),
        totalContReleased: 'Y'.repeat(TILE_TOTAL_LENGTH),
      });
      answer(DETAIL, detail);
      answer(CHART, {});
      expect(shown(fixture).tiles.map((tile) => tile.total)).toEqual([
        `${'9'.repeat(TILE_TOTAL_LENGTH - 1)}…`,
        'Y'.repeat(TILE_TOTAL_LENGTH),
        '9',
        '4',
      ]);
    });

    it('stay hidden after a detail answer alone, and appear complete with the totals after it', () => {
      const fixture = open();
      answer(DETAIL, detail);
      expect(shown(fixture).tiles).toEqual([]);
      answer(TOTALS, totals);
      answer(CHART, {});
      expect(shown(fixture).tiles).toEqual(filled);
    });

    it('stay hidden when the totals request fails, which the screen says with "Retry"', () => {
      const fixture = open();
      fail(TOTALS);
      answer(DETAIL, detail);
      answer(CHART, {});
      expect(shown(fixture)).toMatchObject({
        tiles: [],
        status: 'Could not load the figures.Retry',
      });
    });

    it('show no sums and no loading mark when the detail request failed', () => {
      const fixture = open();
      answer(TOTALS, totals);
      fail(DETAIL);
      answer(CHART, {});
      expect(shown(fixture).tiles.map((tile) => tile.sums)).toEqual([
        undefined,
        undefined,
        undefined,
        undefined,
      ]);
    });

    it('give zero sums and empty sheets for lists that a detail answer lacks', async () => {
      const fixture = open();
      answer(TOTALS, totals);
      answer(DETAIL, { boxTNEA: detail.boxTNEA, boxOnBoard: 'none' });
      answer(CHART, {});
      expect(shown(fixture).tiles.map((tile) => tile.sums)).toEqual([
        '20" - 3 | 40" - 4',
        '20" - 0 | 40" - 0',
        '20" - 0 | 40" - 0',
        '20" - 0 | 40" - 0',
      ]);
      tap(fixture, 2);
      await vi.waitFor(() => expect(presentModal).toHaveBeenCalled());
      expect(createModal).toHaveBeenCalledWith({
        component: DetailContainerPage,
        componentProps: {
          conData: [],
          hdrCnt: 6,
          name: 'OnBoard Containers',
          figuresFrom: { at: expect.any(Date), kept: false },
        },
        htmlAttributes: { 'aria-label': 'OnBoard Containers' },
      });
    });
  });

  describe('sum', () => {
    it.each([
      { items: [], sum: 0 },
      { items: [{ t20: 3 }], sum: 3 },
      { items: [{ t20: 1 }, { t20: 2 }, { t20: 40 }], sum: 43 },
      { items: [{ t20: 2 }, { t40: 9 }, { t20: '5' }, { t20: null }, { t20: NaN }], sum: 2 },
    ])('of t20 over $items is $sum', ({ items, sum }) => {
      const fixture = open();
      expect(fixture.componentInstance.sum(items, 't20')).toBe(sum);
      http.match(() => true).forEach((request) => request.flush({}));
    });
  });

  describe('the sheet behind a tile', () => {
    it.each([
      { tile: 0, conData: detail.boxTNEA, hdrCnt: 4, name: 'Empty Containers' },
      { tile: 1, conData: detail.boxTNCRE, hdrCnt: 4, name: 'Containers Ready to Export' },
      { tile: 2, conData: detail.boxOnBoard, hdrCnt: 6, name: 'OnBoard Containers' },
      { tile: 3, conData: detail.boxIFD, hdrCnt: 6, name: 'Discharged Containers' },
    ])('tile $tile opens "$name" with its list', async ({ tile, conData, hdrCnt, name }) => {
      const fixture = open();
      answer(TOTALS, totals);
      answer(DETAIL, detail);
      answer(CHART, {});
      shown(fixture);
      tap(fixture, tile);
      await vi.waitFor(() => expect(presentModal).toHaveBeenCalledTimes(1));
      expect(createModal).toHaveBeenCalledWith({
        component: DetailContainerPage,
        componentProps: {
          conData,
          hdrCnt,
          name,
          figuresFrom: { at: expect.any(Date), kept: false },
        },
        htmlAttributes: { 'aria-label': name },
      });
    });

    it('opens one sheet for a double tap, and another once it is closed', async () => {
      const fixture = open();
      answer(TOTALS, totals);
      answer(DETAIL, detail);
      answer(CHART, {});
      shown(fixture);
      tap(fixture, 0);
      tap(fixture, 1);
      await vi.waitFor(() => expect(presentModal).toHaveBeenCalledTimes(1));
      tap(fixture, 0);
      await Promise.resolve();
      expect(createModal).toHaveBeenCalledTimes(1);
      closeSheet();
      await dismissed;
      tap(fixture, 2);
      await vi.waitFor(() => expect(presentModal).toHaveBeenCalledTimes(2));
    });

    it('opens nothing while no detail answer has arrived', async () => {
      const fixture = open();
      answer(TOTALS, totals);
      fail(DETAIL);
      shown(fixture);
      tap(fixture, 0);
      await Promise.resolve();
      expect(createModal).not.toHaveBeenCalled();
      answer(CHART, {});
    });
  });

  describe('loading indicator and failures', () => {
    it('hides the indicator once the detail answer is applied, not on the other answers', () => {
      open();
      answer(TOTALS, totals);
      answer(CHART, chartAnswer(['INMAA', 10]));
      expect(screen.indicator.hide).not.toHaveBeenCalled();
      answer(DETAIL, detail);
      expect(screen.indicator.hide).toHaveBeenCalledTimes(1);
      expect(storage.warningToast).not.toHaveBeenCalled();
    });

    it.each([TOTALS, CHART, DETAIL])(
      'a failure of %s hides the indicator, as the detail answer does',
      (failing) => {
        open();
        for (const address of [TOTALS, CHART, DETAIL]) {
          if (address === failing) fail(address);
          else answer(address, address === DETAIL ? detail : {});
        }
        expect(screen.indicator.hide).toHaveBeenCalledTimes(failing === DETAIL ? 1 : 2);
      },
    );
  });

  describe('the chart', () => {
    it('draws the first series with one colour per point, in order, each drawn again while too faint', async () => {
      const fixture = open();
      // Black and white are too faint on one of the cards; the three blues stand out on both.
      const parts = [0, 0, 0, 0x4a, 0x7f, 0xd4, 255, 255, 255, 0x2f, 0x80, 0xd0, 0x3d, 0x8b, 0xd9];
      const random = vi
        .spyOn(Math, 'random')
        .mockImplementation(() => (parts.shift() as number) / 255);
      answer(CHART, {
        highChartColumnBeanList: [
          {
            name: 'TEUs',
            data: [
              { name: 'INMAA', y: 120, drilldown: 'x' },
              { name: 'INNSA', y: 7 },
              { name: 'SGSIN', y: 0 },
            ],
          },
          { name: 'other', data: [{ name: 'XXX', y: 1 }] },
        ],
      });
      fixture.detectChanges();
      await vi.waitFor(() => expect(draw).toHaveBeenCalledTimes(1));
      const rows = [...fixture.nativeElement.querySelectorAll('.chart-area tbody tr')].map(
        (row: Element) => [...row.children].map((cell) => cell.textContent?.trim()),
      );
      expect(rows).toEqual([
        ['INMAA', '120'],
        ['INNSA', '7'],
        ['SGSIN', '0'],
      ]);
      const [canvas, series] = draw.mock.calls[0] as [HTMLCanvasElement, ChartSeries];
      expect(canvas).toBe(fixture.nativeElement.querySelector('.chart-area canvas'));
      expect(series).toEqual({
        name: 'TEUs',
        data: [
          { name: 'INMAA', y: 120, drilldown: 'x', color: '#4a7fd4' },
          { name: 'INNSA', y: 7, color: '#2f80d0' },
          { name: 'SGSIN', y: 0, color: '#3d8bd9' },
        ],
      });
      expect(parts).toEqual([]);
      random.mockRestore();
      answer(TOTALS, totals);
      answer(DETAIL, detail);
    });

    it.each([{}, { highChartColumnBeanList: [] }, { highChartColumnBeanList: null }, null])(
      'draws nothing for the answer %j',
      async (body) => {
        const fixture = open();
        answer(CHART, body);
        fixture.detectChanges();
        await Promise.resolve();
        expect(draw).not.toHaveBeenCalled();
        expect(screen.indicator.hide).not.toHaveBeenCalled();
        expect(storage.warningToast).not.toHaveBeenCalled();
        answer(TOTALS, totals);
        answer(DETAIL, detail);
      },
    );

    it('shows no chart card until a chart answer has a series, nor after a failure', () => {
      const fixture = open();
      const card = () => {
        fixture.detectChanges();
        return fixture.nativeElement.querySelector('.chart-area');
      };
      expect(card()).toBeNull();
      fail(CHART);
      answer(TOTALS, totals);
      answer(DETAIL, detail);
      expect(card()).toBeNull();
      expect(shown(fixture).status).toBe('Could not load the figures.Retry');
      fixture.nativeElement.querySelector('app-read-status ion-button').click();
      answer(CHART, chartAnswer(['INMAA', 10]));
      expect(card()).not.toBeNull();
    });

    it('draws a series without points as an empty chart', async () => {
      const fixture = open();
      answer(CHART, { highChartColumnBeanList: [{ name: 'TEUs', data: [] }] });
      fixture.detectChanges();
      await vi.waitFor(() => expect(draw).toHaveBeenCalledTimes(1));
      expect(draw.mock.calls[0]?.[1]).toEqual({ name: 'TEUs', data: [] });
      answer(TOTALS, totals);
      answer(DETAIL, detail);
    });
  });

  describe('pull-to-refresh', () => {
    function loaded() {
      const fixture = open();
      answer(TOTALS, totals);
      answer(CHART, chartAnswer(['INMAA', 10]));
      answer(DETAIL, detail);
      fixture.detectChanges();
      screen.indicator.hide.mockClear();
      return fixture;
    }

    it('waits 2000 ms, then shows the indicator once, sends the three and ends the gesture at once', () => {
      vi.useFakeTimers();
      const page = loaded().componentInstance;
      const { complete, event } = refresher();
      page.doRefresh(event);
      vi.advanceTimersByTime(1999);
      expect(http.match(() => true)).toEqual([]);
      expect(screen.indicator.show).not.toHaveBeenCalled();
      expect(complete).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(screen.indicator.show).toHaveBeenCalledTimes(1);
      expect(complete).toHaveBeenCalledTimes(1);
      expect(http.match(() => true).map((request) => request.request.urlWithParams)).toEqual([
        `${TOTALS}?userId=205`,
        CHART,
        `${DETAIL}?userId=205`,
      ]);
      expect(screen.indicator.hide).not.toHaveBeenCalled();
    });

    it.each([
      { order: [TOTALS, CHART, DETAIL] },
      { order: [DETAIL, CHART, TOTALS] },
      { order: [CHART, DETAIL, TOTALS] },
    ])(
      'applies new answers in the order $order arrive and hides the indicator once',
      async ({ order }) => {
        vi.useFakeTimers();
        const fixture = loaded();
        fixture.componentInstance.doRefresh(refresher().event);
        vi.advanceTimersByTime(2000);
        const next = {
          [TOTALS]: { ...totals, totalEmptyCont: 40 },
          [CHART]: chartAnswer(['INMAA', 11], ['SGSIN', 3]),
          [DETAIL]: {
            ...detail,
            boxTNEA: [{ depot: '7', t20: 8, t40: 1, totalTeus: 10, days: 1 }],
          },
        };
        for (const address of order) answer(address, next[address]);
        expect(screen.indicator.hide).toHaveBeenCalledTimes(1);
        expect(shown(fixture).tiles[0]).toMatchObject({ total: '40', sums: '20" - 8 | 40" - 1' });
        await vi.advanceTimersByTimeAsync(0);
        expect(draw).toHaveBeenLastCalledWith(
          expect.anything(),
          expect.objectContaining({
            data: [
              expect.objectContaining({ name: 'INMAA', y: 11 }),
              expect.objectContaining({ name: 'SGSIN' }),
            ],
          }),
        );
      },
    );

    it('keeps the earlier tiles, sums and chart when the refresh fails, and says how old the figures are', async () => {
      vi.useFakeTimers({ now: new Date(2026, 2, 4, 8, 7, 30) });
      sealed.full.add('dashboard');
      const fixture = loaded();
      await vi.advanceTimersByTimeAsync(0);
      const drawn = draw.mock.calls.length;
      const before = shown(fixture);
      fixture.componentInstance.doRefresh(refresher().event);
      vi.advanceTimersByTime(2000);
      fail(DETAIL);
      fail(TOTALS);
      fail(CHART);
      await vi.advanceTimersByTimeAsync(0);
      expect(shown(fixture)).toEqual({
        ...before,
        updated: undefined,
        notice: 'Could not refresh. Figures from 08:07.Retry',
      });
      expect(before.updated).toBe('Updated 08:07');
      expect(draw).toHaveBeenCalledTimes(drawn);
      expect(screen.indicator.show).toHaveBeenCalledTimes(1);
      expect(screen.indicator.hide).toHaveBeenCalledTimes(3);
    });
  });

  describe('the gate-in cases that wait for an approver', () => {
    const APPROVER = { ...MANAGER, userId: environment.approverIds[0]! };
    const submitted = (count: number) => ({
      getlist: [
        ...Array.from({ length: count }, (_, index) => ({
          deliverApprovalCode: index,
          status: 'Submitted',
        })),
        { deliverApprovalCode: 'DA-9', status: 'Approved' },
      ],
    });

    /** Signed in with the gate-in right, the figures answered and the screen come into view. */
    function drawn(record: Record<string, string> = APPROVER) {
      const fixture = open(record);
      storage.publishSomeData({ GateInExceptionApprovalList: true });
      answer(TOTALS, totals);
      answer(CHART, {});
      answer(DETAIL, detail);
      fixture.componentInstance.ionViewDidEnter();
      fixture.detectChanges();
      return fixture;
    }
    const line = (fixture: ComponentFixture<DashboardPage>) => {
      fixture.detectChanges();
      return (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>(
        'button.waiting',
      );
    };

    it('are counted once the figures are drawn, never while they are on their way', () => {
      const fixture = open(APPROVER);
      storage.publishSomeData({ GateInExceptionApprovalList: true });
      fixture.componentInstance.ionViewDidEnter();
      fixture.detectChanges();
      answer(TOTALS, totals);
      answer(CHART, chartAnswer(['INMAA', 10]));
      fixture.detectChanges();
      http.expectNone(GATEIN_LIST);
      answer(DETAIL, detail);
      fixture.detectChanges();
      answer(GATEIN_LIST, submitted(3));
      expect(line(fixture)?.querySelector('.waiting-text')?.textContent).toBe(
        '3 gate-in cases wait for your decision',
      );
      // The tiles come first, the line under them.
      const content = fixture.nativeElement.querySelector('ion-content') as HTMLElement;
      expect(content.querySelector('.tiles ~ .waiting ~ .chart-area')).not.toBeNull();
    });

    it.each([
      [1, '1 gate-in case waits for your decision'],
      [2, '2 gate-in cases wait for your decision'],
    ])('with %i waiting reads "%s" and opens the list', (count, text) => {
      const fixture = drawn();
      answer(GATEIN_LIST, submitted(count));
      const forward = vi.spyOn(TestBed.inject(AppNavigation), 'forward').mockResolvedValue(true);
      expect(line(fixture)?.querySelector('.waiting-text')?.textContent).toBe(text);
      line(fixture)!.click();
      expect(forward).toHaveBeenCalledWith('gatein-list');
    });

    it.each([
      ['none waits', () => answer(GATEIN_LIST, submitted(0))],
      ['the count could not be had', () => fail(GATEIN_LIST)],
    ])('shows no line when %s, and no message', (_case, settle) => {
      const fixture = drawn();
      settle();
      expect(line(fixture)).toBeNull();
      expect(fixture.nativeElement.textContent).not.toMatch(/wait/);
      expect(storage.warningToast).not.toHaveBeenCalled();
    });

    it('shows nothing to a user who is no approver, and asks nothing', () => {
      const fixture = drawn(MANAGER);
      http.expectNone(GATEIN_LIST);
      expect(line(fixture)).toBeNull();
    });

    it('are counted again by a pull-to-refresh, and by a refresh asked for elsewhere', () => {
      vi.useFakeTimers();
      const fixture = drawn();
      answer(GATEIN_LIST, submitted(2));
      /** Answers every open request, and names them in the order they were sent. */
      const answered = () =>
        http
          .match(() => true)
          .map((request) => {
            request.flush('{}');
            return request.request.url.split('?')[0];
          });
      fixture.componentInstance.doRefresh(refresher().event);
      vi.advanceTimersByTime(2000);
      expect(answered()).toEqual([TOTALS, CHART, DETAIL, GATEIN_LIST]);
      TestBed.inject(HomeScreen).askRefresh();
      expect(answered()).toEqual([TOTALS, CHART, DETAIL, GATEIN_LIST]);
      expect(screen.indicator.show).toHaveBeenCalledTimes(2);
    });

    it('asked to refresh while its figures are on their way, asks for the count alone', () => {
      const fixture = drawn();
      answer(GATEIN_LIST, submitted(2));
      fixture.componentInstance.refresh();
      answer(GATEIN_LIST, submitted(2));
      const urls = () => http.match(() => true).map((request) => request.request.url.split('?')[0]);
      expect(urls()).toEqual([TOTALS, CHART, DETAIL]);
      TestBed.inject(HomeScreen).askRefresh();
      expect(urls()).toEqual([GATEIN_LIST]);
    });

    it('tells the app that the dashboard has been shown since the sign-in', () => {
      const fixture = drawn(MANAGER);
      const home = TestBed.inject(HomeScreen);
      expect(home.hasBeenShown()).toBe(true);
      TestBed.inject(Session).end();
      expect(home.hasBeenShown()).toBe(false);
      fixture.destroy();
    });

    it('are read again on return to the dashboard only after five minutes', () => {
      vi.useFakeTimers();
      const fixture = drawn();
      answer(GATEIN_LIST, submitted(1));
      const page = fixture.componentInstance;
      page.ionViewDidLeave();
      page.ionViewDidEnter();
      fixture.detectChanges();
      http.expectNone(GATEIN_LIST);
      vi.advanceTimersByTime(5 * 60_000);
      page.ionViewDidLeave();
      page.ionViewDidEnter();
      fixture.detectChanges();
      answer(GATEIN_LIST, submitted(0));
      expect(line(fixture)).toBeNull();
    });
  });

  describe('figures kept for a moment without signal', () => {
    const FETCHED = new Date(2027, 0, 2, 9, 5);
    const keptSeries = {
      name: 'TEUs',
      data: [{ name: 'INMAA', y: 10, color: '#123456' }],
    };

    /** What an earlier good load kept for `userId`, fetched at FETCHED. */
    function keptBefore(userId = '205', keptTotals: object = totals) {
      sealed.values.set(
        'dashboard',
        JSON.stringify({
          userId,
          at: FETCHED.getTime(),
          figures: { totals: keptTotals, detail, series: keptSeries },
        }),
      );
    }

    const offlineLine = (fixture: ComponentFixture<DashboardPage>) => {
      fixture.detectChanges();
      return fixture.nativeElement.querySelector('app-kept-figures-line');
    };

    beforeEach(() => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2027, 0, 2, 9, 30));
    });

    /** Opens the dashboard over figures an earlier run kept; its three reads fail. */
    async function failedOnKept() {
      keptBefore();
      const fixture = open();
      fail(TOTALS);
      fail(CHART);
      fail(DETAIL);
      await vi.waitFor(() => expect(offlineLine(fixture)).not.toBeNull());
      return fixture;
    }

    it('on a failed first load shows what an earlier run kept: tiles, their sheets, the chart in its colours', async () => {
      const fixture = await failedOnKept();

      expect(shown(fixture).tiles.map((tile) => [tile.total, tile.sums])).toEqual([
        ['31', '20" - 3 | 40" - 4'],
        ['12', '20" - 5 | 40" - 0'],
        ['9', '20" - 0 | 40" - 0'],
        ['4', '20" - 0 | 40" - 1'],
      ]);
      await vi.waitFor(() => expect(draw).toHaveBeenCalled());
      expect(draw.mock.lastCall?.[1]).toEqual(keptSeries);
      tap(fixture, 0);
      await vi.waitFor(() => expect(createModal).toHaveBeenCalled());
      expect(createModal.mock.calls[0]?.[0]).toMatchObject({
        // The sheet says that it covers kept figures, and how old they are.
        componentProps: { conData: detail.boxTNEA, figuresFrom: { at: FETCHED, kept: true } },
      });
    });

    it('cut a kept total of a very long text as a live one', async () => {
      keptBefore('205', { ...totals, totalOnBoardReleased: 'x'.repeat(5000) });
      const fixture = open();
      fail(TOTALS);
      fail(CHART);
      fail(DETAIL);
      await vi.waitFor(() => expect(offlineLine(fixture)).not.toBeNull());
      expect(shown(fixture).tiles[2]?.total).toBe(`${'x'.repeat(TILE_TOTAL_LENGTH - 1)}…`);
    });

    it('at a start that could not reach the server, a pull tries the sign-in again, not the figures', async () => {
      vi.useFakeTimers({ toFake: ['Date', 'setTimeout'] });
      keptBefore();
      const fixture = open(MANAGER, () =>
        TestBed.inject(OfflineView).show({ sets: ['dashboard'], rights: [], at: FETCHED }),
      );
      const retried = vi.fn();
      TestBed.inject(OfflineView).retried().subscribe(retried);
      await vi.waitFor(() => expect(offlineLine(fixture)).not.toBeNull());
      expect(shown(fixture).tiles).toHaveLength(4);
      fixture.componentInstance.doRefresh(refresher().event);
      vi.advanceTimersByTime(2000);
      expect(retried).toHaveBeenCalledTimes(1);
      expect(http.match(() => true)).toEqual([]);
    });
  });

  describe('the greeting of the sign-in by hand that opened it', () => {
    const hold = () => TestBed.inject(SignInGreeting).hold('Login successful.');

    it.each([
      ['in view before its answers', 'before'],
      ['in view only after them', 'after'],
    ] as const)(
      'is said once the first three answers are in and the dashboard is %s, and not again on a refresh',
      (_case, entered) => {
        open(MANAGER, hold);
        const page = screen.fixture.componentInstance;
        if (entered === 'before') page.ionViewDidEnter();
        answer(TOTALS, totals);
        answer(CHART, {});
        expect(storage.successToast).not.toHaveBeenCalled();
        answer(DETAIL, detail);
        if (entered === 'after') {
          expect(storage.successToast).not.toHaveBeenCalled();
          page.ionViewDidEnter();
        }
        expect(storage.successToast).toHaveBeenCalledExactlyOnceWith('Login successful.');
        page.refresh();
        http.match(() => true).forEach((request) => request.flush({}));
        page.ionViewWillLeave();
        page.ionViewDidEnter();
        expect(storage.successToast).toHaveBeenCalledTimes(1);
      },
    );

    it('goes unsaid when the user leaves the dashboard before its answers: it never stands over another screen', () => {
      open(MANAGER, hold);
      const page = screen.fixture.componentInstance;
      page.ionViewDidEnter();
      page.ionViewWillLeave();
      page.ionViewDidLeave();
      answer(TOTALS, totals);
      answer(CHART, {});
      answer(DETAIL, detail);
      page.ionViewDidEnter();
      expect(storage.successToast).not.toHaveBeenCalled();
    });

    it.each([TOTALS, CHART, DETAIL])(
      'goes unsaid when %s fails at once: the failure speaks alone',
      (failing) => {
        open(MANAGER, hold);
        fail(failing);
        for (const address of [TOTALS, CHART, DETAIL]) {
          if (address !== failing) answer(address, address === DETAIL ? detail : {});
        }
        expect(storage.successToast).not.toHaveBeenCalled();
        expect(storage.warningToast).toHaveBeenCalledExactlyOnceWith('Network Issue...');
      },
    );

    it('goes unsaid when the dashboard ends before its answers', () => {
      const fixture = open(MANAGER, hold);
      const sent = http.match(() => true);
      fixture.destroy();
      sent.forEach((request) => expect(request.cancelled).toBe(true));
      TestBed.inject(SignInGreeting).say();
      expect(storage.successToast).not.toHaveBeenCalled();
    });
  });

  describe('when the screen ends', () => {
    function loaded() {
      vi.useFakeTimers();
      const fixture = open();
      answer(TOTALS, totals);
      answer(CHART, {});
      answer(DETAIL, detail);
      screen.indicator.hide.mockClear();
      return fixture;
    }

    it.each([
      ['is destroyed', (fixture: ComponentFixture<DashboardPage>) => fixture.destroy()],
      ['is signed out', () => TestBed.inject(Session).end()],
    ])('a pull before it %s sends nothing and shows nothing', (_case, end) => {
      const fixture = loaded();
      fixture.componentInstance.doRefresh(refresher().event);
      vi.advanceTimersByTime(1000);
      end(fixture);
      vi.advanceTimersByTime(5000);
      expect(http.match(() => true)).toEqual([]);
      expect(screen.indicator.show).not.toHaveBeenCalled();
    });

    it('hides the indicator of a refresh under way, and applies none of its answers', () => {
      const fixture = loaded();
      fixture.componentInstance.doRefresh(refresher().event);
      vi.advanceTimersByTime(2000);
      const sent = http.match(() => true);
      expect(sent).toHaveLength(3);
      expect(screen.processing()).toBe(true);
      TestBed.inject(Session).end();
      expect(screen.processing()).toBe(false);
      expect(storage.showLoadingIndicator).not.toHaveBeenCalled();
      expect(sent.every((request) => request.cancelled)).toBe(true);
      expect(shown(fixture).tiles[0]?.total).toBe('31');
      expect(storage.warningToast).not.toHaveBeenCalled();
    });
  });
});
