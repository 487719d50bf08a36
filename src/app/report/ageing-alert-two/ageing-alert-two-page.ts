import { Component } from '@angular/core';
import { AlertTab, AlertTabSettings } from '../alert-tab/alert-tab';

/** The second ageing alert: customers with much of their outstanding past 60 days. */
@Component({
  selector: 'app-ageing-alert-two-page',
  imports: [AlertTab],
  template: '<app-alert-tab [tab]="tab" />',
})
export class AgeingAlertTwoPage {
  protected readonly tab: AlertTabSettings = {
    operation: 'getAgeingAlert2',
    path: 'app/customerAnalysisReport/getCustAnlsForDashBd2',
    member: 'agingAlrt2',
    title: 'Ageing Alert 2',
    note: 'List of Customers having - Outstanding higher than 60 days is more than 25% of total outstanding',
    colours: { toolbar: '#d32f2f', title: '#ffffff', tint: '#fff1f0' },
  };
}
