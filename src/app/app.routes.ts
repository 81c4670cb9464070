import { Routes } from '@angular/router';
import { AuthGuard } from './core/guards/auth.guard';
import { HomePage } from './home/home.page';

/** The route table of the screens opened from home; fetched once the first screen is on screen. */
export const loadHome = () => import('./home/home.module').then((m) => m.HomePageModule);

/**
 * No catch-all: a path that no route matches fails to open, and the current screen stays.
 * The home screen comes with the first download, as the app opens there; the paths under it load
 * their table on first use.
 */
export const APP_ROUTES: Routes = [
  { path: 'login', loadChildren: () => import('./accounts/login/login.module').then((m) => m.LoginPageModule) },
  { path: 'home', pathMatch: 'full', component: HomePage },
  { path: 'home', loadChildren: loadHome },
  {
    path: 'detailRegistration',
    loadComponent: () =>
      import('./accounts/detail-registration/detail-registration.page').then((m) => m.DetailRegistrationPage),
    canActivate: [AuthGuard],
  },
  { path: '', redirectTo: 'home', pathMatch: 'full' },
];
