/*
 * Pins the body that servantRequest posts for a domestic servant. The form value and the shared
 * person fixtures go through input(), whose two arguments change either the surroundings or single
 * form fields. The first case fixes the values, the key order and the prefix of each address; the
 * table then checks only the keys that a change touches.
 */
import { relativeEntry } from '../relative/testing/relative-fixtures';
import { toRelativeDetail } from '../relative/relative-detail';
import { BIRTH, CURRENT, ID_PROOF, PERMANENT, PHOTO, blockOf, picked } from '../person/testing/person-fixtures';
import { ServantFilingInput, servantRequest } from './servantregistration-request';
import { ServantRegFormValue } from './servantregistration.form';

/**
 * The expected body keeps the leading spaces of identificationMark, so trimming typed text would
 * fail the first case.
 */
const FILLED: ServantRegFormValue = {
  district: '101',
  psCode: '10102',
  fname: 'Lata',
  mname: 'Shankar',
  lname: 'Pawar',
  DOB: '17/02/1979',
  gender: '2',
  ContactNo: '9011122233',
  LanguageSpoken: '4',
  identificationMark: '  Scar on the right hand',
  MobileNo: '9011122233',
  currCityDistrict: '102',
  currPoliceStation: '10201',
  fileTypeId: '7',
};

/**
 * The change is spread last, so a value inside it would replace the whole form value, second
 * argument included. Single fields belong in the second argument.
 */
function input(change: Partial<ServantFilingInput> = {}, value: Partial<ServantRegFormValue> = {}): ServantFilingInput {
  return {
    value: { ...FILLED, ...value },
    files: picked(),
    langId: 1,
    username: 'citizen',
    permanent: PERMANENT,
    current: CURRENT,
    birth: BIRTH,
    relatives: [relativeEntry()],
    ...change,
  };
}

describe('the domestic servant registration as posted', () => {
  it('carries every field in order: current address under add, permanent under curr, place of birth under birth', () => {
    const body = servantRequest(input());
    const expected = {
      langId: 1,
      username: 'citizen',
      policeStation: '10102',
      cityDistrict: '101',
      currPoliceStation: '10201',
      currCityDistrict: '102',
      firstName: 'Lata',
      middleName: 'Shankar',
      lastName: 'Pawar',
      dateOfBirth: '17/02/1979',
      gender: '2',
      langSpoken: '4',
      identiMark: '  Scar on the right hand',
      contactNumber: '9011122233',
      mobileNumber: '9011122233',
      fileTypeId: '7',
      photoName: PHOTO.fileName,
      fileName: ID_PROOF.fileName,
      photoBase: PHOTO.fileBase,
      fileBase: ID_PROOF.fileBase,
      ...blockOf('add', CURRENT),
      ...blockOf('curr', PERMANENT),
      ...blockOf('birth', BIRTH),
      relativeDetailsList: [toRelativeDetail(relativeEntry())],
    };
    expect(body).toEqual(expected);
    // toEqual ignores key order, so the key lists are compared as well; moving a spread in
    // servantRequest fails here.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
    // Literal area names show a swap of addresses directly: the current one must give addArea and
    // the permanent one currArea.
    expect([body.addArea, body.currArea, body.birthArea]).toEqual(['Alkapuri', 'Shanti Nagar', 'Khed']);
  });

  // A missing address still has a block of keys in the body, and a list without relatives is
  // posted as an empty array.
  it.each<[string, ServantFilingInput, Record<string, unknown>]>([
    [
      'without a current address and a place of birth',
      input({ current: null, birth: null }),
      { ...blockOf('add', null), ...blockOf('curr', PERMANENT), ...blockOf('birth', null) },
    ],
    ['after its only relative was removed', input({ relatives: [] }), { relativeDetailsList: [] }],
    ['without a middle name and a date of birth', input({}, { mname: '', DOB: null }), { middleName: '', dateOfBirth: '' }],
    ['in Varentan', input({ langId: 2 }), { langId: 2 }],
  ])('%s', (_case, given, expected) => {
    expect(servantRequest(given)).toEqual(expect.objectContaining(expected));
  });
});
