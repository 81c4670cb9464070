/*
 * Tests how the registration body is built and how a typed code is reduced to digits. Both are
 * plain functions, so the cases compare results without a page or a server.
 */
import { cleanCode, registrationRequest } from './registration-request';
import { RegistrationValue } from './registration.form';

/**
 * A filled form whose mname is null; the table below overrides single fields of it.
 */
const FORM: RegistrationValue = {
  fname: 'Meera',
  mname: null,
  lname: 'Joshi',
  userName: 'meerajoshi',
  password: 'Meera@2024',
  confirmPassword: 'Meera@2024',
  securityQuestion: '3',
  answer: 'Sunrise School',
  email: 'meera@example.com',
  mobileNo: '9812345670',
};

describe('registrationRequest', () => {
  it('keeps the server field order and puts "" for empty sources', () => {
    const body = registrationRequest(FORM, 2, '0427');
    // Object.keys follows insertion order for these names, so a reordered body fails here.
    expect(Object.keys(body)).toEqual([
      'langId', 'firstName', 'middleName', 'lastName', 'username', 'password',
      'securityQuestion', 'answer', 'email', 'mobileNumber', 'otp',
    ]);
    expect(body).toMatchObject({ langId: 2, middleName: '', securityQuestion: '3', otp: '0427' });
  });

  it.each<[string, Partial<RegistrationValue>, number | null, string | null, Partial<Record<string, unknown>>]>([
    ['no language set', {}, null, '1234', { langId: '' }],
    ['no mobile number', { mobileNo: null }, 1, '1234', { mobileNumber: '' }],
    ['no code', {}, 1, null, { otp: '' }],
    ['a code with leading zeros', {}, 1, '0007', { otp: '0007' }],
  ])('%s', (_case, change, langId, code, expected) => {
    expect(registrationRequest({ ...FORM, ...change }, langId, code)).toMatchObject(expected);
  });
});

describe('cleanCode', () => {
  // Letters go before the cut to four: 1a2b3 becomes 123. Arabic-Indic digits are dropped because
  // \D in the code counts only 0 to 9 as digits.
  it.each<[string | null, string]>([
    ['12345', '1234'],
    ['0012', '0012'],
    ['1a2b3', '123'],
    ['', ''],
    [null, ''],
    ['٣١٢', ''],
  ])('%j keeps %j', (text, expected) => {
    expect(cleanCode(text)).toBe(expected);
  });
});
