import { CurrentUser } from '../core/models/user';
import { RegistrationCheckReply } from './accounts.models';

/**
 * A JSON record read from an answer text; null when the text is empty, not JSON or not a record.
 * `T` names the fields the caller expects; their values are not checked.
 */
export function parseJsonRecord<T extends object = Record<string, unknown>>(text: string | null | undefined): Partial<T> | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Partial<T>) : null;
}

/**
 * The message key for the status of a code check ("200" accepted gives null). Statuses are
 * compared as texts: a numeric 200 is not "200".
 */
export function otpStatusMessage(status: unknown): 'wrongOtp' | 'expiredOtp' | 'Somethingwrong' | null {
  switch (status) {
    case '200':
      return null;
    case '500':
      return 'wrongOtp';
    case '401':
      return 'expiredOtp';
    default:
      return 'Somethingwrong';
  }
}

export type SignInOutcome =
  | { kind: 'signedIn'; user: CurrentUser }
  /** An empty answer or one without a token: no sign-in, and nothing to say. */
  | { kind: 'noToken' }
  /** Not JSON, or JSON that is no record: the sign-in failed. */
  | { kind: 'unreadable' };

/** Reads the sign-in answer: only a record with a non-empty `token` signs the user in. */
export function readSignInAnswer(text: string): SignInOutcome {
  if (!text) return { kind: 'noToken' };
  const user = parseJsonRecord<CurrentUser>(text);
  if (!user) return { kind: 'unreadable' };
  if (typeof user.token !== 'string' || user.token === '') return { kind: 'noToken' };
  return { kind: 'signedIn', user: user as CurrentUser };
}

/**
 * The stored user after a registration check: status "1" marks the profile complete; any
 * other status copies the server's three names (a name the answer lacks is cleared).
 */
export function applyRegistrationCheck(user: CurrentUser, reply: Partial<RegistrationCheckReply>): CurrentUser {
  if (reply.status === '1') return { ...user, completeRegStatus: true };
  return { ...user, firstName: reply.firstName, lastName: reply.lastName, middleName: reply.middleName };
}
