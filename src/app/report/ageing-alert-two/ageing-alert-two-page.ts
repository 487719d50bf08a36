/*
 * Shows the second ageing list through the shared alert page, loading it on construction with a
 * loader of its own.
 */
import { Component } from '@angular/core';
import { ScreenWork } from '../../core/screen/screen-work';
import { AlertTab } from '../alert-tab/alert-tab';
import { AlertTabLoader } from '../alert-tab/alert-tab-loader';
import { ALERT_TAB_PAGE_TEMPLATE, AlertTabPage } from '../alert-tab/alert-tab-page';
import { ALERT_TABS } from '../alert-tab/alert-tabs';

/** The second ageing alert: customers with much of their outstanding past 60 days. */
@Component({
  selector: 'app-ageing-alert-two-page',
  imports: [AlertTab],
  providers: [ScreenWork, AlertTabLoader],
  template: ALERT_TAB_PAGE_TEMPLATE,
})
export class AgeingAlertTwoPage extends AlertTabPage {
  protected readonly tab = ALERT_TABS.ageingAlertTwo;

  constructor() {
    super();
    // Must follow super(), after which the `tab` field gets its value; the base constructor runs
    // too early for it.
    this.getAgeingAlert2();
  }

  getAgeingAlert2(): void {
    this.load();
  }
}
