import { Routes } from '@angular/router';

export const routes: Routes = [
  { path: '', redirectTo: 'splash-screen', pathMatch: 'full' },
  {
    path: 'splash-screen',
    loadComponent: () =>
      import('./splash-screen/splash-screen-page').then((m) => m.SplashScreenPage),
  },
  {
    path: 'dashboard',
    loadComponent: () => import('./dashboard/dashboard-page').then((m) => m.DashboardPage),
  },
  {
    path: 'detail-container',
    loadComponent: () =>
      import('./detail-container/detail-container-page').then((m) => m.DetailContainerPage),
  },
];
