import { Component } from '@angular/core';
import { AlertTab, AlertTabSettings } from '../alert-tab/alert-tab';

/** The second exposure alert: total outstanding up by more than a fifth over four weeks. */
@Component({
  selector: 'app-exposure-alert-two-page',
  imports: [AlertTab],
  template: '<app-alert-tab [tab]="tab" />',
})
export class ExposureAlertTwoPage {
  protected readonly tab: AlertTabSettings = {
    operation: 'exposureAlert2',
    path: 'app/customerAnalysisReport/getCustAnlsForDashBd5',
    member: 'exporAlt2',
    title: 'Exposure Alert 2',
    note: 'Total outstanding increased by more than 20% over the last 4 weeks',
    colours: { toolbar: '#1b5e20', title: '#ffffff', tint: '#e8f3e9' },
  };
}
