import { LoginOtpCheckRequest } from '../accounts.models';

/** The code check's body: the user name and the code, both as typed. */
export function loginOtpCheckRequest(userName: string, code: string | null | undefined): LoginOtpCheckRequest {
  return { user_name: userName, otp: code ?? '' };
}
