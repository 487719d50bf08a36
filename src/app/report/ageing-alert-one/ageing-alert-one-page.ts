import { Component } from '@angular/core';
import { ScreenWork } from '../../core/screen/screen-work';
import { AlertTab } from '../alert-tab/alert-tab';
import { AlertTabLoader } from '../alert-tab/alert-tab-loader';
import { ALERT_TAB_PAGE_TEMPLATE, AlertTabPage } from '../alert-tab/alert-tab-page';
import { ALERT_TABS } from '../alert-tab/alert-tabs';

/** The first ageing alert: customers with little of their outstanding below 30 days. */
@Component({
  selector: 'app-ageing-alert-one-page',
  imports: [AlertTab],
  providers: [ScreenWork, AlertTabLoader],
  template: ALERT_TAB_PAGE_TEMPLATE,
})
export class AgeingAlertOnePage extends AlertTabPage {
  protected readonly tab = ALERT_TABS.ageingAlertOne;

  constructor() {
    super();
    this.getAgeingAlert1();
  }

  getAgeingAlert1(): void {
    this.load();
  }
}
