/*
 * Pins the exact victim blocks that the e-complaint and e-FIR builders return. The cases start
 * from a fully filled person or an untouched modal record and override single fields by spreading,
 * so each case shows what one choice changes. Every table case compares the content first and the
 * order of the keys after it.
 */
import { AddressParts } from '../address/address-block';
import { VictimRecord, eComplaintVictimBlock, efirVictimBlock } from './victim-block';

/**
 * The empty `buildingName` and the null `street` are here to be dropped, so neither has a
 * counterpart in ADDRESS_FIELDS. Chosen options go by their `value`: the city is expected as
 * "501", not by its name.
 */
const ADDRESS: AddressParts = {
  selectedCountry: { name: 'India', value: '1' },
  selectedState: { name: 'Varenta', value: '1' },
  addressType: 'City',
  houseName: '12',
  buildingName: '',
  street: null,
  area: 'MG Road',
  selectedCity: { name: 'Varenta City', value: '501' },
  pincode: '400101',
};

/**
 * Spread into the expected blocks, so the order of these keys counts too: the city stands before
 * the area.
 */
const ADDRESS_FIELDS = {
  addCountry: '1',
  addState: '1',
  addHouseNo: '12',
  addCity: '501',
  addArea: 'MG Road',
  addPinCode: '400101',
};

/**
 * The age is held as text on purpose: the e-complaint sends "34" and the e-FIR the number 34. No
 * `vehicleOwner` is set, so each e-FIR case that uses this record adds its own.
 */
const OTHER_PERSON: VictimRecord = {
  applicantVictim: 'no',
  name: 'Ravi Kumar',
  mobileNo: '9876543210',
  landlineNumber: '0221234567',
  email: 'ravi@example.com',
  dob: '05/12/1990',
  age: '34',
  gender: '1',
  victimAddressComponentData: ADDRESS,
  permanentAddress: '12, MG Road, Varenta City, Varenta, India, 400101',
};

/** What the modal hands back when nothing was typed. */
const UNTOUCHED: VictimRecord = {
  applicantVictim: '',
  name: '',
  mobileNo: '',
  landlineNumber: '',
  email: '',
  dob: '',
  age: '',
  gender: '',
};

describe('eComplaintVictimBlock', () => {
  // Only "yes" gives the flag "1", so the untouched record's "" becomes "0". The landline held as
  // 221234567 turns into text before the check for emptiness.
  it.each<[string, VictimRecord, Record<string, string>]>([
    [
      'another person: every field, the address parts that have a value, in order',
      OTHER_PERSON,
      {
        isApplicantisVictim: '0',
        vicName: 'Ravi Kumar',
        ...ADDRESS_FIELDS,
        vicMobile: '9876543210',
        vicLandline: '0221234567',
        vicEmail: 'ravi@example.com',
        vicDateofBirth: '05/12/1990',
        vicAge: '34',
        vicGender: '1',
      },
    ],
    [
      'the applicant is the victim: the fields still go as held',
      { ...OTHER_PERSON, applicantVictim: 'yes', victimAddressComponentData: null },
      {
        isApplicantisVictim: '1',
        vicName: 'Ravi Kumar',
        vicMobile: '9876543210',
        vicLandline: '0221234567',
        vicEmail: 'ravi@example.com',
        vicDateofBirth: '05/12/1990',
        vicAge: '34',
        vicGender: '1',
      },
    ],
    [
      'nothing typed: name, mobile, age and gender go empty, the rest is left out',
      UNTOUCHED,
      { isApplicantisVictim: '0', vicName: '', vicMobile: '', vicAge: '', vicGender: '' },
    ],
    [
      'numbers held as numbers go as text',
      { ...UNTOUCHED, applicantVictim: 'yes', age: 34, landlineNumber: 221234567 },
      { isApplicantisVictim: '1', vicName: '', vicMobile: '', vicLandline: '221234567', vicAge: '34', vicGender: '' },
    ],
  ])('%s', (_case, victim, expected) => {
    const block = eComplaintVictimBlock(victim);
    expect(block).toEqual(expected);
    // `toEqual` ignores key order and passes over keys whose value is undefined; comparing the key
    // lists catches both.
    expect(Object.keys(block)).toEqual(Object.keys(expected));
  });

  it('never carries the owner fields of the e-FIR, whatever the record holds', () => {
    const block = eComplaintVictimBlock({ ...OTHER_PERSON, vehicleOwner: 'company', companyName: 'Acme' });
    // The record does hold a company name and a one-line address, but this builder reads neither.
    // ADDRESS has no Faliyu or landmark part, so those two have nothing to come from.
    for (const field of ['ownerOfVehicle', 'companyName', 'vicAddress', 'addFaliyu', 'addLandmark']) expect(block).not.toHaveProperty(field);
  });
});

describe('efirVictimBlock', () => {
  // The expected values may be numbers because of `vicAge`. An unset owner falls through to code
  // "2" like "company", yet `companyName` is added only for the exact text "company", so the empty
  // record yields two keys.
  it.each<[string, VictimRecord, Record<string, string | number>]>([
    [
      'the owner is another person: the person and the address text',
      { ...OTHER_PERSON, vehicleOwner: 'other' },
      {
        isApplicantisVictim: '0',
        ownerOfVehicle: '3',
        vicName: 'Ravi Kumar',
        ...ADDRESS_FIELDS,
        vicAddress: '12, MG Road, Varenta City, Varenta, India, 400101',
        vicMobile: '9876543210',
        vicLandline: '0221234567',
        vicEmail: 'ravi@example.com',
        vicDateofBirth: '05/12/1990',
        // The age goes as the number its field hands.
        vicAge: 34,
        vicGender: '1',
      },
    ],
    [
      'another person without e-mail or date of birth: those two are left out, the landline goes empty',
      { ...UNTOUCHED, applicantVictim: 'no', vehicleOwner: 'other', name: 'Ravi' },
      {
        isApplicantisVictim: '0',
        ownerOfVehicle: '3',
        vicName: 'Ravi',
        vicAddress: '',
        vicMobile: '',
        vicLandline: '',
        vicAge: '',
        vicGender: '',
      },
    ],
    [
      'the owner is the applicant: no person fields',
      { ...OTHER_PERSON, applicantVictim: 'yes', vehicleOwner: 'self' },
      { isApplicantisVictim: '1', ownerOfVehicle: '1', ...ADDRESS_FIELDS },
    ],
    [
      'a company: its name only',
      { ...UNTOUCHED, applicantVictim: 'no', vehicleOwner: 'company', companyName: 'Acme Transport' },
      { isApplicantisVictim: '0', ownerOfVehicle: '2', companyName: 'Acme Transport' },
    ],
    ['an owner never chosen counts as a company without a name', {}, { isApplicantisVictim: '0', ownerOfVehicle: '2' }],
  ])('%s', (_case, victim, expected) => {
    const block = efirVictimBlock(victim);
    expect(block).toEqual(expected);
    // Follows the order of the builder's spreads: for another person, the address parts stand
    // between `vicName` and `vicAddress`.
    expect(Object.keys(block)).toEqual(Object.keys(expected));
  });
});
