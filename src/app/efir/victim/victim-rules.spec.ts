/*
 * Checks the victim rules as plain functions, without rendering the modal. The first group covers
 * how the two questions drive each other and when Add is allowed, the second how a record fills
 * the forms and which fields survive for its owner. The last group runs victimComplete, which
 * fills real form groups, so there the validators decide as they do in the modal.
 */
import { EfirVictimDetails, VehicleOwner } from '../efir.models';
import {
  OWNERS_OPEN,
  OwnerOptions,
  answerChosen,
  canAddVictim,
  ownerChosen,
  victimComplete,
  victimForOwner,
  victimFormValues,
} from './victim-rules';

/**
 * The arguments follow the order self, other, company, and true means disabled: options(true,
 * false, false) blocks only the applicant.
 */
const options = (disableSelf: boolean, disableOther: boolean, disableCompany: boolean): OwnerOptions => ({
  disableSelf,
  disableOther,
  disableCompany,
});

describe('victim radio rules', () => {
  // Each row gives the owner, the options before, the expected answer and the options after. In
  // the last row "other" is already disabled; choosing the company sets only disableSelf, so
  // (false, true, false) becomes (true, true, false).
  it.each<[VehicleOwner, OwnerOptions, 'yes' | 'no', OwnerOptions]>([
    ['self', OWNERS_OPEN, 'yes', options(false, true, true)],
    ['other', OWNERS_OPEN, 'no', options(true, false, false)],
    ['company', OWNERS_OPEN, 'no', options(true, false, false)],
    // An option the rule does not name keeps its state.
    ['company', options(false, true, false), 'no', options(true, true, false)],
  ])('owner %s chosen', (owner, before, answer, after) => {
    expect(ownerChosen(owner, before)).toEqual({ applicantVictim: answer, options: after });
  });

  // The third value is the owner of a reopened record, undefined when there is none. "no" can keep
  // a company or another person, but not "self", which would contradict the answer, so that row
  // falls back to "other".
  it.each<[string, string, VehicleOwner | '' | undefined, VehicleOwner]>([
    ['"yes" makes the applicant the owner', 'yes', undefined, 'self'],
    ['"no" makes another person the owner', 'no', undefined, 'other'],
    ['"no" on a record opened again keeps its company', 'no', 'company', 'company'],
    ['"no" on a record opened again keeps its other person', 'no', 'other', 'other'],
    ['"no" on a record opened again whose owner was the applicant', 'no', 'self', 'other'],
    ['"yes" on a record opened again with a company', 'yes', 'company', 'self'],
  ])('%s', (_case, answer, reopenedOwner, owner) => {
    const { vehicleOwner, options: after } = answerChosen(answer, reopenedOwner);
    expect(vehicleOwner).toBe(owner);
    // answerChosen takes no earlier options and builds them afresh, so the expected state depends
    // on the answer alone, even when the owner is a company.
    expect(after).toEqual(answer === 'yes' ? options(false, true, true) : options(true, false, false));
  });

  // Form validity is passed in as three flags, so no form is built. The last row has every flag
  // true and still fails, because an owner that is none of the three known values must not pass.
  it.each<[string, { victim: boolean; other: boolean; company: boolean }, string, boolean]>([
    ['answered, the applicant as owner', { victim: true, other: false, company: false }, 'self', true],
    ['answered, another person with details', { victim: true, other: true, company: false }, 'other', true],
    ['answered, a company named', { victim: true, other: false, company: true }, 'company', true],
    ['answered, a company without a name and the other form incomplete', { victim: true, other: false, company: false }, 'company', false],
    // Only the chosen owner's details count.
    ['a company without its name, though the other person is complete', { victim: true, other: true, company: false }, 'company', false],
    ['another person without details, though a company name was typed', { victim: true, other: false, company: true }, 'other', false],
    ['unanswered', { victim: false, other: true, company: true }, 'self', false],
    ['answered, no owner', { victim: true, other: true, company: true }, '', false],
  ])('Add: %s', (_case, valid, owner, expected) => {
    expect(canAddVictim(valid, owner)).toBe(expected);
  });
});

describe('victim record', () => {
  it('opens a first record empty, never with "-", and a record again with its values', () => {
    // Every control needs its key here, even when empty: fillVictimForms passes these groups to
    // setValue, which throws when a control's value is missing.
    expect(victimFormValues(undefined)).toEqual({
      victim: { applicantVictim: '', vehicleOwner: '' },
      other: { mobileNo: '', name: '', landlineNumber: '', email: '', dob: '', age: '', gender: '' },
      company: { companyName: '' },
    });
    // Age 0 guards against a plain truthiness test: only undefined and null become "", so 0 stays,
    // and stays a number, while the other fields are turned into text.
    const record: EfirVictimDetails = { applicantVictim: 'no', vehicleOwner: 'other', name: 'Ravi', email: '', age: 0, dob: '05/12/1990' };
    expect(victimFormValues(record)).toEqual({
      victim: { applicantVictim: 'no', vehicleOwner: 'other' },
      other: { mobileNo: '', name: 'Ravi', landlineNumber: '', email: '', dob: '05/12/1990', age: 0, gender: '' },
      company: { companyName: '' },
    });
  });

  // Holds a value for both the other person and the company, so each row below shows what
  // victimForOwner removes. The owner is left out because every row sets its own.
  const FULL: EfirVictimDetails = {
    mobileNo: '9876543210',
    name: 'Ravi',
    landlineNumber: '-',
    email: 'r@x.in',
    dob: '05/12/1990',
    age: 33,
    gender: '1',
    applicantVictim: 'no',
    companyName: 'Acme',
    victimAddressComponentData: { selectedCountry: null, selectedState: null, addressType: 'City' },
    permanentAddress: 'Station Road, ',
  };

  // For "self" both sets of details go and two keys remain. With the owner "" no branch matches,
  // so nothing is dropped and all twelve keys stay.
  it.each<[VehicleOwner | '', (keyof EfirVictimDetails)[]]>([
    ['self', ['applicantVictim', 'vehicleOwner']],
    ['other', ['mobileNo', 'name', 'landlineNumber', 'email', 'dob', 'age', 'gender', 'applicantVictim', 'vehicleOwner', 'victimAddressComponentData', 'permanentAddress']],
    ['company', ['applicantVictim', 'vehicleOwner', 'companyName']],
    ['', Object.keys({ ...FULL, vehicleOwner: '' }) as (keyof EfirVictimDetails)[]],
  ])('owner %j keeps only its details', (owner, kept) => {
    // Keys are compared, not values, because a dropped field must be gone from the record and not
    // merely undefined. Sorting makes their order irrelevant.
    expect(Object.keys(victimForOwner({ ...FULL, vehicleOwner: owner })).sort()).toEqual([...kept].sort());
  });
});

describe('a held victim the report counts', () => {
  // A person who passes every rule; the rows below spoil one field at a time, so a failure points
  // to that field's validator.
  const PERSON: EfirVictimDetails = { applicantVictim: 'no', vehicleOwner: 'other', name: 'Ravi Shah', mobileNo: '9876501234', age: '41', gender: '1' };

  // The first two rows pass although the other person's form is empty and invalid, since only the
  // chosen owner's form counts. A "-" as answer fails the yes/no pattern, even for "self", which
  // needs no details. The wrong mobile number has ten digits, so it is validMobileNumber that
  // rejects it and not the length limit.
  it.each<[string, EfirVictimDetails, boolean]>([
    ['the applicant as owner', { applicantVictim: 'yes', vehicleOwner: 'self' }, true],
    ['a company with its name', { applicantVictim: 'no', vehicleOwner: 'company', companyName: 'Acme' }, true],
    ['another person with name, mobile number, age and gender', PERSON, true],
    ['nothing answered, as the back arrow used to hand it back', { applicantVictim: '-', vehicleOwner: '', companyName: '-', mobileNo: '-', gender: '-' }, false],
    ['another person with every field empty', { applicantVictim: 'no', vehicleOwner: 'other' }, false],
    ['another person without a gender', { ...PERSON, gender: '' }, false],
    ['another person without an age', { ...PERSON, age: '' }, false],
    ['another person without a name', { ...PERSON, name: '' }, false],
    ['another person with a wrong mobile number', { ...PERSON, mobileNo: '5876501234' }, false],
    ['a company without its name', { applicantVictim: 'no', vehicleOwner: 'company' }, false],
    ['the question unanswered', { applicantVictim: '-', vehicleOwner: 'self' }, false],
  ])('%s', (_case, record, expected) => {
    expect(victimComplete(record)).toBe(expected);
  });
});
