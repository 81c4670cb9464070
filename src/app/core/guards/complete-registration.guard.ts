import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Router, RouterStateSnapshot, UrlTree } from '@angular/router';
import { readStoredUser } from '../models/user';
import { KeyValueStore } from '../platform';
import { isRegistrationComplete } from './registration-status';

/**
 * Passes when the stored user's profile is complete; leads an incomplete profile to the
 * complete-registration page and a missing or unreadable user to sign-in, with `returnUrl`.
 */
@Injectable({ providedIn: 'root' })
export class CompleteRegistrationGuard implements CanActivate {
  private readonly store = inject(KeyValueStore);
  private readonly router = inject(Router);

  canActivate(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): boolean | UrlTree {
    const queryParams = { returnUrl: state.url };
    const user = readStoredUser(this.store.get('currentUser'));
    if (!user) return this.router.createUrlTree(['/login'], { queryParams });
    if (isRegistrationComplete(user.completeRegStatus)) return true;
    return this.router.createUrlTree(['/detailRegistration'], { queryParams });
  }
}
