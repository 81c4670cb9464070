import { CurrentUser } from './models/user';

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
