/*
 * Checks the body built for insertCompleteRegistration from the form value and the page's context.
 * The constants form one complete, valid input, and the cases spread small changes over it and
 * compare only the fields concerned. The two sample addresses differ in every shared field, so
 * that a mix-up of the prefixes perm and curr would show.
 */
import { AddressParts } from '../../widgets/address/address-block';
import { AttachmentRecord } from '../../widgets/attachment/attachment.models';
import { completeRegistrationRequest, DetailRegistrationContext } from './complete-registration-request';
import { DetailRegistrationValue } from './detail-registration.form';

const FORM: DetailRegistrationValue = {
  salutation: '1',
  fname: 'Kiran',
  mname: '',
  lname: 'Desai',
  nationality: '100030',
  gender: '2',
  DOB: '04/09/1990',
  fileTypeId: '3',
  docNumber: 'AB123456',
};

/**
 * Only the name and the base64 content reach the body; the other properties are there to satisfy
 * the type.
 */
const file = (fileName: string, fileBase: string): AttachmentRecord => ({
  attachmentId: 1,
  fileName,
  fileBase,
  fileSize: 0.01,
  fileTypePath: 'assets/images/ic_image.svg',
  progress: 100,
});

const PERMANENT: AddressParts = {
  selectedCountry: { name: 'India', value: '1' },
  selectedState: { name: 'Varenta', value: '1' },
  addressType: 'City',
  houseName: '7',
  area: 'Old Town',
  selectedCity: { name: 'Varenta City', value: '501' },
  pincode: '390001',
};

/**
 * The state is a plain text here, not a lookup entry with name and value as in PERMANENT, and
 * there is no city or house name.
 */
const PRESENT: AddressParts = {
  selectedCountry: { name: 'Nepal', value: '2' },
  selectedState: 'Bagmati',
  addressType: 'Other',
  area: 'Thamel',
  pincode: '440012',
};

const CONTEXT: DetailRegistrationContext = {
  langId: 1,
  username: 'newcitizen',
  photo: file('me.jpg', '/9j/4AAQ'),
  document: file('id.pdf', 'JVBERi0x'),
  presentAddress: PRESENT,
  permanentAddress: PERMANENT,
};

describe('completeRegistrationRequest', () => {
  it('gives the profile fields in the server order, then the present address as perm and the permanent one as curr', () => {
    const body = completeRegistrationRequest(FORM, CONTEXT);
    // Object.keys keeps insertion order, so this pins the order of the literal. The 18 profile
    // fields come first because the address blocks are spread in after them.
    expect(Object.keys(body).slice(0, 18)).toEqual([
      'langId', 'username', 'firstName', 'middleName', 'lastName', 'salutation', 'nationality', 'religion',
      'residPhoneNo', 'dob', 'gender', 'photoName', 'docName', 'photoBase', 'docBase', 'docTypeId', 'photoTypeId', 'docNumber',
    ]);
    expect(body).toMatchObject({
      langId: 1,
      username: 'newcitizen',
      religion: '',
      residPhoneNo: '',
      dob: '04/09/1990',
      photoName: 'me.jpg',
      photoBase: '/9j/4AAQ',
      docName: 'id.pdf',
      docBase: 'JVBERi0x',
      photoTypeId: '681035',
      permCountry: '2',
      permArea: 'Thamel',
      currCountry: '1',
      currCity: '501',
      currDistrict: '',
    });
    // A state given as plain text leaves permState out of the body altogether, while the picked
    // state on the other side is sent by its value "1".
    expect(body).not.toHaveProperty('permState');
    expect(body).toHaveProperty('currState', '1');
  });

  // Each row holds changes to the form, changes to the context and the fields expected to follow.
  // " - " is trimmed before the comparison and so counts as no name, but "Desai-Rao" only contains
  // a dash and stays.
  it.each<[string, Partial<DetailRegistrationValue>, Partial<DetailRegistrationContext>, Record<string, unknown>]>([
    ['Varentan sends the other photo type', {}, { langId: 2 }, { langId: 2, photoTypeId: '681036' }],
    ['no language set counts as English', {}, { langId: null }, { langId: 1, photoTypeId: '681035' }],
    ['signed out gives an empty user name', {}, { username: undefined }, { username: '' }],
    ['a "-" standing for no name is sent empty', { mname: '-', lname: ' - ' }, {}, { middleName: '', lastName: '' }],
    ['a name holding a dash is kept', { lname: 'Desai-Rao' }, {}, { lastName: 'Desai-Rao' }],
    ['no date of birth', { DOB: null }, {}, { dob: '' }],
    ['the same address twice', {}, { presentAddress: PERMANENT }, { permCity: '501', currCity: '501' }],
  ])('%s', (_case, form, context, expected) => {
    // A spread also copies null and undefined, so a row with langId null or username undefined
    // really replaces the default and reaches the fallback.
    expect(completeRegistrationRequest({ ...FORM, ...form }, { ...CONTEXT, ...context })).toMatchObject(expected);
  });

  it('an absent address gives "" in all eleven fields', () => {
    const body = completeRegistrationRequest(FORM, { ...CONTEXT, presentAddress: undefined });
    const perm = Object.entries(body).filter(([key]) => key.startsWith('perm'));
    // The count has to be checked too, because every() is true for an empty list and would pass if
    // no perm field were sent.
    expect(perm).toHaveLength(11);
    expect(perm.every(([, value]) => value === '')).toBe(true);
  });
});
