import { inject, Injectable } from '@angular/core';
import { PagedList } from '../../core/list/paged-list';
import { ScreenRead } from '../../core/screen/screen-read';
import { ScreenWork } from '../../core/screen/screen-work';
import { AlertListPath, AlertRecord, AlertTabRequests } from './alert-tab-requests';

/**
 * The loading of one alert tab's list. Each tab's page provides its own, beside its ScreenWork, and
 * calls it from its loading operation; the page hands the rows to the tab's shape.
 */
@Injectable()
export class AlertTabLoader {
  private readonly requests = inject(AlertTabRequests);
  private readonly work = inject(ScreenWork);
  /** The tab's list, of which only the first page is ever shown. */
  private readonly list = new PagedList<AlertRecord>();

  private readonly read = new ScreenRead();

  /** The records the tab shows: the first ten of its list. */
  readonly records = this.list.pageNationList;
  readonly state = this.read.state;

  /** Asks for the list under `member` of the answer to `path`, under the loading indicator. */
  load(path: AlertListPath, member: string): void {
    this.work.showLoadingIndicator();
    this.work.request(this.read.track(this.requests.alertList(path, member)), {
      next: (records) => {
        this.work.hideLoadingIndicator();
        this.list.load(records);
      },
      error: () => this.work.networkIssue(),
    });
  }
}
