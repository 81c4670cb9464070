/*
 * Checks the sign-in service in four parts: the password cipher, the form, the reading of the
 * answer and the whole login call. The cipher is compared with a second computation through Node's
 * crypto, made from the same build settings. The login cases use Angular's HTTP testing backend
 * for the post and a fake gateway for the busy overlay, so both the outcome and the state of the
 * overlay can be seen.
 */
import { createCipheriv, pbkdf2Sync } from 'node:crypto';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BUILD_SETTINGS } from '../core/config/build-settings';
import { environment } from '../core/config/environment';
import { REQUEST_TIMEOUT_MS } from '../core/services/api-gateway.service';
import { FakeGateway, provideFakeGateway } from '../core/testing';
import { TRANSLATION_PROVIDERS } from '../core/translation/translation.providers';
import { AuthenticateService, SignInOutcome, readSignInAnswer, signInForm } from './authenticate.service';

/** The same cipher computed independently with Node's crypto. */
function expectedCipherText(password: string): string {
  // PBKDF2 with 1000 rounds gives 16 bytes, the key length aes-128-cbc needs. Node wants the hash
  // name without hyphen and in lower case, so a setting such as "SHA-256" would become "sha256".
  const key = pbkdf2Sync(
    Buffer.from(BUILD_SETTINGS.cipherPassPhrase, 'utf8'),
    Buffer.from(BUILD_SETTINGS.cipherSalt, 'hex'),
    1000,
    16,
    BUILD_SETTINGS.pbkdf2Hash.replace('-', '').toLowerCase(),
  );
  // Node pads the last block by default (PKCS#7), which final() writes out; without it the last
  // part of the text would be missing.
  const cipher = createCipheriv('aes-128-cbc', key, Buffer.from(BUILD_SETTINGS.cipherIv, 'hex'));
  return Buffer.concat([cipher.update(password, 'utf8'), cipher.final()]).toString('base64');
}

function setUp() {
  const gateway = new FakeGateway();
  // The testing provider comes after provideHttpClient because it replaces the backend that one
  // registers. The limit of 50 ms lets the time-out case end quickly.
  TestBed.configureTestingModule({
    providers: [
      ...TRANSLATION_PROVIDERS,
      provideHttpClient(),
      provideHttpClientTesting(),
      provideFakeGateway(gateway),
      { provide: REQUEST_TIMEOUT_MS, useValue: 50 },
    ],
  });
  return { gateway, service: TestBed.inject(AuthenticateService), http: TestBed.inject(HttpTestingController) };
}

describe('AuthenticateService.encryptPassword', () => {
  // The lengths matter because of the padding: 16 bytes fill one block, so a whole padding block
  // is added and 32 bytes come out, and an empty password still gives 16. The last two cases need
  // several UTF-8 bytes for some characters.
  it.each([
    ['an ASCII password', 'Citizen@123'],
    ['a password of exactly one block', 'Sixteen-chars-ok'],
    ['an empty password', ''],
    ['a password in the regional script', 'पासवर्ड@12'],
    ['accented letters and a pound sign', 'Çitizén£1'],
  ])('matches the reference cipher for %s', async (_case, password) => {
    const { service } = setUp();
    expect(await service.encryptPassword(password)).toBe(expectedCipherText(password));
  });

  it('gives the same text for the same password', async () => {
    const { service } = setUp();
    expect(await service.encryptPassword('Citizen@123')).toBe(await service.encryptPassword('Citizen@123'));
  });
});

describe('signInForm', () => {
  it('holds the three fields in order, the locale fixed', () => {
    // The form stores the password exactly as passed; encoding it is the caller's part. Base64 can
    // hold +, / and =, which is why the sample has all three.
    const form = signInForm('citizen', encodeURIComponent('a+b/c=='));
    expect([...form.entries()]).toEqual([
      ['j_username', 'citizen'],
      ['j_password', 'a%2Bb%2Fc%3D%3D'],
      ['locale', 'en_US'],
    ]);
  });
});

describe('readSignInAnswer', () => {
  // Text that is no JSON record is unreadable, even valid JSON such as a bare string; a record
  // whose token is missing or empty is noToken, as is an empty answer.
  it.each<[string, string, string]>([
    ['a record with a token', '{"token":"t1","username":"citizen"}', 'signedIn'],
    ['an empty answer', '', 'noToken'],
    ['a record without a token', '{"username":"citizen"}', 'noToken'],
    ['an empty token', '{"token":"","username":"citizen"}', 'noToken'],
    ['a login page instead of JSON', '<html>login</html>', 'unreadable'],
    ['JSON that is no record', '"token"', 'unreadable'],
  ])('%s', (_case, text, kind) => {
    expect(readSignInAnswer(text).kind).toBe(kind);
  });
});

describe('AuthenticateService.login', () => {
  const SIGNED_IN = '{"token":"t1","username":"citizen"}';

  // Each case gets the pending request and ends it in its own way. A 401 is an HTTP answer, so
  // answered is true; a connection error has status 0, and the time-out case does nothing until
  // the 50 ms limit raises an error that is no HTTP error, so both give false.
  it.each<[string, (request: TestRequest) => void, SignInOutcome]>([
    ['an accepted sign-in', (req) => req.flush(SIGNED_IN), { kind: 'signedIn', user: { token: 't1', username: 'citizen' }, text: SIGNED_IN }],
    ['an answer without a token', (req) => req.flush(''), { kind: 'noToken' }],
    ['a refusing status', (req) => req.flush('Bad credentials', { status: 401, statusText: 'Unauthorized' }), { kind: 'failed', answered: true }],
    ['no connection', (req) => req.error(new ProgressEvent('error')), { kind: 'failed', answered: false }],
    ['a time-out', () => undefined, { kind: 'failed', answered: false }],
  ])('ends in one outcome after %s, the overlay hidden', async (_case, respond, expected) => {
    const { gateway, service, http } = setUp();
    const outcome = service.login('citizen', 'Citizen@123');
    // Login first encrypts the password and starts the loader, so the post is not there at once.
    // expectOne throws until it is, and waitFor tries again.
    const request = await vi.waitFor(() => http.expectOne(environment.apiBaseUrl + 'portal/j_spring_security_check'));
    expect(gateway.overlay).toBe(true);
    expect(request.request.headers.get('UserDevice')).toBe('MobileApp');
    expect(request.request.headers.has('Token')).toBe(false);
    respond(request);
    await expect(outcome).resolves.toEqual(expected);
    // The overlay is hidden in a finally block, so this must hold after errors as well as after an
    // answer.
    expect(gateway.overlay).toBe(false);
  });
});
