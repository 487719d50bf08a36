import { Component, computed, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { DataTable } from '../../core/list-screen/data-table';
import { ScreenHeader } from '../../core/list-screen/screen-header';
import { ReadStatus } from '../../core/screen/read-status/read-status';
import { ReadState } from '../../core/screen/screen-read';
import { shownText } from '../../core/text/shown-text';
import { AlertRecord } from './alert-tab-requests';

/** What sets one alert tab apart from the others. */
export interface AlertTabSettings {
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
 * table of the customers that the tab's page hands it (the first ten of its list), or, in their
 * place, that they are loading or could not be loaded.
 */
@Component({
  selector: 'app-alert-tab',
  imports: [ScreenHeader, IonContent, DataTable, ReadStatus],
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
  readonly records = input.required<readonly AlertRecord[]>();
  readonly state = input.required<ReadState>();
  /** The user asks for the list again. */
  readonly retry = output<void>();

  protected readonly headings = [['Customer code', 'Customer name', 'Alert reason']];
  /** Per customer, its code and name, and why it is on the list. */
  protected readonly rows = computed(() =>
    this.records().map(({ custCode, custName, alertReason }) =>
      [custCode, custName, alertReason].map(shownText),
    ),
  );
}
