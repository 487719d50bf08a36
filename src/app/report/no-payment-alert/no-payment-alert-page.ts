import { Component, inject } from '@angular/core';
import { ScreenWork } from '../../core/screen/screen-work';
import { ALERT_LISTS } from '../alert-tab/alert-lists-contract';
import { AlertTab, AlertTabSettings } from '../alert-tab/alert-tab';
import { AlertTabLoader } from '../alert-tab/alert-tab-loader';

/** The no-payment alert: customers invoiced but paying nothing over the last three weeks. */
@Component({
  selector: 'app-no-payment-alert-page',
  imports: [AlertTab],
  providers: [ScreenWork, AlertTabLoader],
  template: `
    <app-alert-tab
      [tab]="tab"
      [list]="loader.list"
      [state]="loader.state()"
      [reads]="loader.reads"
      (retry)="noPaymentAlert()"
    />
  `,
})
export class NoPaymentAlertPage {
  protected readonly tab: AlertTabSettings = {
    title: 'No Payment Alert',
    note: 'Remittance over the last 3 weeks equals zero (no payments over the last 3 weeks) AND the invoicing over the last 3 weeks is higher than zero',
    colours: { toolbar: '#c2410c', title: '#ffffff', tint: '#fff3e8' },
  };

  protected readonly loader = inject(AlertTabLoader);

  constructor() {
    this.noPaymentAlert();
  }

  noPaymentAlert(): void {
    this.loader.load(ALERT_LISTS.noPaymentAlert);
  }
}
