import {
  afterRenderEffect,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  signal,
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
import { isJsonObject } from '../core/json-object';
import { queryValue } from '../core/query-value';
import { SignInRecordKey } from '../core/sign-in-record-keys';
import { StorageService } from '../core/storage-service';
import { DetailContainerPage } from '../detail-container/detail-container-page';
import { LocalStore } from '../platform/local-store';
import { ScreenOrientation } from '../platform/screen-orientation';
import { BoxDetail, BoxList, ContainerDetailAnswer, TotalsAnswer } from './box-detail';
import { ChartSeries } from './chart-series';
import { CONTAINER_TILES } from './container-tiles';
import { randomColor } from './random-color';
import { TuesChart } from './tues-chart';

const REFRESH_DELAY_MS = 2000;
const NETWORK_ISSUE = 'Network Issue...';

/** A list of the container-detail answer; a missing list, or anything but records in it, is left out. */
function boxList(answer: ContainerDetailAnswer, list: BoxList): readonly BoxDetail[] {
  const value = answer[list];
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}

/** A value of the server shown as it came: texts and numbers as they are, anything else not at all. */
function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The first series of the chart answer, each point with a colour of its own; none when it has none. */
function firstSeries(answer: unknown, color: () => string): ChartSeries | undefined {
  const list = isJsonObject(answer) ? answer['highChartColumnBeanList'] : undefined;
  const series: unknown = Array.isArray(list) ? list[0] : undefined;
  if (!isJsonObject(series)) return undefined;
  const points = Array.isArray(series['data']) ? series['data'] : [];
  return {
    name: series['name'],
    data: points.map((point: unknown) => ({
      ...(isJsonObject(point) ? point : {}),
      color: color(),
    })),
  };
}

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
  ],
  providers: [TuesChart],
  templateUrl: './dashboard-page.html',
  styleUrl: './dashboard-page.css',
})
export class DashboardPage {
  private readonly storage = inject(StorageService);
  private readonly modals = inject(ModalController);
  private readonly chart = inject(TuesChart);
  private readonly chartCanvas = viewChild<ElementRef<HTMLCanvasElement>>('chartCanvas');

  private readonly userId: string | null;
  private readonly username: string;
  private readonly userPortStr: string | null;
  private readonly isVendor: string | null;

  private readonly totalCnts = signal<TotalsAnswer | undefined>(undefined);
  private readonly boxDetail = signal<ContainerDetailAnswer | undefined>(undefined);
  private readonly barChartList = signal<ChartSeries | undefined>(undefined);

  protected readonly title: string;
  /** The four tiles, once a totals answer is present; their lists once a detail answer is. */
  protected readonly tiles = computed(() => {
    const totals = this.totalCnts();
    if (!totals) return undefined;
    const detail = this.boxDetail();
    return CONTAINER_TILES.map((tile) => {
      const records = detail ? boxList(detail, tile.list) : undefined;
      return {
        ...tile,
        total: shown(totals[tile.total]),
        sums: `20" - ${this.sum(records ?? [], 't20')} | 40" - ${this.sum(records ?? [], 't40')}`,
        records,
      };
    });
  });

  constructor() {
    void inject(ScreenOrientation).lock('portrait');
    const record = inject(LocalStore);
    this.userId = record.getItem(SignInRecordKey.userId);
    this.username = record.getItem(SignInRecordKey.userName) ?? '';
    this.userPortStr = record.getItem(SignInRecordKey.userPortStr);
    this.isVendor = record.getItem(SignInRecordKey.isVendor);
    this.title = `Welcome ${this.username}`;

    afterRenderEffect(() => this.barChart());
    inject(DestroyRef).onDestroy(() => this.chart.destroy());

    this.totalCounts();
    this.getTuesByPort();
    this.getContainerDetail();
  }

  totalCounts(): void {
    this.storage
      .getrequest(`app/mobileApp/getBoxesDtls?userId=${queryValue(this.userId)}`)
      .subscribe({
        next: (answer) => this.totalCnts.set(isJsonObject(answer) ? answer : {}),
        error: () => this.failed(),
      });
  }

  getTuesByPort(): void {
    this.storage
      .postrequest('app/mobileApp/tuesbyportsMob', {
        userPort: this.userPortStr,
        vendor: this.isVendor,
      })
      .subscribe({
        next: (answer) => {
          const series = firstSeries(answer, () => this.getRandomColor());
          if (series) this.barChartList.set(series);
        },
        error: () => this.failed(),
      });
  }

  getContainerDetail(): void {
    this.storage
      .getrequest(`app/mobileApp/getBoxesDtlsList?userId=${queryValue(this.userId)}`)
      .subscribe({
        next: (answer) => {
          this.boxDetail.set(isJsonObject(answer) ? answer : {});
          this.storage.hideLoadingIndicator();
        },
        error: () => this.failed(),
      });
  }

  /** Draws the last chart series into the chart area; runs after each rendering that changed it. */
  barChart(): void {
    const series = this.barChartList();
    const canvas = this.chartCanvas()?.nativeElement;
    if (series && canvas) void this.chart.draw(canvas, series);
  }

  getRandomColor(): string {
    return randomColor();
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
    if (!conData) return;
    const sheet = await this.modals.create({
      component: DetailContainerPage,
      componentProps: { conData, hdrCnt, name },
    });
    await sheet.present();
  }

  doRefresh(event: RefresherCustomEvent): void {
    setTimeout(() => {
      this.storage.showLoadingIndicator();
      this.totalCounts();
      this.getTuesByPort();
      this.getContainerDetail();
      void event.target.complete();
    }, REFRESH_DELAY_MS);
  }

  private failed(): void {
    this.storage.hideLoadingIndicator();
    this.storage.warningToast(NETWORK_ISSUE);
  }
}
