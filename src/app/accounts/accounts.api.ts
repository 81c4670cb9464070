import { Injectable, inject } from '@angular/core';
import { ApiClient } from '../core/api/api-client.service';
import { apiPath } from '../core/api/api-path';
import { CallOutcome, outcomeRecord } from '../core/api/call-outcome';
import {
  CodeCheckMessage,
  CompleteRegistrationRequest,
  ForgotPasswordRequest,
  LoginOtpCheckRequest,
  RegistrationRequest,
  SecurityQuestionReply,
  StatusReply,
} from './accounts.models';

/** The registration fields the server checks for an earlier account, by the path of their check. */
const REGISTERED_CHECKS = {
  userName: 'registrationUsernameCheck',
  mobileNo: 'registrationMobileCheck',
  email: 'registrationEmailCheck',
} as const;

export type RegisteredCheck = keyof typeof REGISTERED_CHECKS;

export type SecurityQuestion =
  | { kind: 'question'; question: string; questionId: string }
  | { kind: 'noSuchUser' }
  | { kind: 'failed' };

/** The account calls: sign-in code, registration, complete registration and the forgotten password. */
@Injectable({ providedIn: 'root' })
export class AccountsApi {
  private readonly api = inject(ApiClient);

  /** Asks the server to send a sign-in code for the user name, without the overlay; false when the call failed. */
  async requestSignInCode(userName: string): Promise<boolean> {
    const outcome = await this.api.get(apiPath('LoginRequestOTP', userName), { overlay: false });
    return outcome.kind !== 'failed';
  }

  /** Checks the typed sign-in code; null when the server accepted it, otherwise the message to show. */
  async checkSignInCode(userName: string, code: string | null | undefined): Promise<CodeCheckMessage> {
    const body: LoginOtpCheckRequest = { user_name: userName, otp: code ?? '' };
    return codeCheckMessage(await this.api.post(apiPath('LoginRequestDetails'), body));
  }

  /** Whether the server holds an account with this value already; null when the check failed. */
  async isRegistered(check: RegisteredCheck, value: string): Promise<boolean | null> {
    const outcome = await this.api.get(apiPath(REGISTERED_CHECKS[check], value));
    if (outcome.kind === 'failed') return null;
    return !(outcome.kind === 'json' && outcome.value === false);
  }

  /** Asks the server to send a registration code to the mobile number; false when the call failed. */
  async requestRegistrationCode(mobileNo: string): Promise<boolean> {
    const outcome = await this.api.get(apiPath('registrationMobileOTP', mobileNo));
    return outcome.kind !== 'failed';
  }

  /** Creates the account; null when the server accepted it, otherwise the message to show. */
  async register(body: RegistrationRequest): Promise<CodeCheckMessage> {
    return codeCheckMessage(await this.api.post(apiPath('insertRegistration'), body));
  }

  /**
   * Posts the profile: `refused` when the server answered with another status than "200" (text
   * or number), `failed` when the call failed or its answer is no record.
   */
  async completeRegistration(body: CompleteRegistrationRequest): Promise<'accepted' | 'refused' | 'failed'> {
    const reply = outcomeRecord<StatusReply>(await this.api.post(apiPath('insertCompleteRegistration'), body));
    if (!reply) return 'failed';
    return reply.status === '200' || reply.status === 200 ? 'accepted' : 'refused';
  }

  /** The security question of the user; only the number 200 means the user exists, 501 (number or text) that not. */
  async securityQuestion(userName: string, langId: number): Promise<SecurityQuestion> {
    const reply = outcomeRecord<SecurityQuestionReply>(await this.api.get(apiPath('checkForUsernameValues', userName, langId)));
    if (reply?.status === 501 || reply?.status === '501') return { kind: 'noSuchUser' };
    if (reply?.status !== 200) return { kind: 'failed' };
    return { kind: 'question', question: String(reply.question ?? ''), questionId: String(reply.questionId ?? '') };
  }

  /** Whether the security answer is right: only the answer text "true" says so. */
  async checkAnswer(userName: string, answer: string, questionId: string): Promise<'right' | 'wrong' | 'failed'> {
    const outcome = await this.api.get(apiPath('checkForAnswer', userName, answer, questionId));
    if (outcome.kind === 'failed') return 'failed';
    return outcome.kind === 'json' && outcome.value === true ? 'right' : 'wrong';
  }

  /** Sets the new password; `usedBefore` when it is one of the user's last three. */
  async submitNewPassword(username: string, password: string, langId: number): Promise<'changed' | 'usedBefore' | 'failed'> {
    const body: ForgotPasswordRequest = { username, password, langId };
    const reply = outcomeRecord<StatusReply>(await this.api.post(apiPath('submitForgotPassword'), body));
    if (reply?.status === 'NEW_PASSWORD_USED_BEFORE') return 'usedBefore';
    return reply?.status === 'true' ? 'changed' : 'failed';
  }
}

/** The message of a code check's answer. Statuses are compared as texts: a numeric 200 is not "200". */
function codeCheckMessage(outcome: CallOutcome): CodeCheckMessage {
  switch (outcomeRecord<StatusReply>(outcome)?.status) {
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
