import { Routes } from '@angular/router';
import { AuthGuard } from './core/guards/auth.guard';

/** The home screen's code; the app opens there, so start-up fetches it while the store opens. */
export const loadHome = () => import('./home/home.module').then((m) => m.HomePageModule);

/** No catch-all: a path that no route matches fails to open, and the current screen stays. */
export const APP_ROUTES: Routes = [
  { path: 'login', loadChildren: () => import('./accounts/login/login.module').then((m) => m.LoginPageModule) },
  { path: 'home', loadChildren: loadHome },
  {
    path: 'detailRegistration',
    loadComponent: () =>
      import('./accounts/detail-registration/detail-registration.page').then((m) => m.DetailRegistrationPage),
    canActivate: [AuthGuard],
  },
  { path: '', redirectTo: 'home', pathMatch: 'full' },
];
