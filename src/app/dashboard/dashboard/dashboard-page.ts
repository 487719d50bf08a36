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
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { WaitingCount } from '../../core/gate-in/waiting-count';
import { ListFreshness } from '../../core/list-screen/list-freshness';
import { ListReads } from '../../core/list-screen/list-read';
import { AppNavigation } from '../../core/navigation/app-navigation';
import { AppPath } from '../../core/navigation/app-paths';
import { HomeScreen } from '../../core/screen/home-screen';
import { lockOrientationWhenShown } from '../../core/screen/orientation-when-shown';
import { idle } from '../../core/screen/next-paint';
import { ProcessingIndicator } from '../../core/screen/processing-indicator/processing-indicator';
import { ReadStatus } from '../../core/screen/read-status/read-status';
import { ScreenWork } from '../../core/screen/screen-work';
import { SignInRecord } from '../../core/session/sign-in-record';
import { shownText } from '../../core/text/shown-text';
import { prepareFiguresFormats, shownFigure } from '../../core/text/reader-format';
import { BoxDetail } from '../detail-container/box-detail';
import { shownTiles, sumOf } from './container-tiles';
import { DashboardGreeting } from './dashboard-greeting';
import { DashboardReads } from './dashboard-reads';
import { DashboardRequests } from './dashboard-requests';
import { DepotSheet } from './depot-sheet';
import { randomColumnColor } from './random-color';
import { preloadChartLibrary, TuesChart } from './tues-chart';

const REFRESH_DELAY_MS = 2000;

// This code is loaded in the background after the first screen (or at a returning user's start);
// the chart's follows once the browser is idle, and the formats of its figures and their time are
// made then (the first loads the region's data), so that "Login" pressed draws the tiles without.
preloadChartLibrary();
void idle().then(prepareFiguresFormats);

/**
 * The home screen: the four container tiles with their depot sheets, the TEU-by-port chart and the
 * line of gate-in cases that wait. Its three reads are a list block's (ListReads): refreshed in
 * place, kept for a moment without signal, one "Network Issue..." per load.
 */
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
    ListFreshness,
    ProcessingIndicator,
  ],
  // The sheet's controller comes with the dashboard, the one screen that opens a sheet, so that the
  // modal component stays out of the first bundle.
  providers: [TuesChart, ScreenWork, ModalController, DepotSheet, DashboardGreeting],
  templateUrl: './dashboard-page.html',
  styleUrl: './dashboard-page.css',
})
export class DashboardPage {
  private readonly work = inject(ScreenWork);
  private readonly chart = inject(TuesChart);
  private readonly sheet = inject(DepotSheet);
  private readonly waiting = inject(WaitingCount);
  private readonly home = inject(HomeScreen);
  private readonly nav = inject(AppNavigation);
  private readonly greeting = inject(DashboardGreeting);
  private readonly chartCanvas = viewChild<ElementRef<HTMLCanvasElement>>('chartCanvas');

  /** Shown in the title, after "Welcome". */
  protected readonly username: string;
  private readonly figures: DashboardReads;
  protected readonly reads: ListReads;

  /** Set once the dashboard's page has come into view, until it is left. */
  private readonly inView = signal(false);

  /** The chart card stands only with a chart to draw; a failure says so in its place. */
  protected readonly hasChart = computed(() => this.figures.barChartList() !== undefined);
  protected readonly tiles = computed(() => {
    const { totalCnts, boxDetail, detail } = this.figures;
    return shownTiles(totalCnts(), boxDetail(), detail.state() === 'loading');
  });

  /** The line under the tiles that tells an approver how many gate-in cases wait; none at 0. */
  protected readonly waitingLine = computed(() => {
    const count = this.waiting.count() ?? 0;
    if (count === 0) return undefined;
    return count === 1
      ? '1 gate-in case waits for your decision'
      : `${shownFigure(count)} gate-in cases wait for your decision`;
  });

  /** The chart's columns as a table, for those who cannot see the chart. */
  protected readonly chartRows = computed(() =>
    (this.figures.barChartList()?.data ?? []).map((point) => ({
      port: shownText(point.name),
      teus: shownFigure(point.y),
    })),
  );

  constructor() {
    lockOrientationWhenShown('portrait');
    const record = inject(SignInRecord);
    this.username = record.userName() ?? '';
    this.figures = new DashboardReads(inject(DashboardRequests), {
      userId: record.userId(),
      userPortStr: record.userPortStr(),
      isVendor: record.isVendor(),
      color: () => this.getRandomColor(),
    });
    this.reads = this.figures.reads;

    afterRenderEffect(() => this.barChart());
    // The count of waiting cases is read once the figures are drawn, never on their way.
    afterRenderEffect(() => {
      if (this.inView() && this.reads.state() !== 'loading')
        untracked(() => this.waiting.readIfDue());
    });
    inject(DestroyRef).onDestroy(() => this.chart.destroy());
    this.work.follow(this.home.refreshAsked(), () => this.refresh());
    this.greeting.follow(this.reads.settled);
    this.reads.load();
  }

  ionViewDidEnter(): void {
    this.inView.set(true);
    this.home.shown();
    this.greeting.entered();
  }

  ionViewWillLeave(): void {
    this.greeting.leaving();
  }

  ionViewDidLeave(): void {
    this.inView.set(false);
  }

  totalCounts(): void {
    this.figures.totals.send();
  }

  getTuesByPort(): void {
    this.figures.chart.send();
  }

  getContainerDetail(): void {
    this.figures.detail.send();
  }

  /**
   * Loads the figures again, and the count of waiting cases with them; figures already on their
   * way (as when the app came to the front a moment before) are not asked for a second time.
   */
  refresh(): void {
    if (this.reads.refresh()) this.waiting.read();
  }

  /** Opens the gate-in list, where the waiting cases are. */
  openWaitingCases(): void {
    void this.nav.forward(AppPath.gateinList);
  }

  /** Draws the shown chart series into the chart area; runs after each rendering that changed it. */
  barChart(): void {
    const series = this.figures.barChartList();
    const canvas = this.chartCanvas()?.nativeElement;
    if (series && canvas) void this.chart.draw(canvas, series);
  }

  getRandomColor(): string {
    return randomColumnColor();
  }

  /** The sum of the field over the list; a value that is not a number counts as 0. */
  sum(items: readonly object[], prop: string): number {
    return sumOf(items, prop);
  }

  ContainerDetailPopup(
    conData: readonly BoxDetail[] | undefined,
    hdrCnt: number,
    name: string,
  ): Promise<void> {
    const keptAt = this.reads.keptAt();
    const at = keptAt ?? this.reads.fetchedAt();
    return this.sheet.show(conData, hdrCnt, name, at && { at, kept: keptAt !== undefined });
  }

  doRefresh(event: RefresherCustomEvent): void {
    this.work.after(REFRESH_DELAY_MS, () => {
      this.refresh();
      void event.target.complete();
    });
  }
}
