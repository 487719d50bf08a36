import { Type } from '@angular/core';
import { Route, Routes } from '@angular/router';
import { AppPath, OPEN_PATHS } from './core/navigation/app-paths';
import { signedInRoute } from './core/sign-in/signed-in-route';
import { loadDashboardPage } from './dashboard/dashboard-ahead';
import { LoginPage } from './shell/login/login-page';
import { loadSplashScreenPage } from './shell/splash-screen/splash-screen-code';

type Screen = () => Promise<Type<unknown>>;

/** The screen of every route, none left out; a route with child routes gives its whole entry. */
const SCREENS: Readonly<Record<AppPath, Screen | Omit<Route, 'path'>>> = {
  // The login comes with the first bundle; every other screen loads after it, or beside a returning
  // user's start (the dashboard and the splash screen).
  [AppPath.login]: { component: LoginPage },
  [AppPath.dashboard]: loadDashboardPage,
  [AppPath.quotation]: () =>
    import('./shell/quotation/quotation-page').then((m) => m.QuotationPage),
  [AppPath.splashScreen]: loadSplashScreenPage,
  [AppPath.detailContainer]: () =>
    import('./dashboard/detail-container/detail-container-page').then((m) => m.DetailContainerPage),
  [AppPath.myProfile]: () =>
    import('./shell/my-profile/my-profile-page').then((m) => m.MyProfilePage),
  [AppPath.gateinList]: () =>
    import('./gate-in/gatein-list/gatein-list-page').then((m) => m.GateinListPage),
  [AppPath.gateinApproveReject]: () =>
    import('./gate-in/gatein-approve-reject/gatein-approve-reject-page').then(
      (m) => m.GateinApproveRejectPage,
    ),
  [AppPath.gateinApproveRejectView]: () =>
    import('./gate-in/gatein-approve-reject-view/gatein-approve-reject-view-page').then(
      (m) => m.GateinApproveRejectViewPage,
    ),
  [AppPath.approveReject]: () =>
    import('./gate-in/approve-reject/approve-reject-page').then((m) => m.ApproveRejectPage),
  [AppPath.containerInventory]: () =>
    import('./inventory/container-inventory/container-inventory-page').then(
      (m) => m.ContainerInventoryPage,
    ),
  [AppPath.inventoryStock]: () =>
    import('./inventory/inventory-stock/inventory-stock-page').then((m) => m.InventoryStockPage),
  [AppPath.leasingCompany]: () =>
    import('./inventory/leasing-company/leasing-company-page').then((m) => m.LeasingCompanyPage),
  [AppPath.customerAnalysisReport]: {
    loadComponent: () =>
      import('./report/customer-analysis-report/customer-analysis-report-page').then(
        (m) => m.CustomerAnalysisReportPage,
      ),
    loadChildren: () =>
      import('./report/customer-analysis-report/customer-analysis-report.routes').then(
        (m) => m.REPORT_TAB_ROUTES,
      ),
  },
  [AppPath.signedOut]: () =>
    import('./shell/signed-out/signed-out-page').then((m) => m.SignedOutPage),
};

// No catch-all: an address the table does not hold leaves the current screen in place.
export const routes: Routes = [
  { path: '', redirectTo: AppPath.splashScreen, pathMatch: 'full' },
  ...Object.entries(SCREENS).map(([path, screen]): Route => ({
    path,
    ...(typeof screen === 'function' ? { loadComponent: screen } : screen),
    ...(OPEN_PATHS.has(path) ? {} : { canActivate: [signedInRoute] }),
  })),
];
