import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Router, RouterStateSnapshot, UrlTree } from '@angular/router';
import { CurrentUser } from '../models/user';
import { KeyValueStore } from '../platform';
import { isRegistrationComplete } from './registration-status';

/** Passes when the stored user's profile is complete; otherwise leads to the complete-registration page. */
@Injectable({ providedIn: 'root' })
export class CompleteRegistrationGuard implements CanActivate {
  private readonly store = inject(KeyValueStore);
  private readonly router = inject(Router);

  canActivate(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): boolean | UrlTree {
    const queryParams = { returnUrl: state.url };
    const user = readUser(this.store.get('currentUser'));
    if (!user) return this.router.createUrlTree(['/login'], { queryParams });
    if (isRegistrationComplete(user.completeRegStatus)) return true;
    return this.router.createUrlTree(['/detailRegistration'], { queryParams });
  }
}

function readUser(text: string | null): CurrentUser | null {
  if (!text) return null;
  try {
    return JSON.parse(text) as CurrentUser;
  } catch {
    return null;
  }
}
