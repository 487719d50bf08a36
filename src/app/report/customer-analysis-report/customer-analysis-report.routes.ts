import { Type } from '@angular/core';
import { Routes } from '@angular/router';
import { ReportTabPath } from '../../core/navigation/app-paths';

export interface ReportTab {
  readonly path: ReportTabPath;
  /** The text of the tab's button. */
  readonly label: string;
  readonly screen: () => Promise<Type<unknown>>;
}

/** The report's tabs, in the order of the tab bar. */
export const REPORT_TABS: readonly ReportTab[] = [
  {
    path: ReportTabPath.ageingAlertOne,
    label: 'Ageing Alert 1',
    screen: () =>
      import('../ageing-alert-one/ageing-alert-one-page').then((m) => m.AgeingAlertOnePage),
  },
  {
    path: ReportTabPath.ageingAlertTwo,
    label: 'Ageing Alert 2',
    screen: () =>
      import('../ageing-alert-two/ageing-alert-two-page').then((m) => m.AgeingAlertTwoPage),
  },
  {
    path: ReportTabPath.noPaymentAlert,
    label: 'NoPayment Alert',
    screen: () =>
      import('../no-payment-alert/no-payment-alert-page').then((m) => m.NoPaymentAlertPage),
  },
  {
    path: ReportTabPath.exposureAlertOne,
    label: 'Exposure Alert 1',
    screen: () =>
      import('../exposure-alert-one/exposure-alert-one-page').then((m) => m.ExposureAlertOnePage),
  },
  {
    path: ReportTabPath.exposureAlertTwo,
    label: 'Exposure Alert 2',
    screen: () =>
      import('../exposure-alert-two/exposure-alert-two-page').then((m) => m.ExposureAlertTwoPage),
  },
];

/** The report's child routes: one per tab, and the report itself opens on the first tab. */
export const REPORT_TAB_ROUTES: Routes = [
  { path: '', redirectTo: ReportTabPath.ageingAlertOne, pathMatch: 'full' },
  ...REPORT_TABS.map(({ path, screen }) => ({ path, loadComponent: screen })),
];
