import { Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppPath } from '../../core/navigation/app-paths';
import { PageBar } from '../../core/list/page-bar/page-bar';
import { PagedList } from '../../core/list/paged-list';
import { SearchField } from '../../core/list/search-field/search-field';
import { fieldValues, shownCells } from '../../core/text/shown-text';
import { shownFigure } from '../../core/text/reader-format';
import { ReadStatus } from '../../core/screen/read-status/read-status';
import { ScreenWork } from '../../core/screen/screen-work';
import { SignInRecord } from '../../core/session/sign-in-record';
import { lockOrientationWhenShown } from '../../core/screen/orientation-when-shown';
import { ContainerCounts, InventoryRecord } from './container-inventory-contract';
import { ContainerInventoryRequests } from './container-inventory-requests';
import { INVENTORY_COLUMNS, INVENTORY_FIELDS, INVENTORY_SEARCHED_FIELD } from './inventory-columns';
import { DataTable } from '../../core/list-screen/data-table';
import { FRESH_LIST } from '../../core/list-screen/fresh-list';
import { ListRead, ListReads } from '../../core/list-screen/list-read';
import { ScreenHeader } from '../../core/list-screen/screen-header';
import { pagedListShare } from '../../core/list-screen/list-share';
import { isJsonObject, jsonObjects } from '../../core/server/json-values';

/** The containers the user may see, ten a page, under the counts of full, empty and damaged ones. */
@Component({
  selector: 'app-container-inventory-page',
  imports: [ScreenHeader, FRESH_LIST, IonContent, SearchField, DataTable, PageBar, ReadStatus],
  providers: [ScreenWork],
  templateUrl: './container-inventory-page.html',
  styleUrl: './container-inventory-page.css',
})
export class ContainerInventoryPage {
  private readonly requests = inject(ContainerInventoryRequests);

  readonly userId: string | null;
  /** The counts answer; absent until it arrives. */
  readonly ContainerStatus = signal<ContainerCounts | undefined>(undefined);
  readonly inventory = new PagedList<InventoryRecord>({ searchedField: INVENTORY_SEARCHED_FIELD });
  private readonly countRead = new ListRead(() => this.requests.counts(this.userId), {
    answered: (counts) => this.ContainerStatus.set(counts),
  });
  private readonly listRead = new ListRead(() => this.requests.inventoryList(this.userId), {
    answered: (records) => this.inventory.refresh(records),
  });
  /** The counts and the list, under one indicator; kept together for a moment without signal. */
  protected readonly reads = new ListReads([this.countRead, this.listRead], {
    keep: {
      set: 'containerInventory',
      figures: () => ({
        counts: this.ContainerStatus(),
        records: this.inventory.tempInventoryList(),
      }),
      restore: (figures) => {
        if (!isJsonObject(figures)) return false;
        const { counts, records } = figures;
        this.ContainerStatus.set(isJsonObject(counts) ? counts : undefined);
        this.inventory.refresh(jsonObjects(records));
        return true;
      },
    },
  });

  /** The list's rows are on the screen: its own, or kept ones. */
  protected readonly listShown = computed(
    () => this.listRead.fetchedAt() !== undefined || this.reads.keptAt() !== undefined,
  );
  protected readonly failure = computed(() =>
    this.listRead.state() === 'failed' ? 'Could not load the list.' : 'Could not load the counts.',
  );

  protected readonly backPath = AppPath.dashboard;
  protected readonly headings = [INVENTORY_COLUMNS.map(({ heading }) => heading)];
  /** The container number is the widest column. */
  protected readonly widths = ['auto', '28%'];
  protected readonly counts = computed(() => {
    const status = this.ContainerStatus();
    if (!status) return undefined;
    return [
      { tone: 'full', text: `FULL : ${shownFigure(status.full)}` },
      { tone: 'empty', text: `EMPTY : ${shownFigure(status.empty)}` },
      { tone: 'damage', text: `DAMAGE : ${shownFigure(status.damage)}` },
    ];
  });
  protected readonly rows = computed(() =>
    this.inventory.pageNationList().map((record) => shownCells(record, INVENTORY_FIELDS)),
  );
  protected readonly share = pagedListShare(this.inventory, {
    screen: 'Container Inventory',
    headings: this.headings,
    cells: (record) => fieldValues(record, INVENTORY_FIELDS),
    searchedBy: 'depot',
  });

  constructor() {
    lockOrientationWhenShown('landscape');
    this.userId = inject(SignInRecord).userId();
    this.reads.load();
  }

  getCount(): void {
    this.countRead.send();
  }

  getInventoryList(): void {
    this.listRead.send();
  }

  /** Asks again for what failed, under the loading indicator. */
  protected retry(): void {
    this.reads.retry();
  }
}
