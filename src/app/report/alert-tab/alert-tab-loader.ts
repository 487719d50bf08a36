import { inject, Injectable } from '@angular/core';
import { ListRead, ListReads } from '../../core/list-screen/list-read';
import { PagedList } from '../../core/list/paged-list';
import { AlertList, AlertRecord } from './alert-lists-contract';
import { AlertTabRequests } from './alert-tab-requests';

/**
 * The loading of one alert tab's list. Each tab's page provides its own, beside its ScreenWork, and
 * calls it from its loading operation; the page hands the rows to the tab's shape.
 */
@Injectable()
export class AlertTabLoader {
  private readonly requests = inject(AlertTabRequests);
  /** The tab's list, ten customers a page. */
  readonly list = new PagedList<AlertRecord>();
  /** The tab's list, as `load` was told: the answer to its path, under its member. */
  private source!: AlertList;

  /** The tab's read, refreshed in place. */
  readonly reads = new ListReads([
    new ListRead(() => this.requests.alertList(this.source), {
      answered: (records) => this.list.refresh(records),
    }),
  ]);

  /** Every record of its list, as its share button sends them on. */
  readonly everyRecord = this.list.inventoryList;
  readonly state = this.reads.shownState;

  /** Asks for the list, under the loading indicator. */
  load(list: AlertList): void {
    this.source = list;
    this.reads.load();
  }
}
