import { Injectable, inject } from '@angular/core';
import { ApiClient } from './api/api-client.service';
import { apiPath } from './api/api-path';
import { outcomeRecord } from './api/call-outcome';
import { Logger } from './logger';
import { CurrentUser, readStoredUser } from './models/user';
import { KeyValueStore } from './platform';
import { STORE_KEYS } from './store-keys';
import { CommonService } from './services/common.service';
import { TranslationService } from './translation/translation.service';

/** The answer of `checkForCompleteRegistration/<username>`. */
export interface RegistrationCheckReply {
  /** "1" when the profile is complete; anything else means incomplete. */
  status: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
}

/**
 * The stored user after a registration check: status "1" marks the profile complete; any
 * other status copies the server's three names (a name the answer lacks is cleared).
 */
export function applyRegistrationCheck(user: CurrentUser, reply: Partial<RegistrationCheckReply>): CurrentUser {
  if (reply.status === '1') return { ...user, completeRegStatus: true };
  return {
    ...user,
    firstName: textOrNothing(reply.firstName),
    middleName: textOrNothing(reply.middleName),
    lastName: textOrNothing(reply.lastName),
  };
}

function textOrNothing(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** What a registration check came to: the server's answer, and the user as stored after it. */
export interface RegistrationCheckOutcome {
  reply: Partial<RegistrationCheckReply>;
  /** Null when nothing was stored: the user signed out, or someone else signed in, meanwhile. */
  user: CurrentUser | null;
}

/** Asks the server whether a profile is complete and keeps its answer in the stored user. */
@Injectable({ providedIn: 'root' })
export class RegistrationCheck {
  private readonly api = inject(ApiClient);
  private readonly cmnSrvs = inject(CommonService);
  private readonly store = inject(KeyValueStore);
  private readonly translate = inject(TranslationService);

  /** Runs under the busy overlay; a failed or unreadable answer shows `failureText` and gives null. */
  async run(username: string, failureText = this.translate.instant('Somethingwrong')): Promise<RegistrationCheckOutcome | null> {
    const outcome = await this.api.get(apiPath('checkForCompleteRegistration', username));
    if (outcome.kind === 'empty') return null;
    const reply = outcomeRecord<RegistrationCheckReply>(outcome);
    if (!reply) {
      await this.cmnSrvs.showAlert(failureText, 'error');
      return null;
    }
    const stored = readStoredUser(this.store.get(STORE_KEYS.currentUser));
    if (!this.cmnSrvs.isLoggedIn.value || !stored || stored.username !== username) return { reply, user: null };
    const user = applyRegistrationCheck(stored, reply);
    await this.store.set(STORE_KEYS.currentUser, JSON.stringify(user)).catch((error) => Logger.warn('user not stored', error));
    return { reply, user };
  }
}
