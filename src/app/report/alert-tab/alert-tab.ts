import { Component, computed, inject, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { DataTable } from '../../core/list-screen/data-table';
import { FRESH_LIST } from '../../core/list-screen/fresh-list';
import { ListReads } from '../../core/list-screen/list-read';
import { PageBar } from '../../core/list/page-bar/page-bar';
import { PagedList } from '../../core/list/paged-list';
import { ScreenHeader } from '../../core/list-screen/screen-header';
import { tableShare } from '../../core/list-screen/list-share';
import { ReadStatus } from '../../core/screen/read-status/read-status';
import { ReadState } from '../../core/screen/screen-read';
import { shownText } from '../../core/text/shown-text';
import { AlertTabLoader } from './alert-tab-loader';
import { AlertList, AlertRecord } from './alert-lists-contract';

/** What sets one alert tab apart from the others. */
export interface AlertTabSettings {
  /** The list it shows, as the server speaks it. */
  readonly list: AlertList;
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
 * table of the customers of the list that the tab's page hands it, ten a page with the page bar under them,
 * or, in their place, that they are loading or could not be loaded.
 */
@Component({
  selector: 'app-alert-tab',
  imports: [ScreenHeader, FRESH_LIST, IonContent, DataTable, PageBar, ReadStatus],
  templateUrl: './alert-tab.html',
  styleUrl: './alert-tab.css',
  host: {
    '[style.--alert-toolbar]': 'tab().colours.toolbar',
    '[style.--alert-title]': 'tab().colours.title',
    '[style.--alert-tint]': 'tab().colours.tint',
  },
})
export class AlertTab {
  readonly tab = input.required<AlertTabSettings>();
  readonly list = input.required<PagedList<AlertRecord>>();
  readonly state = input.required<ReadState>();
  /** The tab's read, which its Refresh, its pull and its freshness line work on. */
  readonly reads = input.required<ListReads>();
  /** The user asks for the list again. */
  readonly retry = output<void>();

  protected readonly headings = [['Customer code', 'Customer name', 'Alert reason']];
  protected readonly rows = computed(() => this.list().pageNationList().map(alertCells));
  /** The tab's page loads its list; sent on is all of it, after the user has said yes. */
  private readonly loader = inject(AlertTabLoader);
  protected readonly share = computed(() =>
    tableShare({
      screen: this.tab().title,
      headings: this.headings,
      rows: () => this.loader.everyRecord().map(alertValues),
      customerData: true,
    }),
  );
}

/** Per customer, its code and name, and why it is on the list. */
function alertValues({ custCode, custName, alertReason }: AlertRecord): unknown[] {
  return [custCode, custName, alertReason];
}

function alertCells(record: AlertRecord): string[] {
  return alertValues(record).map(shownText);
}
