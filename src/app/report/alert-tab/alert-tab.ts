import { Component, computed, inject, input, isDevMode, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PagedList } from '../../core/list/paged-list';
import { shownText } from '../../core/text/shown-text';
import { ScreenWork } from '../../core/screen/screen-work';
import { RequestFailure } from '../../core/server/request-failure';
import { AlertListPath, AlertRecord, AlertTabRequests } from './alert-tab-requests';

/** What sets one alert tab apart from the others. */
export interface AlertTabSettings {
  /** The name of the tab's loading operation, as a development build's console names it. */
  readonly operation: string;
  readonly path: AlertListPath;
  /** The member of the answer that holds the tab's list. */
  readonly member: string;
  readonly title: string;
  /** The alert's rule in words, shown on the yellow band under the title. */
  readonly note: string;
  readonly colours: {
    /** The toolbar behind the title. */
    readonly toolbar: string;
    readonly title: string;
    /** The light tint of the table's background. */
    readonly tint: string;
  };
}

/**
 * The one shape of the report's alert tabs: a title in the tab's colour, the alert's rule, and a
 * table of the first ten customers of the tab's list. It asks for the list once, when it is created.
 */
@Component({
  selector: 'app-alert-tab',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  providers: [ScreenWork],
  templateUrl: './alert-tab.html',
  styleUrl: './alert-tab.css',
  host: {
    '[style.--alert-toolbar]': 'tab().colours.toolbar',
    '[style.--alert-title]': 'tab().colours.title',
    '[style.--alert-tint]': 'tab().colours.tint',
  },
})
export class AlertTab implements OnInit {
  readonly tab = input.required<AlertTabSettings>();

  private readonly requests = inject(AlertTabRequests);
  private readonly work = inject(ScreenWork);
  /** The tab's list, of which only the first page is ever shown. */
  private readonly list = new PagedList<AlertRecord>();

  protected readonly rows = computed(() =>
    this.list.pageNationList().map((record) => ({
      custCode: shownText(record.custCode),
      custName: shownText(record.custName),
      alertReason: shownText(record.alertReason),
    })),
  );

  ngOnInit(): void {
    this.load();
  }

  private load(): void {
    const { operation, path, member } = this.tab();
    this.work.showLoadingIndicator();
    this.work.request(this.requests.alertList(path, member), {
      next: (records) => {
        this.work.hideLoadingIndicator();
        this.list.load(records);
      },
      error: (failure: RequestFailure) => {
        this.work.networkIssue();
        if (isDevMode()) console.warn(`${operation} failed:`, failure.message);
      },
    });
  }
}
