/*
 * Pins down how an e-complaint is turned into its posted body, which check stops it first, when
 * its period is valid and how a filed record is read back. The fixtures below form one complete
 * complaint, and input() wraps them so that a case states only what it changes. Most cases are
 * table rows that run through a single assertion, so a new rule usually needs just a new row. The
 * functions are called directly, without rendering the page.
 */
import { AddressRecord } from '../../widgets/address/address.models';
import { EApplicationDetail, EAppVictimDetails } from '../complaints.models';
import { E_APPLICATION_CHECKS, EApplicationInput, eApplicationRequest } from './e-application-request';
import { eApplicationView, storedVictim } from './e-application-view';
import { EApplicationFormValue, eApplicationForm } from './e-application.form';

/**
 * Society, street, district, taluka and village are left out on purpose: the body must still carry
 * them, as "".
 */
const INCIDENT: AddressRecord = {
  selectedCountry: { name: 'India', value: '1' },
  selectedState: { name: 'Varenta', value: '1' },
  addressType: 'City',
  houseName: '12',
  area: 'MG Road',
  selectedCity: { name: 'Varenta City', value: '501' },
  pincode: '400101',
};

/**
 * The blank landline, email and address are expected to be missing from the posted victim block,
 * unlike the complaint's own blank texts, which go as "".
 */
const VICTIM: EAppVictimDetails = {
  applicantVictim: 'no',
  name: 'Sarla Verma',
  mobileNo: '9876501234',
  landlineNumber: '',
  email: '',
  dob: '21/07/1963',
  age: '61',
  gender: '2',
  victimAddressComponentData: null,
  permanentAddress: '',
};

/**
 * The spaces around "Fake shop" show that typed text is posted untrimmed.
 */
const VALUE: EApplicationFormValue = {
  appType: '100012037370503',
  appTypeOther: '',
  applicationSubType: '100012037370521',
  appSubTypeOther: ' Fake shop ',
  district: '101',
  psCode: '10102',
  period: { exactORapprox: 'exact', fromDate: '10/02/2025', fromTime: '18:30', toDate: '10/02/2025', toTime: '19:00' },
  description: 'Money was taken from the account.',
};

/**
 * Changes replace whole top-level entries, so a case that alters one form field has to spread
 * VALUE itself.
 */
const input = (changes: Partial<EApplicationInput> = {}): EApplicationInput => ({
  value: VALUE,
  files: { files: [{ fileName: 'statement.pdf', fileBase: 'JVBE' }] },
  langId: 2,
  username: 'citizen',
  victim: VICTIM,
  incidentAddress: INCIDENT,
  ...changes,
});

describe('e-complaint body', () => {
  it('carries every field in order: codes, texts as typed, the period, the files, the victim and the incident address', () => {
    // The key order here matters, as it is compared below. The victim's 'no' becomes '0', and the
    // chosen country, state and city are reduced to their values.
    const expected = {
      appTypeNew: '100012037370503',
      appTypeOtherNew: '',
      appSubTypeNew: '100012037370521',
      appSubTypeOtherNew: ' Fake shop ',
      langId: 2,
      username: 'citizen',
      psCode: '10102',
      districtCity: '101',
      type: '',
      dateFrom: '10/02/2025',
      timeFrom: '18:30',
      dateTo: '10/02/2025',
      timeTo: '19:00',
      fileList: [{ fileName: 'statement.pdf', fileBase: 'JVBE' }],
      briefDesc: 'Money was taken from the account.',
      eApplicationVictimDetailsVO: {
        isApplicantisVictim: '0',
        vicName: 'Sarla Verma',
        vicMobile: '9876501234',
        vicDateofBirth: '21/07/1963',
        vicAge: '61',
        vicGender: '2',
      },
      addCountry: '1',
      addState: '1',
      addHouseNo: '12',
      addSociety: '',
      addStreet: '',
      addCity: '501',
      addArea: 'MG Road',
      addDistrict: '',
      addTaluka: '',
      addVillage: '',
      addPinCode: '400101',
    };
    const body = eApplicationRequest(input());
    expect(body).toEqual(expected);
    // toEqual ignores key order and keys holding undefined; comparing the key lists catches both a
    // moved field and a stray undefined one.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });

  // Each row gives the form fields to change and just the part of the body they affect. A period
  // replaces the whole group, so it is written out in full or spread from VALUE. In the first row
  // the start 10/02/2025 18:30 is still in the form, yet goes as "" because the mode is 'approx'.
  // In the second, 5/3/2025 at 7:05 is padded to 05/03/2025 at 07:05.
  it.each<[string, Partial<EApplicationFormValue>, object]>([
    [
      'an approximate period has no start, even when one was entered before',
      { period: { ...VALUE.period, exactORapprox: 'approx' } },
      { dateFrom: '', timeFrom: '', dateTo: '10/02/2025', timeTo: '19:00' },
    ],
    [
      'a typed day without leading zeros goes in the fields\' form',
      { period: { exactORapprox: 'approx', fromDate: '', fromTime: '', toDate: '5/3/2025', toTime: '7:05' } },
      { dateTo: '05/03/2025', timeTo: '07:05' },
    ],
    ['no sub-type and no description go as ""', { applicationSubType: null, description: null }, { appSubTypeNew: '', briefDesc: '' }],
    ['the placeholder is never sent', { appTypeOther: '-', psCode: '-' }, { appTypeOtherNew: '', psCode: '' }],
  ])('%s', (_case, value, sent) => {
    // toMatchObject compares only the fields named in the row, so the rest of the body may differ.
    expect(eApplicationRequest(input({ value: { ...VALUE, ...value } }))).toMatchObject(sent);
  });

  it('a complaint without files sends an empty list', () => {
    // An empty list and a widget name with no entry at all must both end as [], so the field is
    // still posted.
    expect(eApplicationRequest(input({ files: { files: [] } })).fileList).toEqual([]);
    expect(eApplicationRequest(input({ files: {} })).fileList).toEqual([]);
  });
});

describe('e-complaint checks', () => {
  // The expected pair is the hint and icon of the first failing rule, or null when all pass. With
  // both values missing the two rules fail, and the victim's wins because it stands first in the
  // array.
  it.each<[string, Partial<EApplicationInput>, [string, string | undefined] | null]>([
    ['no victim, no address: the victim first, without an icon', { victim: null, incidentAddress: null }, ['enterVictimDetails', 'Ok']],
    ['a victim but no address', { incidentAddress: null }, ['enterIncidentAddress', undefined]],
    ['both held', {}, null],
  ])('%s', (_case, changes, failed) => {
    // Takes the first rule that does not pass, so reordering E_APPLICATION_CHECKS changes the
    // result.
    const check = E_APPLICATION_CHECKS.find((rule) => !rule.passes(input(changes)));
    expect(check ? [check.hint, check.icon] : null).toEqual(failed);
  });
});

describe('e-complaint period', () => {
  // Builds a fresh form per case with a complete start and an empty end. setValue throws when a
  // control of the group is missing, so the defaults name all five fields and a row overrides some
  // of them.
  const period = (changes: object) => {
    const form = eApplicationForm();
    form.controls.period.setValue({ exactORapprox: 'exact', fromDate: '10/02/2025', fromTime: '18:30', toDate: '', toTime: '', ...changes });
    return form.controls.period;
  };
  // Each invalid row breaks one thing in an otherwise complete period: 31/12/1969 is one day
  // before the earliest date, 09/02/2025 one day before the start, and 2025-02-10 is not in a
  // typed form the variant accepts.
  it.each<[string, object, boolean]>([
    ['an exact period with its start and end', { toDate: '10/02/2025', toTime: '19:00' }, true],
    ['an exact period without a from-time', { fromTime: '', toDate: '10/02/2025', toTime: '19:00' }, false],
    ['an exact period without a from-date', { fromDate: '', toDate: '10/02/2025', toTime: '19:00' }, false],
    ['a to-date before the from-date', { toDate: '09/02/2025', toTime: '19:00' }, false],
    ['a date typed year first is refused', { fromDate: '2025-02-10', toDate: '10/02/2025', toTime: '19:00' }, false],
    ['a date before 1970', { fromDate: '31/12/1969', toDate: '10/02/2025', toTime: '19:00' }, false],
    ['an approximate period needs only its end', { exactORapprox: 'approx', fromDate: '', fromTime: '', toDate: '10/02/2025', toTime: '19:00' }, true],
    ['no mode', { exactORapprox: null, toDate: '10/02/2025', toTime: '19:00' }, false],
  ])('%s', (_case, changes, valid) => {
    expect(period(changes).valid).toBe(valid);
  });
});

describe('e-complaint view', () => {
  it('shows a filed complaint: texts as stored, the district as its code, the period in the fields\' form', () => {
    // The two dates are stored in different forms, 2025-02-10 and 10/02/2025, and must both show
    // as 10/02/2025. The district is a number, to show it becomes the text '101'. One "other" text
    // is missing and one is empty; both show as "-".
    const record: EApplicationDetail = {
      appTypeNew: 'Cyber crime',
      appSubTypeNew: 'Online banking fraud',
      appSubTypeOtherNew: '',
      districtCity: 101,
      psCode: 'Civil Lines',
      dateFrom: '2025-02-10',
      timeFrom: '18:30',
      dateTo: '10/02/2025',
      timeTo: '19:00',
      briefDesc: 'Money was taken.',
    };
    // The record stores no mode: 'exact' follows from the stored start, while the empty record in
    // the next test gives 'approx'.
    expect(eApplicationView(record)).toEqual({
      appType: 'Cyber crime',
      appTypeOther: '-',
      applicationSubType: 'Online banking fraud',
      appSubTypeOther: '-',
      district: '101',
      psCode: 'Civil Lines',
      period: { exactORapprox: 'exact', fromDate: '10/02/2025', fromTime: '18:30', toDate: '10/02/2025', toTime: '19:00' },
      description: 'Money was taken.',
    });
  });

  it('an empty record: "-" for the choices, "" for the station and description, an approximate period', () => {
    // The two kinds of blank come from two helpers: viewText gives "-", sendText gives "".
    expect(eApplicationView({})).toEqual({
      appType: '-',
      appTypeOther: '-',
      applicationSubType: '-',
      appSubTypeOther: '-',
      district: '',
      psCode: '',
      period: { exactORapprox: 'approx', fromDate: '', fromTime: '', toDate: '', toTime: '' },
      description: '',
    });
  });

  // The answer arrives as the text '0' or the number 1, and both are understood; 'Y' matches
  // neither and leaves the choice empty. An age of 61 becomes '61', and 1963-07-21 becomes
  // 21/07/1963. A missing birth date stays "" where the other fields show "-".
  it.each<[string, unknown, ReturnType<typeof storedVictim>]>([
    ['no victim block', undefined, null],
    ['a block that is not a record', 'none', null],
    [
      'another person, read-only',
      {
        isApplicantisVictim: '0',
        vicName: 'Sarla Verma',
        addressString: '12, MG Road, 400101',
        vicMobile: '9876501234',
        vicLandline: '',
        vicEmail: 'sarla@example.com',
        vicAge: 61,
        vicGender: 'Female',
        vicDateofBirth: '1963-07-21',
      },
      {
        applicantVictim: 'no',
        name: 'Sarla Verma',
        permanentAddress: '12, MG Road, 400101',
        mobileNo: '9876501234',
        landlineNumber: '-',
        email: 'sarla@example.com',
        age: '61',
        gender: 'Female',
        dob: '21/07/1963',
        fromRequestList: true,
      },
    ],
    [
      'the applicant, with nothing else stored',
      { isApplicantisVictim: 1 },
      {
        applicantVictim: 'yes',
        name: '-',
        permanentAddress: '-',
        mobileNo: '-',
        landlineNumber: '-',
        email: '-',
        age: '-',
        gender: '-',
        dob: '',
        fromRequestList: true,
      },
    ],
    ['an answer it cannot read', { isApplicantisVictim: 'Y' }, expect.objectContaining({ applicantVictim: '' })],
  ])('the stored victim: %s', (_case, block, victim) => {
    expect(storedVictim({ eApplicationVictimDetailsVO: block })).toEqual(victim);
  });
});
