import { parseJsonRecord } from '../json-record';

/** What the server sends as `completeRegStatus`: a boolean, a number or a text. */
export type RegistrationStatus = boolean | number | string | null;

/**
 * The in-memory user record of the common service: the four fields of the sign-in answer,
 * or the whole stored `CurrentUser` after a restart; empty when nobody is signed in.
 */
export interface UserDetails {
  firstName?: string;
  lastName?: string;
  token?: string;
  username?: string;
  middleName?: string;
  completeRegStatus?: RegistrationStatus;
}

/** The sign-in answer, stored as JSON text under "currentUser". */
export interface CurrentUser {
  token?: string;
  username: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  completeRegStatus?: RegistrationStatus;
}

/** The stored user, or null when none is stored or the record is unreadable. */
export function readStoredUser(text: string | null): CurrentUser | null {
  return parseJsonRecord<CurrentUser>(text) as CurrentUser | null;
}
