/*
 * Binds the shared alert-tab template and loading to this tab's settings, with a loader of its own
 * for each page instance.
 */
import { Component } from '@angular/core';
import { ScreenWork } from '../../core/screen/screen-work';
import { AlertTab } from '../alert-tab/alert-tab';
import { AlertTabLoader } from '../alert-tab/alert-tab-loader';
import { ALERT_TAB_PAGE_TEMPLATE, AlertTabPage } from '../alert-tab/alert-tab-page';
import { ALERT_TABS } from '../alert-tab/alert-tabs';

/** The first exposure alert: invoicing above remittance in each of the last three weeks. */
@Component({
  selector: 'app-exposure-alert-one-page',
  imports: [AlertTab],
  providers: [ScreenWork, AlertTabLoader],
  template: ALERT_TAB_PAGE_TEMPLATE,
})
export class ExposureAlertOnePage extends AlertTabPage {
  protected readonly tab = ALERT_TABS.exposureAlertOne;

  constructor() {
    super();
    // Has to stay in this constructor: `tab` is assigned only after `super()` returns, and loading
    // reads it.
    this.exposureAlert1();
  }

  exposureAlert1(): void {
    this.load();
  }
}
