import { Component, computed, inject } from '@angular/core';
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
import { shownCells } from '../../core/text/shown-text';
import { ReadStatus } from '../../core/screen/read-status/read-status';
import { ScreenRead } from '../../core/screen/screen-read';
import { ScreenWork } from '../../core/screen/screen-work';
import { SignInRecord } from '../../core/session/sign-in-record';
import { lockOrientationWhenShown } from '../../core/screen/orientation-when-shown';
import { InventoryStockRequests, StockRecord } from './inventory-stock-requests';
import { STOCK_FIELDS, STOCK_SEARCHED_FIELD, STOCK_STAGES } from './stock-columns';

/** Per depot, the 20- and 40-foot containers in each stage of the cycle, ten depots a page. */
@Component({
  selector: 'app-inventory-stock-page',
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
  templateUrl: './inventory-stock-page.html',
  styleUrl: './inventory-stock-page.css',
})
export class InventoryStockPage {
  private readonly requests = inject(InventoryStockRequests);
  private readonly work = inject(ScreenWork);

  readonly userId: string | null;
  readonly inventory = new PagedList<StockRecord>({ searchedField: STOCK_SEARCHED_FIELD });
  protected readonly read = new ScreenRead();

  protected readonly backPath = AppPath.dashboard;
  protected readonly stages = STOCK_STAGES.map(({ heading }) => heading);
  protected readonly rows = computed(() =>
    this.inventory.pageNationList().map((record) => shownCells(record, STOCK_FIELDS)),
  );

  constructor() {
    lockOrientationWhenShown('landscape');
    this.userId = inject(SignInRecord).userId();
    this.work.showLoadingIndicator();
    this.getInventoryList();
  }

  getInventoryList(): void {
    this.work.request(this.read.track(this.requests.stock(this.userId)), {
      next: (records) => {
        this.work.hideLoadingIndicator();
        this.inventory.load(records);
      },
      error: () => this.work.networkIssue(),
    });
  }

  protected retry(): void {
    this.work.showLoadingIndicator();
    this.getInventoryList();
  }
}
