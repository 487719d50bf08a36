import { Type } from '@angular/core';
import { Route, Routes } from '@angular/router';
import { AppPath } from './app-paths';
import { LoginPage } from './login/login-page';
import { SplashScreenPage } from './splash-screen/splash-screen-page';

type Screen = () => Promise<Type<unknown>>;

/** The screen of each route; a route with child routes gives its whole entry. */
const SCREENS: Readonly<Partial<Record<AppPath, Screen | Omit<Route, 'path'>>>> = {
  // The start path comes with the first bundle; every other screen loads after it.
  [AppPath.login]: { component: LoginPage },
  [AppPath.dashboard]: () => import('./dashboard/dashboard-page').then((m) => m.DashboardPage),
  [AppPath.quotation]: () => import('./quotation/quotation-page').then((m) => m.QuotationPage),
  [AppPath.splashScreen]: { component: SplashScreenPage },
  [AppPath.detailContainer]: () =>
    import('./detail-container/detail-container-page').then((m) => m.DetailContainerPage),
  [AppPath.myProfile]: () => import('./my-profile/my-profile-page').then((m) => m.MyProfilePage),
  [AppPath.signedOut]: () => import('./signed-out/signed-out-page').then((m) => m.SignedOutPage),
};

// No catch-all: an address the table does not hold leaves the current screen in place.
export const routes: Routes = [
  { path: '', redirectTo: AppPath.splashScreen, pathMatch: 'full' },
  ...Object.entries(SCREENS).map(([path, screen]): Route =>
    typeof screen === 'function' ? { path, loadComponent: screen } : { path, ...screen },
  ),
];
