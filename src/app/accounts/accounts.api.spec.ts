/*
 * Checks how AccountsApi turns the server's raw answers into its small result types, with a fake
 * gateway in place of the network. A case calls setUp with a canned reply, runs the api method and
 * compares the resolved value; many cases then look at what the gateway recorded, such as path,
 * body and overlay flag. Failed calls are expected to resolve to a value as well, not to reject.
 * Much of the tables is about near misses, such as a number where a text is expected, because the
 * methods differ in how strictly they compare.
 */
import { TestBed } from '@angular/core/testing';
import { FakeGateway, FakeReply, provideFakeGateway } from '../core/testing';
import { AccountsApi, SecurityQuestion } from './accounts.api';
import { CodeCheckMessage, CompleteRegistrationRequest, RegistrationRequest } from './accounts.models';

/**
 * Builds a new gateway and api for a case, so recorded calls do not carry over. The testing module
 * has to be configured before the first inject, since TestBed refuses changes once it is
 * instantiated.
 */
function setUp(match = '*', reply: FakeReply = '') {
  const gateway = new FakeGateway().answer(match, reply);
  TestBed.configureTestingModule({ providers: [provideFakeGateway(gateway)] });
  return { gateway, api: TestBed.inject(AccountsApi) };
}

/**
 * Shared by the tables below, which map each entry to their own expected value for a call that
 * ended without a usable answer: 'Somethingwrong', false, null or 'failed'.
 */
const FAILURES: [string, FakeReply][] = [
  ['a refusing status', { status: 500 }],
  ['no connection', { fail: 'network' }],
  ['a time-out', { fail: 'timeout' }],
];

describe('AccountsApi code checks', () => {
  // The statuses are matched by a strict switch, so the number 200 misses the case '200' and falls
  // to the default. An empty or non-JSON answer has no record, its status reads as undefined and
  // it ends in the same default.
  it.each<[string, FakeReply, CodeCheckMessage]>([
    ['status "200"', '{"status":"200"}', null],
    ['status "500"', '{"status":"500"}', 'wrongOtp'],
    ['status "401"', '{"status":"401"}', 'expiredOtp'],
    ['a numeric 200', '{"status":200}', 'Somethingwrong'],
    ['a numeric 500', '{"status":500}', 'Somethingwrong'],
    ['status "true"', '{"status":"true"}', 'Somethingwrong'],
    ['no status', '{}', 'Somethingwrong'],
    ['an empty answer', '', 'Somethingwrong'],
    ['text that is not JSON', '<html>', 'Somethingwrong'],
    ...FAILURES.map(([name, reply]): [string, FakeReply, CodeCheckMessage] => [name, reply, 'Somethingwrong']),
  ])('the sign-in code check reads %s', async (_case, reply, expected) => {
    const { gateway, api } = setUp('LoginRequestDetails', reply);
    await expect(api.checkSignInCode('citizen', null)).resolves.toBe(expected);
    // A null code is sent as an empty text, not left out. The overlay is true although
    // checkSignInCode passes no option.
    expect(gateway.calls).toEqual([{ method: 'POST', path: 'LoginRequestDetails', body: { user_name: 'citizen', otp: '' }, overlay: true }]);
    expect(gateway.overlay).toBe(false);
  });

  it('the registration post is read the same way', async () => {
    const { gateway, api } = setUp('insertRegistration', '{"status":"401"}');
    // The cast allows a partial body, because register hands it on without reading it. The code
    // "0042" is a text, as a number would lose its leading zeros.
    const body = { langId: 1, username: 'meerajoshi', otp: '0042' } as RegistrationRequest;
    await expect(api.register(body)).resolves.toBe('expiredOtp');
    expect(gateway.lastBody('insertRegistration')).toEqual(body);
    expect(gateway.overlay).toBe(false);
  });
});

describe('AccountsApi code requests', () => {
  // Only the kind of the outcome counts here: even a body with status "500" gives true, because
  // the request methods do not read it.
  it.each<[string, FakeReply, boolean]>([
    ['an answer, which is not read', '{"status":"500"}', true],
    ['an empty answer', '', true],
    ...FAILURES.map(([name, reply]): [string, FakeReply, boolean] => [name, reply, false]),
  ])('are sent or not after %s', async (_case, reply, sent) => {
    const { gateway, api } = setUp('*', reply);
    // The two requests are awaited one after the other on the same gateway, so the recorded calls
    // have a fixed order.
    await expect(api.requestSignInCode('a/b')).resolves.toBe(sent);
    await expect(api.requestRegistrationCode('9812345670')).resolves.toBe(sent);
    // The slash of "a/b" must arrive as %2F, or the user name would become two path segments. The
    // sign-in code is the one requested without the overlay.
    expect(gateway.calls).toEqual([
      { method: 'GET', path: 'LoginRequestOTP/a%2Fb', overlay: false },
      { method: 'GET', path: 'registrationMobileOTP/9812345670', overlay: true },
    ]);
    expect(gateway.overlay).toBe(false);
  });
});

describe('AccountsApi.isRegistered', () => {
  // Only the JSON boolean false means that the value is free. The text "false" in quotes, an empty
  // answer and unparsable text all count as registered, while a failed call gives null, so callers
  // must tell null from false.
  it.each<[string, FakeReply, boolean | null]>([
    ['the answer false', 'false', false],
    ['the answer true', 'true', true],
    ['false as a JSON text', '"false"', true],
    ['an empty answer', '', true],
    ['text that is not JSON', 'taken', true],
    ...FAILURES.map(([name, reply]): [string, FakeReply, boolean | null] => [name, reply, null]),
  ])('reads %s', async (_case, reply, expected) => {
    const { api } = setUp('*', reply);
    await expect(api.isRegistered('userName', 'meerajoshi')).resolves.toBe(expected);
  });

  it('asks each field its own question, the value as one segment', async () => {
    const { gateway, api } = setUp('*', 'false');
    await api.isRegistered('userName', 'meera joshi');
    await api.isRegistered('mobileNo', '9812345670');
    await api.isRegistered('email', 'a/b@example.com');
    // Method and body are left out of the comparison; the paths prove that each check name picks
    // its own endpoint and that space, slash and @ are encoded.
    expect(gateway.calls.map(({ path, overlay }) => [path, overlay])).toEqual([
      ['registrationUsernameCheck/meera%20joshi', true],
      ['registrationMobileCheck/9812345670', true],
      ['registrationEmailCheck/a%2Fb%40example.com', true],
    ]);
  });
});

describe('AccountsApi.completeRegistration', () => {
  // Unlike the code checks, this one accepts 200 as text and as number. "{}" is a record whose
  // status is undefined, hence refused, whereas a list is no record at all, hence failed.
  it.each<[string, FakeReply, string]>([
    ['status "200"', '{"status":"200"}', 'accepted'],
    ['a numeric 200', '{"status":200}', 'accepted'],
    ['another status', '{"status":"500"}', 'refused'],
    ['a record without status', '{}', 'refused'],
    ['a list', '[]', 'failed'],
    ['an empty answer', '', 'failed'],
    ['text that is not JSON', '{bad', 'failed'],
    ...FAILURES.map(([name, reply]): [string, FakeReply, string] => [name, reply, 'failed']),
  ])('reads %s', async (_case, reply, expected) => {
    const { gateway, api } = setUp('insertCompleteRegistration', reply);
    await expect(api.completeRegistration({ username: 'newcitizen' } as CompleteRegistrationRequest)).resolves.toBe(expected);
    expect(gateway.lastBody('insertCompleteRegistration')).toEqual({ username: 'newcitizen' });
    expect(gateway.overlay).toBe(false);
  });
});

describe('AccountsApi forgotten password', () => {
  // Here the number 200 is required and the text "200" fails, but 501 is taken in both forms. The
  // numeric questionId 7 comes back as the text "7".
  it.each<[string, FakeReply, SecurityQuestion]>([
    ['the question', '{"status":200,"question":"Your flower?","questionId":7}', { kind: 'question', question: 'Your flower?', questionId: '7' }],
    ['status 200 as text', '{"status":"200","question":"Q","questionId":"1"}', { kind: 'failed' }],
    ['no such user', '{"status":501}', { kind: 'noSuchUser' }],
    ['no such user as text', '{"status":"501"}', { kind: 'noSuchUser' }],
    ['an empty answer', '', { kind: 'failed' }],
    ['text that is not JSON', '<html>', { kind: 'failed' }],
    ...FAILURES.map(([name, reply]): [string, FakeReply, SecurityQuestion] => [name, reply, { kind: 'failed' }]),
  ])('the security question reads %s', async (_case, reply, expected) => {
    // The match spells out the whole expected path: the encoded user name, then the language id as
    // the last segment.
    const { gateway, api } = setUp('checkForUsernameValues/a%2Fb/2', reply);
    await expect(api.securityQuestion('a/b', 2)).resolves.toEqual(expected);
    expect(gateway.overlay).toBe(false);
  });

  // The answer is parsed as JSON and must be the boolean true. "True" is not valid JSON and a
  // quoted "true" is a string, so both count as wrong; only a failed call gives failed.
  it.each<[string, FakeReply, string]>([
    ['the answer true', 'true', 'right'],
    ['the answer false', 'false', 'wrong'],
    ['true as a JSON text', '"true"', 'wrong'],
    ['"True"', 'True', 'wrong'],
    ['an empty answer', '', 'wrong'],
    ...FAILURES.map(([name, reply]): [string, FakeReply, string] => [name, reply, 'failed']),
  ])('the answer check reads %s', async (_case, reply, expected) => {
    const { api } = setUp('checkForAnswer/citizen/Rose%20bud/1', reply);
    await expect(api.checkAnswer('citizen', 'Rose bud', '1')).resolves.toBe(expected);
  });

  // The reverse of the answer check: the status must be the text "true", and a boolean true gives
  // failed.
  it.each<[string, FakeReply, string]>([
    ['status "true"', '{"status":"true"}', 'changed'],
    ['a boolean true', '{"status":true}', 'failed'],
    ['a password used before', '{"status":"NEW_PASSWORD_USED_BEFORE"}', 'usedBefore'],
    ['a list', '[]', 'failed'],
    ['an empty answer', '', 'failed'],
    ...FAILURES.map(([name, reply]): [string, FakeReply, string] => [name, reply, 'failed']),
  ])('the new password reads %s', async (_case, reply, expected) => {
    const { gateway, api } = setUp('submitForgotPassword', reply);
    await expect(api.submitNewPassword('citizen', 'Citizen@456', 1)).resolves.toBe(expected);
    // Pins which argument lands in which field, since user name and password are both strings and
    // a swap would still compile.
    expect(gateway.lastBody('submitForgotPassword')).toEqual({ username: 'citizen', password: 'Citizen@456', langId: 1 });
  });
});
