/*
 * Pins the body that tenantRequest posts for a tenant, the rent agreement's file included. A
 * filled form value, fixture addresses and one relative go through input(), which each case
 * changes where it needs to. The first case fixes every value and the key order; the table covers
 * empty, repeated and unusual input.
 */
import { relativeEntry } from '../relative/testing/relative-fixtures';
import { toRelativeDetail } from '../relative/relative-detail';
import { CURRENT, ID_PROOF, PERMANENT, PHOTO, blockOf, picked } from '../person/testing/person-fixtures';
import { RENT_AGREEMENT_FILES, TenantFilingInput, tenantRequest } from './tenant-registration-request';
import { TenantRegFormValue } from './tenant-registration.form';

/**
 * input() hands this file over under RENT_AGREEMENT_FILES, the same name by which tenantRequest
 * looks it up.
 */
const RENTAL = { fileName: 'agreement.pdf', fileBase: 'JVBERi0x' };

/**
 * The contact and mobile numbers differ only in their first digit, 1822012345 and 9822012345, so
 * exchanging the two keys in the body would show.
 */
const FILLED: TenantRegFormValue = {
  district: '101',
  psCode: '10102',
  fname: 'Mohan',
  mname: 'Raj',
  lname: 'Kulkarni',
  DOB: '05/11/1988',
  gender: '1',
  Occupation: '3',
  officeName: 'Varenta Power Ltd.',
  ContactNo: '1822012345',
  Email: 'mohan.k@example.com',
  RentAgreementNo: 'RA/2025/4411',
  AgreementStartDate: '01/03/2025',
  AgreementEndDate: '28/02/2026',
  MobileNo: '9822012345',
  CriminalHis: 'None',
  fileTypeId: '7',
};

/**
 * The place of birth is null because the tenant's body has no birth keys; PersonState still asks
 * for the property. As change is spread last, it replaces whole properties, while value changes
 * single form fields.
 */
function input(change: Partial<TenantFilingInput> = {}, value: Partial<TenantRegFormValue> = {}): TenantFilingInput {
  return {
    value: { ...FILLED, ...value },
    files: picked({ [RENT_AGREEMENT_FILES]: [RENTAL] }),
    langId: 2,
    username: 'citizen',
    permanent: PERMANENT,
    current: CURRENT,
    birth: null,
    relatives: [relativeEntry()],
    ...change,
  };
}

describe('the tenant registration as posted', () => {
  it('carries every field in order: the current address under add, the permanent one under curr', () => {
    const body = tenantRequest(input());
    const expected = {
      langId: 2,
      username: 'citizen',
      policeStation: '10102',
      cityDistrict: '101',
      firstName: 'Mohan',
      middleName: 'Raj',
      lastName: 'Kulkarni',
      dateOfBirth: '05/11/1988',
      gender: '1',
      occupation: '3',
      officeBusiName: 'Varenta Power Ltd.',
      email: 'mohan.k@example.com',
      rentAgreementNumber: 'RA/2025/4411',
      agreementStartdate: '01/03/2025',
      agreementEndDate: '28/02/2026',
      criminalHistory: 'None',
      contactNumber: '1822012345',
      mobNumber: '9822012345',
      fileTypeId: '7',
      photoName: PHOTO.fileName,
      fileName: ID_PROOF.fileName,
      rentalName: RENTAL.fileName,
      photoBase: PHOTO.fileBase,
      fileBase: ID_PROOF.fileBase,
      rentalBase: RENTAL.fileBase,
      ...blockOf('add', CURRENT),
      ...blockOf('curr', PERMANENT),
      relativeDetailsList: [toRelativeDetail(relativeEntry())],
    };
    expect(body).toEqual(expected);
    // Checks the order too, which toEqual leaves open: rentalName has to stand between fileName
    // and photoBase, and rentalBase after fileBase.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
    // The current address must land under add and the permanent one under curr; the literal areas
    // make an exchange visible.
    expect([body.addArea, body.currArea]).toEqual(['Alkapuri', 'Shanti Nagar']);
  });

  // Equal relatives are all kept, in the order added. A lone dash counts as empty even with spaces
  // around it, so " - " is posted as "". Dates are passed on without being compared: a start of
  // 01/03/2026 with an end of 01/03/2025 arrives as given.
  it.each<[string, TenantFilingInput, Record<string, unknown>]>([
    ['without a current address', input({ current: null }), { ...blockOf('add', null), ...blockOf('curr', PERMANENT) }],
    ['without relatives', input({ relatives: [] }), { relativeDetailsList: [] }],
    [
      'with two alike relatives, in the order added',
      input({ relatives: [relativeEntry({ relfname: 'Ravi' }), relativeEntry(), relativeEntry()] }),
      { relativeDetailsList: [toRelativeDetail(relativeEntry({ relfname: 'Ravi' })), toRelativeDetail(relativeEntry()), toRelativeDetail(relativeEntry())] },
    ],
    [
      'with the optional fields empty',
      input({}, { mname: '', DOB: '', officeName: null, Email: '', CriminalHis: '' }),
      { middleName: '', dateOfBirth: '', officeBusiName: '', email: '', criminalHistory: '' },
    ],
    ['with "-" in a text field', input({}, { officeName: '-', CriminalHis: ' - ' }), { officeBusiName: '', criminalHistory: '' }],
    ['with an end date before the start date', input({}, { AgreementStartDate: '01/03/2026', AgreementEndDate: '01/03/2025' }), { agreementStartdate: '01/03/2026', agreementEndDate: '01/03/2025' }],
    ['in English', input({ langId: 1 }), { langId: 1 }],
  ])('%s', (_case, given, expected) => {
    expect(tenantRequest(given)).toEqual(expect.objectContaining(expected));
  });
});
