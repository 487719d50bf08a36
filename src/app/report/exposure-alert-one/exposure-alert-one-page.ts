import { Component, inject } from '@angular/core';
import { ScreenWork } from '../../core/screen/screen-work';
import { ALERT_LISTS } from '../alert-tab/alert-lists-contract';
import { AlertTab, AlertTabSettings } from '../alert-tab/alert-tab';
import { AlertTabLoader } from '../alert-tab/alert-tab-loader';

/** The first exposure alert: invoicing above remittance in each of the last three weeks. */
@Component({
  selector: 'app-exposure-alert-one-page',
  imports: [AlertTab],
  providers: [ScreenWork, AlertTabLoader],
  template: `
    <app-alert-tab
      [tab]="tab"
      [list]="loader.list"
      [state]="loader.state()"
      [reads]="loader.reads"
      (retry)="exposureAlert1()"
    />
  `,
})
export class ExposureAlertOnePage {
  protected readonly tab: AlertTabSettings = {
    title: 'Exposure Alert 1',
    note: 'Difference between invoicing and remittance (last column in our Customer Card) is positive in each week over the last 3 weeks',
    colours: { toolbar: '#81c784', title: '#000000', tint: '#eef8ee' },
  };

  protected readonly loader = inject(AlertTabLoader);

  constructor() {
    this.exposureAlert1();
  }

  exposureAlert1(): void {
    this.loader.load(ALERT_LISTS.exposureAlertOne);
  }
}
