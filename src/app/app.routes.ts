import { Routes } from '@angular/router';
import { SIGNED_OUT_ROUTE } from './signed-out-route';

// No catch-all: an address the table does not hold leaves the current screen in place.
export const routes: Routes = [
  { path: '', redirectTo: 'splash-screen', pathMatch: 'full' },
  {
    path: 'login',
    loadComponent: () => import('./login/login-page').then((m) => m.LoginPage),
  },
  {
    path: 'dashboard',
    loadComponent: () => import('./dashboard/dashboard-page').then((m) => m.DashboardPage),
  },
  {
    path: 'quotation',
    loadComponent: () => import('./quotation/quotation-page').then((m) => m.QuotationPage),
  },
  {
    path: 'splash-screen',
    loadComponent: () =>
      import('./splash-screen/splash-screen-page').then((m) => m.SplashScreenPage),
  },
  {
    path: 'detail-container',
    loadComponent: () =>
      import('./detail-container/detail-container-page').then((m) => m.DetailContainerPage),
  },
  {
    path: 'my-profile',
    loadComponent: () => import('./my-profile/my-profile-page').then((m) => m.MyProfilePage),
  },
  {
    path: SIGNED_OUT_ROUTE,
    loadComponent: () => import('./signed-out/signed-out-page').then((m) => m.SignedOutPage),
  },
];
