import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom, timeout } from 'rxjs';
import { BUILD_SETTINGS } from '../core/config/build-settings';
import { environment } from '../core/config/environment';
import { parseJsonRecord } from '../core/json-record';
import { CurrentUser } from '../core/models/user';
import { ApiGatewayService, REQUEST_TIMEOUT_MS } from '../core/services/api-gateway.service';
import { aesEncrypt } from '../core/services/cipher';

/** The sign-in check below the base address (not below "rest/"). */
const SIGN_IN_PATH = 'portal/j_spring_security_check';

export type SignInOutcome =
  /** `text` is the answer as it came, which is what gets stored. */
  | { kind: 'signedIn'; user: CurrentUser; text: string }
  /** An empty answer or one without a token: no sign-in, and nothing to say. */
  | { kind: 'noToken' }
  /** Not JSON, or JSON that is no record: the sign-in failed. */
  | { kind: 'unreadable' }
  /** `answered`: the server refused the post; otherwise no answer came (network, time-out, offline). */
  | { kind: 'failed'; answered: boolean };

/** Reads the sign-in answer: only a record with a non-empty `token` signs the user in. */
export function readSignInAnswer(text: string): SignInOutcome {
  if (!text) return { kind: 'noToken' };
  const user = parseJsonRecord<CurrentUser>(text);
  if (!user) return { kind: 'unreadable' };
  if (typeof user.token !== 'string' || user.token === '') return { kind: 'noToken' };
  return { kind: 'signedIn', user: user as CurrentUser, text };
}

/** The sign-in form: user name, the encrypted and URL-encoded password, and the fixed locale. */
export function signInForm(userName: string, encodedPassword: string): FormData {
  const form = new FormData();
  form.append('j_username', userName);
  form.append('j_password', encodedPassword);
  form.append('locale', 'en_US');
  return form;
}

/** Posts the sign-in form; the only request that does not go through the REST gateway. */
@Injectable({ providedIn: 'root' })
export class AuthenticateService {
  private readonly http = inject(HttpClient);
  private readonly apiGateway = inject(ApiGatewayService);
  private readonly requestTimeout = inject(REQUEST_TIMEOUT_MS);

  /** Posts the form under the busy overlay, which is hidden again once the post has ended. */
  async login(userName: string, password: string): Promise<SignInOutcome> {
    let text: string | null;
    try {
      const form = signInForm(userName, encodeURIComponent(await this.encryptPassword(password)));
      await this.apiGateway.startLoader();
      const headers = new HttpHeaders({ UserDevice: 'MobileApp', Accept: 'application/json' });
      text = await firstValueFrom(
        this.http
          .post(environment.apiBaseUrl + SIGN_IN_PATH, form, { headers, responseType: 'text' })
          .pipe(timeout(this.requestTimeout)),
      );
    } catch (error) {
      return { kind: 'failed', answered: error instanceof HttpErrorResponse && error.status > 0 };
    } finally {
      this.apiGateway.hideLoader();
    }
    return readSignInAnswer(text ?? '');
  }

  /** The password encrypted with the app's cipher settings, as base64; the same password gives the same text. */
  encryptPassword(password: string): Promise<string> {
    return aesEncrypt(BUILD_SETTINGS, password);
  }
}
