import { Component, inject } from '@angular/core';
import { ScreenWork } from '../../core/screen/screen-work';
import { ALERT_LISTS } from '../alert-tab/alert-lists-contract';
import { AlertTab, AlertTabSettings } from '../alert-tab/alert-tab';
import { AlertTabLoader } from '../alert-tab/alert-tab-loader';

/** The second exposure alert: total outstanding up by more than a fifth over four weeks. */
@Component({
  selector: 'app-exposure-alert-two-page',
  imports: [AlertTab],
  providers: [ScreenWork, AlertTabLoader],
  template: `
    <app-alert-tab
      [tab]="tab"
      [list]="loader.list"
      [state]="loader.state()"
      [reads]="loader.reads"
      (retry)="exposureAlert2()"
    />
  `,
})
export class ExposureAlertTwoPage {
  protected readonly tab: AlertTabSettings = {
    title: 'Exposure Alert 2',
    note: 'Total outstanding increased by more than 20% over the last 4 weeks',
    colours: { toolbar: '#1b5e20', title: '#ffffff', tint: '#e8f3e9' },
  };

  protected readonly loader = inject(AlertTabLoader);

  constructor() {
    this.exposureAlert2();
  }

  exposureAlert2(): void {
    this.loader.load(ALERT_LISTS.exposureAlertTwo);
  }
}
