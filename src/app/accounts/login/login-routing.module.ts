/*
 * Maps the paths of the sign-in area to their screens; the sign-in page is bundled with this
 * module, while the others load when first visited.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../../core/guards/auth.guard';
import { LoginPage } from './login.page';

/**
 * Shared by register and detailRegistration, which open the same page; the latter also passes
 * AuthGuard.
 */
const loadRegistration = () => import('../registration/registration.page').then((m) => m.RegistrationPage);

/** The routes below "login". */
const routes: Routes = [
  { path: '', component: LoginPage },
  { path: 'forgot-password', loadComponent: () => import('../forgot-password/forgot-password.page').then((m) => m.ForgotPasswordPage) },
  { path: 'register', loadComponent: loadRegistration },
  { path: 'detailRegistration', loadComponent: loadRegistration, canActivate: [AuthGuard] },
];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class LoginPageRoutingModule {}
