import { Component, inject } from '@angular/core';
import { ScreenWork } from '../../core/screen/screen-work';
import { ALERT_LISTS } from '../alert-tab/alert-lists-contract';
import { AlertTab, AlertTabSettings } from '../alert-tab/alert-tab';
import { AlertTabLoader } from '../alert-tab/alert-tab-loader';

/** The first ageing alert: customers with little of their outstanding below 30 days. */
@Component({
  selector: 'app-ageing-alert-one-page',
  imports: [AlertTab],
  providers: [ScreenWork, AlertTabLoader],
  template: `
    <app-alert-tab
      [tab]="tab"
      [list]="loader.list"
      [state]="loader.state()"
      [reads]="loader.reads"
      (retry)="getAgeingAlert1()"
    />
  `,
})
export class AgeingAlertOnePage {
  protected readonly tab: AlertTabSettings = {
    title: 'Ageing Alert 1',
    note: 'List of Customers having - Outstanding below 30 days is lesser than 30% of total outstanding',
    colours: { toolbar: '#b71c1c', title: '#ffffff', tint: '#fdecea' },
  };

  protected readonly loader = inject(AlertTabLoader);

  constructor() {
    this.getAgeingAlert1();
  }

  getAgeingAlert1(): void {
    this.loader.load(ALERT_LISTS.ageingAlertOne);
  }
}
