import { Routes } from '@angular/router';
import { AuthGuard } from './core/guards/auth.guard';

/** No catch-all: a path that no route matches fails to open, and the current screen stays. */
export const APP_ROUTES: Routes = [
  { path: 'login', loadChildren: () => import('./accounts/login/login.module').then((m) => m.LoginPageModule) },
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  {
    path: 'detailRegistration',
    loadComponent: () =>
      import('./accounts/detail-registration/detail-registration.page').then((m) => m.DetailRegistrationPage),
    canActivate: [AuthGuard],
  },
  { path: '', redirectTo: 'home', pathMatch: 'full' },
];
