import {
  afterRenderEffect,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { from } from 'rxjs';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { Platform } from '@ionic/angular/platform';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { closeOnBackKey } from '../../core/feedback/overlay-back-key';
import { WaitingCount } from '../../core/gate-in/waiting-count';
import { AppNavigation } from '../../core/navigation/app-navigation';
import { AppPath } from '../../core/navigation/app-paths';
import { HomeScreen } from '../../core/screen/home-screen';
import { shownText } from '../../core/text/shown-text';
import { KeptFiguresLine } from '../../core/screen/kept-figures-line/kept-figures-line';
import { ProcessingIndicator } from '../../core/screen/processing-indicator/processing-indicator';
import { ReadStatus } from '../../core/screen/read-status/read-status';
import { ScreenRead, stateOfReads } from '../../core/screen/screen-read';
import { ScreenWork } from '../../core/screen/screen-work';
import { STALE_AFTER_MS } from '../../core/screen/stale-after';
import { KeptFigures } from '../../core/session/kept-figures';
import { SignInGreeting } from '../../core/screen/sign-in-greeting';
import { SignInRecord } from '../../core/session/sign-in-record';
import { OfflineView } from '../../core/session/offline-view';
import { clockTime } from '../../core/text/clock-time';
import { lockOrientationWhenShown } from '../../core/screen/orientation-when-shown';
import { screenOnShow } from '../../core/screen/screen-on-show';
import { BoxDetail } from '../detail-container/box-detail';
import { DetailContainerPage } from '../detail-container/detail-container-page';
import { AppLifecycle } from '../../platform/app-lifecycle';
import { ChartSeries } from './chart-series';
import { CONTAINER_TILES } from './container-tiles';
import {
  boxList,
  ContainerDetailAnswer,
  DashboardRequests,
  firstSeries,
  TotalsAnswer,
} from './dashboard-requests';
import { DashboardFigures, KeptDashboard, keptDashboardOf } from './kept-dashboard';
import { randomColumnColor } from './random-color';
import { preloadChartLibrary, TuesChart } from './tues-chart';

const REFRESH_DELAY_MS = 2000;

// This code is loaded in the background after the first screen (or at a returning user's start);
// the chart's follows once the browser is idle.
preloadChartLibrary();

@Component({
  selector: 'app-dashboard-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    ReadStatus,
    KeptFiguresLine,
    ProcessingIndicator,
  ],
  // The sheet's controller comes with the dashboard, the one screen that opens a sheet, so that the
  // modal component stays out of the first bundle.
  providers: [TuesChart, ScreenWork, ModalController],
  templateUrl: './dashboard-page.html',
  styleUrl: './dashboard-page.css',
})
export class DashboardPage {
  private readonly requests = inject(DashboardRequests);
  private readonly work = inject(ScreenWork);
  private readonly modals = inject(ModalController);
  private readonly chart = inject(TuesChart);
  private readonly platform = inject(Platform);
  private readonly waiting = inject(WaitingCount);
  private readonly home = inject(HomeScreen);
  private readonly nav = inject(AppNavigation);
  private readonly greeting = inject(SignInGreeting);
  private readonly chartCanvas = viewChild<ElementRef<HTMLCanvasElement>>('chartCanvas');
  private readonly keptFigures = inject(KeptFigures);
  private readonly offline = inject(OfflineView);
  /** Opened on kept figures at a start that could not reach the server: it asks for nothing yet. */
  private readonly startsOffline = this.offline.kept() !== undefined;

  private readonly userId: string | null;
  /** Shown in the title, after "Welcome". */
  protected readonly username: string;
  private readonly userPortStr: string | null;
  private readonly isVendor: string | null;

  private readonly totalCnts = signal<TotalsAnswer | undefined>(undefined);
  private readonly boxDetail = signal<ContainerDetailAnswer | undefined>(undefined);
  private readonly barChartList = signal<ChartSeries | undefined>(undefined);
  private readonly totalsRead = new ScreenRead(this.startsOffline ? 'failed' : 'loading');
  private readonly chartRead = new ScreenRead(this.startsOffline ? 'failed' : 'loading');
  private readonly detailRead = new ScreenRead(this.startsOffline ? 'failed' : 'loading');
  /**
   * The figures of the last good load, kept on the phone, while a read of this load failed: shown
   * whole in place of the live ones, never mixed with them, until a load succeeds.
   */
  private readonly kept = signal<KeptDashboard | undefined>(undefined);
  /** What the tiles and the chart show: the kept figures, or the live answers as they come. */
  private readonly shown = computed<Partial<DashboardFigures>>(
    () =>
      this.kept() ?? {
        totals: this.totalCnts(),
        detail: this.boxDetail(),
        series: this.barChartList(),
      },
  );
  protected readonly keptAt = computed(() => this.kept()?.at);
  /** When the figures shown were fetched: the last time all three answers of a load were in. */
  private readonly fetchedAt = signal<Date | undefined>(undefined);
  /** Whether the dashboard is the screen on show: only then does it load by itself. */
  private readonly onShow = screenOnShow();
  /** Set once the dashboard's page has come into view, until it is left. */
  private readonly inView = signal(false);
  /** Set from the tap that opens a sheet until the sheet is closed: one tap opens one sheet. */
  private sheetOpen = false;
  /** Set until the first load has ended: the greeting of the sign-in that opened it waits for it. */
  private firstLoad = true;
  /** Set once a read of the current load has failed and said so: one toast per load. */
  private failureTold = false;

  protected readonly readState = computed(() =>
    stateOfReads(this.totalsRead, this.chartRead, this.detailRead),
  );
  /** When the figures are from; left out while a failure says it. */
  protected readonly updated = computed(() => {
    const at = this.fetchedAt();
    return at && !this.kept() && this.readState() !== 'failed'
      ? `Updated ${clockTime(at)}`
      : undefined;
  });
  /** A refresh that failed over figures of an earlier load says how old those are. */
  protected readonly failure = computed(() => {
    const at = this.fetchedAt();
    return at ? `Could not refresh. Figures from ${clockTime(at)}.` : 'Could not load the figures.';
  });
  /** The chart card stands only with a chart to draw; a failure says so in its place. */
  protected readonly hasChart = computed(() => this.shown().series !== undefined);
  /**
   * The four tiles, once a totals answer is present; their 20/40 sums and their lists once a detail
   * answer is, and a loading mark in place of the sums while it is on its way.
   */
  protected readonly tiles = computed(() => {
    const { totals, detail } = this.shown();
    if (!totals) return undefined;
    const sumsPending = !detail && this.detailRead.state() === 'loading';
    return CONTAINER_TILES.map((tile) => {
      const records = detail ? boxList(detail, tile.list) : undefined;
      return {
        ...tile,
        total: shownText(totals[tile.total]),
        sums: records
          ? `20" - ${this.sum(records, 't20')} | 40" - ${this.sum(records, 't40')}`
          : undefined,
        sumsPending,
        records,
      };
    });
  });

  /** The line under the tiles that tells an approver how many gate-in cases wait; none at 0. */
  protected readonly waitingLine = computed(() => {
    const count = this.waiting.count() ?? 0;
    if (count === 0) return undefined;
    return count === 1
      ? '1 gate-in case waits for your decision'
      : `${count} gate-in cases wait for your decision`;
  });

  /** The chart's columns as a table, for those who cannot see the chart. */
  protected readonly chartRows = computed(() =>
    (this.shown().series?.data ?? []).map((point) => ({
      port: shownText(point.name),
      teus: shownText(point.y),
    })),
  );

  constructor() {
    lockOrientationWhenShown('portrait');
    const record = inject(SignInRecord);
    this.userId = record.userId();
    this.username = record.userName() ?? '';
    this.userPortStr = record.userPortStr();
    this.isVendor = record.isVendor();

    afterRenderEffect(() => this.barChart());
    // The count of waiting cases is read once the figures are drawn, never on their way.
    afterRenderEffect(() => {
      if (this.inView() && this.readState() !== 'loading')
        untracked(() => this.waiting.readIfDue());
    });
    inject(DestroyRef).onDestroy(() => {
      this.chart.destroy();
      if (this.firstLoad) this.greeting.drop();
    });
    this.work.follow(inject(AppLifecycle).resumed(), () => this.cameToFront());
    this.work.follow(this.home.refreshAsked(), () => this.refreshAsked());
    this.work.follow(this.offline.whenSignedIn(), () => this.reload());

    if (this.startsOffline) {
      this.showKept();
      return;
    }
    this.totalCounts();
    this.getTuesByPort();
    this.getContainerDetail();
  }

  ionViewDidEnter(): void {
    this.inView.set(true);
    this.home.shown();
  }

  ionViewDidLeave(): void {
    this.inView.set(false);
  }

  totalCounts(): void {
    this.work.request(this.totalsRead.track(this.requests.totals(this.userId)), {
      next: (answer) => {
        this.totalCnts.set(answer);
        this.noteFetched();
      },
      error: () => this.readFailed(),
    });
  }

  getTuesByPort(): void {
    this.work.request(
      this.chartRead.track(this.requests.tuesByPort(this.userPortStr, this.isVendor)),
      {
        next: (answer) => {
          const series = firstSeries(answer, () => this.getRandomColor());
          if (series) this.barChartList.set(series);
          this.noteFetched();
        },
        error: () => this.readFailed(),
      },
    );
  }

  getContainerDetail(): void {
    this.work.request(this.detailRead.track(this.requests.containerDetail(this.userId)), {
      next: (answer) => {
        this.boxDetail.set(answer);
        this.work.hideLoadingIndicator();
        this.noteFetched();
      },
      error: () => this.readFailed(),
    });
  }

  /** Loads the three data sets again under the loading indicator, as a refresh does. */
  reload(): void {
    this.failureTold = false;
    this.work.showLoadingIndicator();
    this.totalCounts();
    this.getTuesByPort();
    this.getContainerDetail();
  }

  /** Loads the figures again, and the count of waiting cases with them. */
  refresh(): void {
    this.reload();
    this.waiting.read();
  }

  /**
   * Asked from elsewhere (a notification tapped): figures already on their way, as when the app
   * came to the front a moment before, are not asked for a second time.
   */
  private refreshAsked(): void {
    if (this.readState() === 'loading' && !this.offline.kept()) this.waiting.read();
    else this.whenSignedIn(() => this.refresh());
  }

  /** Opens the gate-in list, where the waiting cases are. */
  openWaitingCases(): void {
    void this.nav.forward(AppPath.gateinList);
  }

  /** Draws the shown chart series into the chart area; runs after each rendering that changed it. */
  barChart(): void {
    const series = this.shown().series;
    const canvas = this.chartCanvas()?.nativeElement;
    if (series && canvas) void this.chart.draw(canvas, series);
  }

  getRandomColor(): string {
    return randomColumnColor();
  }

  /** The sum of the field over the list; a value that is not a number counts as 0. */
  sum(items: readonly object[], prop: string): number {
    return items.reduce((total: number, item) => {
      const value: unknown = (item as Record<string, unknown> | null)?.[prop];
      return total + (typeof value === 'number' && Number.isFinite(value) ? value : 0);
    }, 0);
  }

  async ContainerDetailPopup(
    conData: readonly BoxDetail[] | undefined,
    hdrCnt: number,
    name: string,
  ): Promise<void> {
    if (!conData || this.sheetOpen) return;
    this.sheetOpen = true;
    try {
      const sheet = await this.modals.create({
        component: DetailContainerPage,
        componentProps: { conData, hdrCnt, name },
        htmlAttributes: { 'aria-label': name },
      });
      void sheet.onDidDismiss().then(() => (this.sheetOpen = false));
      closeOnBackKey(this.platform, sheet);
      await sheet.present();
    } catch {
      this.sheetOpen = false;
    }
  }

  doRefresh(event: RefresherCustomEvent): void {
    this.work.after(REFRESH_DELAY_MS, () => {
      this.whenSignedIn(() => this.refresh());
      void event.target.complete();
    });
  }

  /** The Retry of a failed load. */
  protected loadAgain(): void {
    this.whenSignedIn(() => this.reload());
  }

  /**
   * Loads the live figures, or, while no sign-in has reached the server since the start, tries the
   * sign-in again, which loads them once it succeeds.
   */
  private whenSignedIn(load: () => void): void {
    if (this.offline.kept()) this.offline.retry();
    else load();
  }

  /**
   * Once all three answers of a load are in, the figures shown are those of this moment, and they
   * are kept for a later moment without signal.
   */
  private noteFetched(): void {
    this.afterRead();
    if (this.readState() !== 'loaded') return;
    this.fetchedAt.set(new Date());
    this.kept.set(undefined);
    const totals = this.totalCnts();
    if (totals) {
      const figures: DashboardFigures = {
        totals,
        detail: this.boxDetail() ?? {},
        series: this.barChartList(),
      };
      this.keptFigures.keep('dashboard', figures);
    }
  }

  /** However many reads of a load fail, one toast says so; the kept figures stand in. */
  private readFailed(): void {
    if (this.failureTold) this.work.hideLoadingIndicator();
    else this.work.networkIssue();
    this.failureTold = true;
    this.showKept();
    this.afterRead();
  }

  /** Shows the kept figures in place of the live ones, while a read of this load has failed. */
  private showKept(): void {
    if (this.kept()) return;
    this.work.request(from(this.keptFigures.read('dashboard')), {
      next: (kept) => {
        const figures = kept && keptDashboardOf(kept);
        if (figures && this.readState() === 'failed') this.kept.set(figures);
      },
    });
  }

  /** The first load has ended once all its reads are in or one failed, which then speaks alone. */
  private afterRead(): void {
    const state = this.readState();
    if (!this.firstLoad || state === 'loading') return;
    this.firstLoad = false;
    if (state === 'loaded') this.greeting.say();
    else this.greeting.drop();
  }

  /** Back at the front, a dashboard on show loads again when its figures are old or missing. */
  private cameToFront(): void {
    if (!this.onShow() || this.offline.kept() || this.readState() === 'loading') return;
    const at = this.fetchedAt();
    if (at === undefined || Date.now() - at.getTime() > STALE_AFTER_MS) this.reload();
  }
}
