import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom, timeout } from 'rxjs';
import { BUILD_SETTINGS } from '../core/config/build-settings';
import { environment } from '../core/config/environment';
import { ApiGatewayService, REQUEST_TIMEOUT_MS } from '../core/services/api-gateway.service';
import { aesEncrypt } from '../core/services/cipher';

/** The sign-in check below the base address (not below "rest/"). */
const SIGN_IN_PATH = 'portal/j_spring_security_check';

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

  /**
   * Raises the busy overlay and posts the form; completes with the answer's body text on a
   * 2xx status, fails otherwise. The caller hides the overlay.
   */
  async login(userName: string, password: string): Promise<string> {
    const form = signInForm(userName, encodeURIComponent(await this.encryptPassword(password)));
    await this.apiGateway.startLoader();
    const headers = new HttpHeaders({ UserDevice: 'MobileApp', Accept: 'application/json' });
    const answer = await firstValueFrom(
      this.http
        .post(environment.apiBaseUrl + SIGN_IN_PATH, form, { headers, responseType: 'text' })
        .pipe(timeout(this.requestTimeout)),
    );
    return answer ?? '';
  }

  /** The password encrypted with the app's cipher settings, as base64; the same password gives the same text. */
  encryptPassword(password: string): Promise<string> {
    return aesEncrypt(BUILD_SETTINGS, password);
  }
}
