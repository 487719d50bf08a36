import { Component, computed, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppPath } from '../../core/navigation/app-paths';
import { PageBar } from '../../core/list/page-bar/page-bar';
import { PagedList } from '../../core/list/paged-list';
import { SearchField } from '../../core/list/search-field/search-field';
import { fieldValues } from '../../core/text/shown-text';
import { figureCells } from '../../core/text/reader-format';
import { ReadStatus } from '../../core/screen/read-status/read-status';
import { ScreenWork } from '../../core/screen/screen-work';
import { SignInRecord } from '../../core/session/sign-in-record';
import { lockOrientationWhenShown } from '../../core/screen/orientation-when-shown';
import { StockRecord } from './inventory-stock-contract';
import { InventoryStockRequests } from './inventory-stock-requests';
import {
  STOCK_COUNT_FIELDS,
  STOCK_FIELDS,
  STOCK_SEARCHED_FIELD,
  STOCK_STAGES,
} from './stock-columns';
import { DataTable, Heading } from '../../core/list-screen/data-table';
import { FRESH_LIST } from '../../core/list-screen/fresh-list';
import { ListRead, ListReads } from '../../core/list-screen/list-read';
import { ScreenHeader } from '../../core/list-screen/screen-header';
import { pagedListShare } from '../../core/list-screen/list-share';
import { keptList } from '../../core/list-screen/fresh-rows';

/** Per depot, the 20- and 40-foot containers in each stage of the cycle, ten depots a page. */
@Component({
  selector: 'app-inventory-stock-page',
  imports: [ScreenHeader, FRESH_LIST, IonContent, SearchField, DataTable, PageBar, ReadStatus],
  providers: [ScreenWork],
  templateUrl: './inventory-stock-page.html',
  styleUrl: './inventory-stock-page.css',
})
export class InventoryStockPage {
  private readonly requests = inject(InventoryStockRequests);

  readonly userId: string | null;
  readonly inventory = new PagedList<StockRecord>({ searchedField: STOCK_SEARCHED_FIELD });
  protected readonly reads = new ListReads(
    [
      new ListRead(() => this.requests.stock(this.userId), {
        answered: (records) => this.inventory.refresh(records),
      }),
    ],
    {
      keep: keptList(
        'inventoryStock',
        () => this.inventory.tempInventoryList(),
        (rows) => this.inventory.refresh(rows),
      ),
    },
  );

  protected readonly backPath = AppPath.dashboard;
  /** Each stage over its 20- and 40-foot columns, between the depot and the total. */
  protected readonly headings: readonly (readonly Heading[])[] = [
    ['', ...STOCK_STAGES.map(({ heading }) => ({ text: heading, span: 2 })), 'Total'],
    ['Depot', ...STOCK_STAGES.flatMap(() => ['20', '40']), ''],
  ];
  /** A sixth of the screen, and never narrower than the depots' names (the styles may set it). */
  protected readonly widths = ['var(--depot-width, max(100cqw / 6, 6.5em))'];
  protected readonly rows = computed(() =>
    this.inventory
      .pageNationList()
      .map((record) => figureCells(record, STOCK_FIELDS, STOCK_COUNT_FIELDS)),
  );
  protected readonly share = pagedListShare(this.inventory, {
    screen: 'Inventory Stock',
    headings: this.headings,
    cells: (record) => fieldValues(record, STOCK_FIELDS),
    searchedBy: 'depot',
  });

  constructor() {
    lockOrientationWhenShown('landscape');
    this.userId = inject(SignInRecord).userId();
    this.getInventoryList();
  }

  getInventoryList(): void {
    this.reads.load();
  }
}
