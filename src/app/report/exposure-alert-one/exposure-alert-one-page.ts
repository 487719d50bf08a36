import { Component } from '@angular/core';
import { AlertTab, AlertTabSettings } from '../alert-tab/alert-tab';

/** The first exposure alert: invoicing above remittance in each of the last three weeks. */
@Component({
  selector: 'app-exposure-alert-one-page',
  imports: [AlertTab],
  template: '<app-alert-tab [tab]="tab" />',
})
export class ExposureAlertOnePage {
  protected readonly tab: AlertTabSettings = {
    operation: 'exposureAlert1',
    path: 'app/customerAnalysisReport/getCustAnlsForDashBd4',
    member: 'exporAlt1',
    title: 'Exposure Alert 1',
    note: 'Difference between invoicing and remittance (last column in our Customer Card) is positive in each week over the last 3 weeks',
    colours: { toolbar: '#81c784', title: '#000000', tint: '#eef8ee' },
  };
}
