import { CurrentUser } from '../core/models/user';

/** The answer of `checkForCompleteRegistration/<username>`. */
export interface RegistrationCheckReply {
  /** "1" when the profile is complete; anything else means incomplete. */
  status: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
}

/** The reply, or null when the text is not a JSON record. */
export function parseRegistrationCheck(text: string): RegistrationCheckReply | null {
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    return null;
  }
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply) ? (reply as RegistrationCheckReply) : null;
}

/** The stored user after a check: marked complete, or given the server's names (a missing name is cleared). */
export function applyRegistrationCheck(user: CurrentUser, reply: RegistrationCheckReply): CurrentUser {
  if (reply.status === '1') return { ...user, completeRegStatus: true };
  return {
    ...user,
    firstName: textOrNothing(reply.firstName),
    middleName: textOrNothing(reply.middleName),
    lastName: textOrNothing(reply.lastName),
  };
}

/** The stored user, or null when none is stored or the record is unreadable. */
export function readStoredUser(text: string | null): CurrentUser | null {
  if (!text) return null;
  try {
    const user: unknown = JSON.parse(text);
    return typeof user === 'object' && user !== null && !Array.isArray(user) ? (user as CurrentUser) : null;
  } catch {
    return null;
  }
}

function textOrNothing(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
