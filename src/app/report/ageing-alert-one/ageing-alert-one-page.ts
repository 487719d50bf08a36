import { Component } from '@angular/core';
import { AlertTab, AlertTabSettings } from '../alert-tab/alert-tab';

/** The first ageing alert: customers with little of their outstanding below 30 days. */
@Component({
  selector: 'app-ageing-alert-one-page',
  imports: [AlertTab],
  template: '<app-alert-tab [tab]="tab" />',
})
export class AgeingAlertOnePage {
  protected readonly tab: AlertTabSettings = {
    operation: 'getAgeingAlert1',
    path: 'app/customerAnalysisReport/getCustAnlsForDashBd1',
    member: 'agingAlrt1',
    title: 'Ageing Alert 1',
    note: 'List of Customers having - Outstanding below 30 days is lesser than 30% of total outstanding',
    colours: { toolbar: '#b71c1c', title: '#ffffff', tint: '#fdecea' },
  };
}
