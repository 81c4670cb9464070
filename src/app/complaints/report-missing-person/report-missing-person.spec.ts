/*
 * Checks the missing person report in both directions, from form value to posted body and from
 * stored record back to form value, together with the address checks and the number fields. The
 * body tests share one complete input and change only what a case is about. The mapping functions
 * are called directly, without the page or Angular's test bed, so the fixtures stand in for what
 * the form and the address widget deliver.
 */
import { AddressRecord } from '../../widgets/address/address.models';
import { MissingPersonDetail } from '../complaints.models';
import { MISSING_PERSON_CHECKS, MissingPersonInput, missingPersonRequest } from './report-missing-person-request';
import { missingPersonView } from './report-missing-person-view';
import { MissingPersonFormValue, missingPersonForm } from './report-missing-person.form';

/**
 * House, building and street are left out on purpose: the body must still carry them as "".
 */
const PLACE: AddressRecord = {
  selectedCountry: { name: 'India', value: '1' },
  selectedState: { name: 'Varenta', value: '1' },
  addressType: 'City',
  area: 'Bus stand',
  selectedCity: { name: 'Sundarpur', value: '1103' },
  pincode: '390003',
};
/**
 * Differs from `PLACE` in area and pin code and adds house and building, so swapping the "add" and
 * "occ" blocks would fail the test.
 */
const HOME: AddressRecord = { ...PLACE, houseName: '12', buildingName: 'Lotus Residency', area: 'MG Road', pincode: '400101' };

/**
 * The last name keeps its outer spaces to show that typed text isn't trimmed. The period mixes
 * date styles, 2025-02-19 and 19/02/2025, and the body must give both as 19/02/2025.
 */
const VALUE: MissingPersonFormValue = {
  district: '103',
  psCode: '10301',
  fname: 'Ravi',
  mname: '',
  lname: ' Verma ',
  DOB: '02/04/2011',
  age: '13',
  gender: '1',
  period: { exactORapprox: 'exact', fromDate: '2025-02-19', fromTime: '17:00', toDate: '19/02/2025', toTime: '18:00' },
  religion: '1',
  height: '145',
  markOnBody: 'Mole on the left cheek',
  description: 'Did not come home from school.',
};

/**
 * The merge is shallow: a case that changes one form field must spread `VALUE` itself, or the
 * other fields are lost.
 */
const input = (changes: Partial<MissingPersonInput> = {}): MissingPersonInput => ({
  value: VALUE,
  files: { files: [{ fileName: 'ravi.jpg', fileBase: 'AAAA' }, { fileName: 'school-id.pdf', fileBase: 'JVBE' }] },
  langId: 2,
  username: 'citizen',
  placeOfMissing: PLACE,
  personAddress: HOME,
  ...changes,
});

describe('missing person report body', () => {
  it('carries every field in order: codes, texts as typed, the period, the files and both addresses', () => {
    const body = missingPersonRequest(input());
    expect(body).toEqual({
      langId: 2,
      username: 'citizen',
      policeStation: '10301',
      cityDistrict: '103',
      otherList: [],
      dateFrom: '19/02/2025',
      timeFrom: '17:00',
      dateTo: '19/02/2025',
      timeTo: '18:00',
      fileList: [
        { fileName: 'ravi.jpg', fileBase: 'AAAA' },
        { fileName: 'school-id.pdf', fileBase: 'JVBE' },
      ],
      briefDesc: 'Did not come home from school.',
      firstName: 'Ravi',
      middleName: '',
      lastName: ' Verma ',
      dateOfBirth: '02/04/2011',
      mAge: '13',
      gender: '1',
      religion: '1',
      height: '145',
      markOnBody: 'Mole on the left cheek',
      addCountry: '1',
      addState: '1',
      addHouseNo: '',
      addSociety: '',
      addStreet: '',
      addCity: '1103',
      addArea: 'Bus stand',
      addDistrict: '',
      addTaluka: '',
      addVillage: '',
      addPinCode: '390003',
      occCountry: '1',
      occState: '1',
      occHouseNo: '12',
      occSociety: 'Lotus Residency',
      occStreet: '',
      occCity: '1103',
      occArea: 'MG Road',
      occDistrict: '',
      occTaluka: '',
      occVillage: '',
      occPinCode: '400101',
    });
    // `toEqual` ignores the order of keys, so the order is compared on its own. The period's four
    // keys sit between `otherList` and `fileList` because that is where the request spreads them.
    expect(Object.keys(body).slice(0, 12)).toEqual([
      'langId', 'username', 'policeStation', 'cityDistrict', 'otherList', 'dateFrom', 'timeFrom', 'dateTo', 'timeTo', 'fileList', 'briefDesc', 'firstName',
    ]);
  });

  it('sends "" for empty fields and placeholders, and no files as an empty list', () => {
    // Covers three kinds of nothing: the placeholder "-", an empty string and null. The period
    // still holds its dates, so the empty `dateFrom` comes from "approx" alone.
    const body = missingPersonRequest(
      input({ value: { ...VALUE, mname: '-', DOB: '', markOnBody: null, period: { ...VALUE.period, exactORapprox: 'approx' } }, files: {} }),
    );
    expect(body).toMatchObject({ middleName: '', dateOfBirth: '', markOnBody: '', dateFrom: '', timeFrom: '', fileList: [] });
  });

  // The order of the checks matters: with both addresses missing, `find` stops at the place of
  // missing, and the person's address is asked for only once that is given.
  it.each<[string, Partial<MissingPersonInput>, string | undefined]>([
    ['neither address', { placeOfMissing: null, personAddress: null }, 'enterPlaceMissing'],
    ['no person address', { personAddress: null }, 'enterMissingAddress'],
    ['both addresses', {}, undefined],
  ])('with %s the first failing check is %s', (_case, changes, hint) => {
    expect(MISSING_PERSON_CHECKS.find((check) => !check.passes(input(changes)))?.hint).toBe(hint);
  });
});

describe('missing person fields', () => {
  // "1e2" and "12.5" turn into 100 and 12.5, both within the age range, so only the digits test
  // turns them down. The empty age fails on the required rule, since the range rule lets it pass.
  it.each<['age' | 'height', string, boolean]>([
    ['age', '0', true],
    ['age', '120', true],
    ['age', '121', false],
    ['age', '-1', false],
    ['age', '12.5', false],
    ['age', '1e2', false],
    ['age', 'ten', false],
    ['age', '', false],
    ['height', '29', false],
    ['height', '30', true],
    ['height', '250', true],
    ['height', '251', false],
    ['height', '5.5', false],
  ])('%s %j passes: %s', (field, value, valid) => {
    // A new form for each row; these validators are synchronous, so `valid` is up to date right
    // after `setValue`.
    const control = missingPersonForm().controls[field];
    control.setValue(value);
    expect(control.valid).toBe(valid);
  });
});

describe('missing person report view', () => {
  // The filed report stores its dates in mixed styles: both period dates must come out as
  // 2025-02-19, the birth date as 02/04/2011. Its height is the number 145 and must become text.
  // The empty record has no dates and reads as "approx".
  it.each<[string, MissingPersonDetail, Partial<MissingPersonFormValue>]>([
    [
      'a filed report',
      {
        cityDistrict: '103',
        policeStation: 'Sundarpur Town',
        firstName: 'Ravi',
        middleName: '',
        lastName: 'Verma',
        dateOfBirth: '2011-04-02',
        gender: 'Male',
        mAge: '13',
        religion: 'Hindu',
        height: 145,
        markOnBody: 'Mole',
        dateFrom: '19/02/2025',
        timeFrom: '17:00',
        dateTo: '2025-02-19',
        timeTo: '18:00',
        briefDesc: 'Did not come home.',
      },
      {
        district: '103',
        psCode: 'Sundarpur Town',
        fname: 'Ravi',
        mname: '-',
        lname: 'Verma',
        DOB: '02/04/2011',
        age: '13',
        gender: 'Male',
        period: { exactORapprox: 'exact', fromDate: '2025-02-19', fromTime: '17:00', toDate: '2025-02-19', toTime: '18:00' },
        religion: 'Hindu',
        height: '145',
        markOnBody: 'Mole',
        description: 'Did not come home.',
      },
    ],
    [
      'an empty record',
      {},
      {
        district: '',
        psCode: '',
        fname: '-',
        mname: '-',
        lname: '-',
        DOB: '',
        age: '-',
        gender: '-',
        period: { exactORapprox: 'approx', fromDate: '', fromTime: '', toDate: '', toTime: '' },
        religion: '-',
        height: '-',
        markOnBody: '-',
        description: '',
      },
    ],
  ])('%s', (_case, record, expected) => {
    // The rows are typed as partial, yet `toEqual` also fails on a defined field the row leaves
    // out, so a new form field has to be added to both rows.
    expect(missingPersonView(record)).toEqual(expected);
  });
});
