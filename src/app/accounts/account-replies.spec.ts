/*
 * Checks how raw server answers become outcomes, using plain values and texts with no service or
 * network. The tables pair each answer with a message key or an outcome kind.
 */
import { otpStatusMessage, readSignInAnswer } from './account-replies';

// The numeric rows pin the comparison by text; %j keeps the quotes, so '200' and 200 get different
// titles.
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
