/*
 * Gives the shared alert-tab page this tab's settings and a private loader, then requests the list
 * as it is created.
 */
import { Component } from '@angular/core';
import { ScreenWork } from '../../core/screen/screen-work';
import { AlertTab } from '../alert-tab/alert-tab';
import { AlertTabLoader } from '../alert-tab/alert-tab-loader';
import { ALERT_TAB_PAGE_TEMPLATE, AlertTabPage } from '../alert-tab/alert-tab-page';
import { ALERT_TABS } from '../alert-tab/alert-tabs';

/** The no-payment alert: customers invoiced but paying nothing over the last three weeks. */
@Component({
  selector: 'app-no-payment-alert-page',
  imports: [AlertTab],
  providers: [ScreenWork, AlertTabLoader],
  template: ALERT_TAB_PAGE_TEMPLATE,
})
export class NoPaymentAlertPage extends AlertTabPage {
  protected readonly tab = ALERT_TABS.noPaymentAlert;

  constructor() {
    super();
    this.noPaymentAlert();
  }

  /**
   * The tab tests call this method by its name as a string, so renaming it breaks them without a
   * compile error.
   */
  noPaymentAlert(): void {
    this.load();
  }
}
