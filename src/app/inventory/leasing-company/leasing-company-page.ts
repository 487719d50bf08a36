import { Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppPath } from '../../core/navigation/app-paths';
import { fieldValues } from '../../core/text/shown-text';
import { figureCells } from '../../core/text/reader-format';
import { ReadStatus } from '../../core/screen/read-status/read-status';
import { ScreenWork } from '../../core/screen/screen-work';
import { SignInRecord } from '../../core/session/sign-in-record';
import { lockOrientationWhenShown } from '../../core/screen/orientation-when-shown';
import {
  LEASING_COMPANIES,
  LeasingCompanyField,
  LeasingCompanyRecord,
} from './leasing-company-contract';
import { LeasingCompanyRequests } from './leasing-company-requests';
import { DataTable, Heading } from '../../core/list-screen/data-table';
import { FRESH_LIST } from '../../core/list-screen/fresh-list';
import { ListRead, ListReads } from '../../core/list-screen/list-read';
import { ScreenHeader } from '../../core/list-screen/screen-header';
import { tableShare } from '../../core/list-screen/list-share';
import { keptList } from '../../core/list-screen/fresh-rows';

/** The counts of a row: the company's 20- and 40-foot containers and its TEUs. */
const LEASING_COUNT_FIELDS: readonly LeasingCompanyField[] = ['d20', 'd40H', 'total'];

/** Per leasing company, its 20- and 40-foot containers and its TEUs: the whole list at once. */
@Component({
  selector: 'app-leasing-company-page',
  imports: [ScreenHeader, FRESH_LIST, IonContent, DataTable, ReadStatus],
  providers: [ScreenWork],
  templateUrl: './leasing-company-page.html',
  styleUrl: './leasing-company-page.css',
})
export class LeasingCompanyPage {
  private readonly requests = inject(LeasingCompanyRequests);

  readonly userId: string | null;
  /** The answer's records, in the order received; absent until the answer arrives. */
  readonly leasingCompany = signal<readonly LeasingCompanyRecord[] | undefined>(undefined);
  protected readonly reads = new ListReads(
    [
      new ListRead(() => this.requests.leasingCompanies(this.userId), {
        answered: (records) => this.leasingCompany.set(records),
      }),
    ],
    {
      keep: keptList('leasingCompany', this.leasingCompany, (rows) =>
        this.leasingCompany.set(rows),
      ),
    },
  );

  protected readonly backPath = AppPath.dashboard;
  protected readonly headings: readonly (readonly Heading[])[] = [
    ['Leasing Company', { text: 'No. of Containers', span: 2 }, 'Total Tues'],
    ['', "20's", "40's", ''],
  ];
  /** Three columns of equal width, the middle one split into two halves. */
  protected readonly widths = [
    'calc(100% / 3)',
    'calc(100% / 6)',
    'calc(100% / 6)',
    'calc(100% / 3)',
  ];
  protected readonly rows = computed(() =>
    (this.leasingCompany() ?? []).map((record) =>
      figureCells(record, LEASING_COMPANIES.fields, LEASING_COUNT_FIELDS),
    ),
  );
  protected readonly share = tableShare({
    screen: 'Leasing Company',
    headings: this.headings,
    rows: () =>
      (this.leasingCompany() ?? []).map((record) => fieldValues(record, LEASING_COMPANIES.fields)),
  });

  constructor() {
    lockOrientationWhenShown('portrait');
    this.userId = inject(SignInRecord).userId();
    this.getLeasingCompanyList();
  }

  getLeasingCompanyList(): void {
    this.reads.load();
  }
}
