import { Component, inject } from '@angular/core';
import { ScreenWork } from '../../core/screen/screen-work';
import { ALERT_LISTS } from '../alert-tab/alert-lists-contract';
import { AlertTab, AlertTabSettings } from '../alert-tab/alert-tab';
import { AlertTabLoader } from '../alert-tab/alert-tab-loader';

/** The second ageing alert: customers with much of their outstanding past 60 days. */
@Component({
  selector: 'app-ageing-alert-two-page',
  imports: [AlertTab],
  providers: [ScreenWork, AlertTabLoader],
  template: `
    <app-alert-tab
      [tab]="tab"
      [list]="loader.list"
      [state]="loader.state()"
      [reads]="loader.reads"
      (retry)="getAgeingAlert2()"
    />
  `,
})
export class AgeingAlertTwoPage {
  protected readonly tab: AlertTabSettings = {
    title: 'Ageing Alert 2',
    note: 'List of Customers having - Outstanding higher than 60 days is more than 25% of total outstanding',
    colours: { toolbar: '#d32f2f', title: '#ffffff', tint: '#fff1f0' },
  };

  protected readonly loader = inject(AlertTabLoader);

  constructor() {
    this.getAgeingAlert2();
  }

  getAgeingAlert2(): void {
    this.loader.load(ALERT_LISTS.ageingAlertTwo);
  }
}
