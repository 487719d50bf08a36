/*
 * Supplies the shared alert-tab page with this tab's settings and its own loader, and starts the
 * read on creation.
 */
import { Component } from '@angular/core';
import { ScreenWork } from '../../core/screen/screen-work';
import { AlertTab } from '../alert-tab/alert-tab';
import { AlertTabLoader } from '../alert-tab/alert-tab-loader';
import { ALERT_TAB_PAGE_TEMPLATE, AlertTabPage } from '../alert-tab/alert-tab-page';
import { ALERT_TABS } from '../alert-tab/alert-tabs';

/** The second exposure alert: total outstanding up by more than a fifth over four weeks. */
@Component({
  selector: 'app-exposure-alert-two-page',
  imports: [AlertTab],
  providers: [ScreenWork, AlertTabLoader],
  template: ALERT_TAB_PAGE_TEMPLATE,
})
export class ExposureAlertTwoPage extends AlertTabPage {
  protected readonly tab = ALERT_TABS.exposureAlertTwo;

  constructor() {
    super();
    // Runs after `super()` and the field initialiser, so `load` finds `tab` set; the base
    // constructor would be too early.
    this.exposureAlert2();
  }

  exposureAlert2(): void {
    this.load();
  }
}
