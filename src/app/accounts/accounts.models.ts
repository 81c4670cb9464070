import { AddressBlock } from '../widgets/address/address.models';

/** JSON body of POST `LoginRequestDetails`: the one-time code check before the sign-in post. */
export interface LoginOtpCheckRequest {
  user_name: string;
  /** The typed code as text, leading zeros kept; "" when the field is empty. */
  otp: string;
}

/** The answer {status} of the account calls; statuses are texts ("200", "500", "401", "true", ...). */
export interface StatusReply {
  status: unknown;
}

/** What a code check came to: null when the code was accepted, otherwise the message key to show. */
export type CodeCheckMessage = 'wrongOtp' | 'expiredOtp' | 'Somethingwrong' | null;

/** JSON body of POST `insertRegistration`. */
export interface RegistrationRequest {
  langId: number | '';
  firstName: string;
  middleName: string;
  lastName: string;
  username: string;
  password: string;
  securityQuestion: string;
  answer: string;
  email: string;
  mobileNumber: string;
  /** The code as text, so that leading zeros survive. */
  otp: string;
}

/** The answer of `checkForUsernameValues/<user name>/<language id>`. */
export interface SecurityQuestionReply {
  /** 200 (a number) when the user exists, 501 when not. */
  status: unknown;
  question?: string;
  questionId?: string | number;
}

/** JSON body of POST `submitForgotPassword`. */
export interface ForgotPasswordRequest {
  username: string;
  password: string;
  langId: number;
}

/** JSON body of POST `insertCompleteRegistration`: the profile, then the two addresses. */
export type CompleteRegistrationRequest = {
  langId: number;
  username: string;
  firstName: string;
  middleName: string;
  lastName: string;
  salutation: string;
  nationality: string;
  religion: string;
  residPhoneNo: string;
  dob: string;
  gender: string;
  photoName: string;
  docName: string;
  photoBase: string;
  docBase: string;
  docTypeId: string;
  photoTypeId: string;
  docNumber: string;
} & AddressBlock<'perm'> &
  AddressBlock<'curr'>;
