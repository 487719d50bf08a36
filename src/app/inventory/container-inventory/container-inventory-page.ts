import { Component, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppPath } from '../../core/navigation/app-paths';
import { PageBar } from '../../core/list/page-bar/page-bar';
import { PagedList } from '../../core/list/paged-list';
import { SearchField } from '../../core/list/search-field/search-field';
import { shownCells, shownText } from '../../core/text/shown-text';
import { ReadStatus } from '../../core/screen/read-status/read-status';
import { ScreenRead, stateOfReads } from '../../core/screen/screen-read';
import { ScreenWork } from '../../core/screen/screen-work';
import { SignInRecord } from '../../core/session/sign-in-record';
import { lockOrientationWhenShown } from '../../core/screen/orientation-when-shown';
import {
  ContainerCounts,
  ContainerInventoryRequests,
  InventoryRecord,
} from './container-inventory-requests';
import { INVENTORY_COLUMNS, INVENTORY_FIELDS, INVENTORY_SEARCHED_FIELD } from './inventory-columns';

/** The containers the user may see, ten a page, under the counts of full, empty and damaged ones. */
@Component({
  selector: 'app-container-inventory-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    SearchField,
    PageBar,
    ReadStatus,
  ],
  providers: [ScreenWork],
  templateUrl: './container-inventory-page.html',
  styleUrl: './container-inventory-page.css',
})
export class ContainerInventoryPage {
  private readonly requests = inject(ContainerInventoryRequests);
  private readonly work = inject(ScreenWork);

  readonly userId: string | null;
  /** The counts answer; absent until it arrives. */
  readonly ContainerStatus = signal<ContainerCounts | undefined>(undefined);
  readonly inventory = new PagedList<InventoryRecord>({ searchedField: INVENTORY_SEARCHED_FIELD });
  private readonly countRead = new ScreenRead();
  private readonly listRead = new ScreenRead();

  protected readonly listLoaded = computed(() => this.listRead.state() === 'loaded');
  protected readonly readState = computed(() => stateOfReads(this.countRead, this.listRead));
  protected readonly failure = computed(() =>
    this.listRead.state() === 'failed' ? 'Could not load the list.' : 'Could not load the counts.',
  );

  protected readonly backPath = AppPath.dashboard;
  protected readonly headings = INVENTORY_COLUMNS.map(({ heading }) => heading);
  protected readonly counts = computed(() => {
    const status = this.ContainerStatus();
    if (!status) return undefined;
    return [
      { tone: 'full', text: `FULL : ${shownText(status.full)}` },
      { tone: 'empty', text: `EMPTY : ${shownText(status.empty)}` },
      { tone: 'damage', text: `DAMAGE : ${shownText(status.damage)}` },
    ];
  });
  protected readonly rows = computed(() =>
    this.inventory.pageNationList().map((record) => shownCells(record, INVENTORY_FIELDS)),
  );

  constructor() {
    lockOrientationWhenShown('landscape');
    this.userId = inject(SignInRecord).userId();
    this.work.showLoadingIndicator();
    this.getCount();
    this.getInventoryList();
  }

  getCount(): void {
    this.work.request(this.countRead.track(this.requests.counts(this.userId)), {
      next: (counts) => {
        this.ContainerStatus.set(counts);
        this.work.hideLoadingIndicator();
      },
      error: () => this.work.networkIssue(),
    });
  }

  getInventoryList(): void {
    this.work.request(this.listRead.track(this.requests.inventoryList(this.userId)), {
      next: (records) => {
        this.work.hideLoadingIndicator();
        this.inventory.load(records);
      },
      error: () => this.work.networkIssue(),
    });
  }

  /** Asks again for what failed, under the loading indicator. */
  protected retry(): void {
    this.work.showLoadingIndicator();
    if (this.countRead.state() === 'failed') this.getCount();
    if (this.listRead.state() === 'failed') this.getInventoryList();
  }
}
