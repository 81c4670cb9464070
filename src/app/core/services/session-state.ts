import { Injectable, inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { Logger } from '../logger';
import { UserDetails } from '../models/user';
import { AppFileSystem, KeyValueStore } from '../platform';
import { SESSION_KEYS } from '../store-keys';

/** Login, user and language state: small, so the shell can hold it from the first frame on. */
@Injectable({ providedIn: 'root' })
export class SessionState {
  private readonly store = inject(KeyValueStore);
  private readonly files = inject(AppFileSystem);

  readonly isLoggedIn = new BehaviorSubject<boolean>(false);
  /** 1 English, 2 Varentan. */
  readonly currentLang = new BehaviorSubject<number>(1);
  readonly userDetails = new BehaviorSubject<UserDetails | null>(null);
  readonly startSession = new BehaviorSubject<boolean>(false);

  /** The current user record; an empty one when nobody is signed in. */
  loginResponse: UserDetails = {};

  /** Publishes the record; without one (log-out) publishes none and empties the held record. */
  setUserDetails(record?: UserDetails | null): void {
    this.loginResponse = record ?? {};
    this.userDetails.next(record ?? null);
  }

  /**
   * Log-out on the phone only: the login state, the user record, the session's stored entries and
   * every file written for viewing (stored files, FIR copies, the draft form) go.
   */
  signOut(): void {
    this.isLoggedIn.next(false);
    this.setUserDetails(null);
    for (const key of SESSION_KEYS) {
      this.store.remove(key).catch((error) => Logger.warn('store entry not removed', error));
    }
    void this.files.removeWritten();
  }
}
