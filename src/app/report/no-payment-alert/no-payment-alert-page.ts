import { Component } from '@angular/core';
import { AlertTab, AlertTabSettings } from '../alert-tab/alert-tab';

/** The no-payment alert: customers invoiced but paying nothing over the last three weeks. */
@Component({
  selector: 'app-no-payment-alert-page',
  imports: [AlertTab],
  template: '<app-alert-tab [tab]="tab" />',
})
export class NoPaymentAlertPage {
  protected readonly tab: AlertTabSettings = {
    operation: 'noPaymentAlert',
    path: 'app/customerAnalysisReport/getCustAnlsForDashBd3',
    member: 'noPyamntAlrt',
    title: 'No Payment Alert',
    note: 'Remittance over the last 3 weeks equals zero (no payments over the last 3 weeks) AND the invoicing over the last 3 weeks is higher than zero',
    colours: { toolbar: '#c2410c', title: '#ffffff', tint: '#fff3e8' },
  };
}
