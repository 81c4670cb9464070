import { CurrentUser } from '../core/models/user';
import { RegistrationCheckReply } from './accounts.models';
import { applyRegistrationCheck, otpStatusMessage, parseJsonRecord, readSignInAnswer } from './account-replies';

describe('otpStatusMessage', () => {
  it.each<[unknown, string | null]>([
    ['200', null],
    ['500', 'wrongOtp'],
    ['401', 'expiredOtp'],
    [200, 'Somethingwrong'],
    [500, 'Somethingwrong'],
    ['true', 'Somethingwrong'],
    [undefined, 'Somethingwrong'],
  ])('status %j gives %j', (status, expected) => {
    expect(otpStatusMessage(status)).toBe(expected);
  });
});

describe('parseJsonRecord', () => {
  it.each<[string, string, boolean]>([
    ['a record', '{"status":"200"}', true],
    ['an empty text', '', false],
    ['malformed JSON', '{bad', false],
    ['JSON null', 'null', false],
    ['a list', '[1]', false],
    ['a bare text', '"200"', false],
  ])('reads %s', (_case, text, isRecord) => {
    expect(parseJsonRecord(text) !== null).toBe(isRecord);
  });
});

describe('readSignInAnswer', () => {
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

describe('applyRegistrationCheck', () => {
  const user: CurrentUser = { token: 't', username: 'newcitizen', firstName: 'K', middleName: 'M', lastName: 'D', completeRegStatus: false };

  it.each<[string, Record<string, unknown>, CurrentUser]>([
    ['status "1" marks the profile complete', { status: '1', firstName: 'X' }, { ...user, completeRegStatus: true }],
    ['another status copies the names', { status: '0', firstName: 'Kiran', middleName: 'R', lastName: 'Desai' }, { ...user, firstName: 'Kiran', middleName: 'R', lastName: 'Desai' }],
    ['a name the answer lacks is cleared', { status: '0', firstName: 'Kiran', lastName: 'Desai' }, { ...user, firstName: 'Kiran', middleName: undefined, lastName: 'Desai' }],
    ['a numeric 1 is not complete', { status: 1, firstName: 'K', middleName: 'M', lastName: 'D' }, user],
  ])('%s', (_case, reply, expected) => {
    // The server's values are not typed: a numeric status may arrive.
    expect(applyRegistrationCheck(user, reply as Partial<RegistrationCheckReply>)).toEqual(expected);
  });
});
