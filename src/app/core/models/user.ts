/** The in-memory user record of the common service. */
export interface UserDetails {
  firstName?: string;
  lastName?: string;
  token?: string;
  username?: string;
  middleName?: string;
  completeRegStatus?: unknown;
}

/** The sign-in answer, stored as JSON text under "currentUser". */
export interface CurrentUser {
  token?: string;
  username: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  /** The server sends a boolean, a number or a text. */
  completeRegStatus?: boolean | number | string | null;
}
