import { Component, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppPath } from '../../core/navigation/app-paths';
import { shownCells } from '../../core/text/shown-text';
import { ReadStatus } from '../../core/screen/read-status/read-status';
import { ScreenRead } from '../../core/screen/screen-read';
import { ScreenWork } from '../../core/screen/screen-work';
import { SignInRecord } from '../../core/session/sign-in-record';
import { lockOrientationWhenShown } from '../../core/screen/orientation-when-shown';
import { LeasingCompanyRecord, LeasingCompanyRequests } from './leasing-company-requests';

/** The cells of a row: the company, its 20- and 40-foot containers, its TEUs. */
const LEASING_FIELDS = ['vendor_name', 'd20', 'd40H', 'total'];

/** Per leasing company, its 20- and 40-foot containers and its TEUs: the whole list at once. */
@Component({
  selector: 'app-leasing-company-page',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, ReadStatus],
  providers: [ScreenWork],
  templateUrl: './leasing-company-page.html',
  styleUrl: './leasing-company-page.css',
})
export class LeasingCompanyPage {
  private readonly requests = inject(LeasingCompanyRequests);
  private readonly work = inject(ScreenWork);

  readonly userId: string | null;
  /** The answer's records, in the order received; absent until the answer arrives. */
  readonly leasingCompany = signal<readonly LeasingCompanyRecord[] | undefined>(undefined);
  protected readonly read = new ScreenRead();

  protected readonly backPath = AppPath.dashboard;
  protected readonly rows = computed(() =>
    (this.leasingCompany() ?? []).map((record) => shownCells(record, LEASING_FIELDS)),
  );

  constructor() {
    lockOrientationWhenShown('portrait');
    this.userId = inject(SignInRecord).userId();
    this.work.showLoadingIndicator();
    this.getLeasingCompanyList();
  }

  getLeasingCompanyList(): void {
    this.work.request(this.read.track(this.requests.leasingCompanies(this.userId)), {
      next: (records) => {
        this.leasingCompany.set(records);
        this.work.hideLoadingIndicator();
      },
      error: () => this.work.networkIssue(),
    });
  }

  protected retry(): void {
    this.work.showLoadingIndicator();
    this.getLeasingCompanyList();
  }
}
