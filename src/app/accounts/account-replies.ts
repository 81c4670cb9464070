import { CurrentUser } from '../core/models/user';
import { parseJsonRecord } from '../core/json-record';
import { ApiGatewayService } from '../core/services/api-gateway.service';
import { StatusReply } from './accounts.models';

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
 * Posts a request whose answer is the status of a code check, under the busy overlay; the
 * message key to show, or null when the code was accepted.
 */
export async function postCodeChecked(
  apiGateway: ApiGatewayService,
  body: object,
  path: string,
): Promise<'wrongOtp' | 'expiredOtp' | 'Somethingwrong' | null> {
  let text: string;
  try {
    text = await apiGateway.postAPIWithLoader(JSON.stringify(body), path);
  } catch {
    return 'Somethingwrong';
  }
  apiGateway.hideLoader();
  const reply = parseJsonRecord<StatusReply>(text);
  return reply ? otpStatusMessage(reply.status) : 'Somethingwrong';
}
