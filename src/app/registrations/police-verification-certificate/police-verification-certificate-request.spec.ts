/*
 * Pins down the body of the certificate application and the durations that call for a previous
 * address. The fixtures differ on purpose: the main address is a saved one with coded choices, the
 * previous one is abroad with a typed state and taluka. Mixing up the two address blocks therefore
 * shows in the expected values.
 */
import { AddressRecord, SavedAddressReply } from '../../widgets/address/address.models';
import { FilingInput } from '../../widgets/filing-frame/filing-input';
import { PvcAddresses, pvCertificateRequest } from './police-verification-certificate-request';
import { PvcFormValue, asksPreviousAddress } from './police-verification-certificate.form';

const INDIA = { name: 'India', value: '1' };
const VARENTA = { name: 'Varenta', value: '1' };

/** A saved address: it carries faliyu and landmark, which the dialog's addresses lack. */
const SAVED: SavedAddressReply = {
  addressString: '17, Patel Faliyu, Temple Street, ...',
  selectedCountry: INDIA,
  selectedState: VARENTA,
  addressType: 'District',
  houseName: '17',
  buildingName: '',
  street: 'Temple Street',
  area: '',
  selectedCity: null,
  selectedDistrict: { name: 'Rajnagar', value: '102' },
  selectedTaluka: { name: 'Moti Khed', value: '1022' },
  selectedVillage: { name: 'Nani Khed', value: '102202' },
  pincode: '391240',
  faliyu: 'Patel Faliyu',
  landmark: 'Near the Panchayat Office',
  addPassportCmb: '14000154',
};

/** An address abroad from the dialog: its state and taluka are typed. */
const ABROAD: AddressRecord = {
  selectedCountry: { name: 'Nepal', value: '2' },
  selectedState: 'Bagmati',
  addressType: 'Other',
  houseName: 'H 5',
  buildingName: 'Everest Heights',
  area: 'Thamel',
  selectedDistrict: { name: 'Kathmandu', value: '901' },
  selectedTaluka: 'Kathmandu Metro',
  pincode: '446001',
  addPassportCmb: null,
};

/**
 * The duration 400927 lies within the range that asks for a previous address, so it fits the
 * ABROAD address that input adds by default.
 */
const FILLED: PvcFormValue = {
  selectedPVC: '1',
  district: '102',
  psCode: '10202',
  passportNumber: 'V1234567',
  fromDate: '14/06/2019',
  toDate: '13/06/2029',
  issuePlace: 'Varenta City',
  selectedPresentAddress: '400927',
  fileTypeId: '3',
};

/**
 * Addresses are spread last, so an explicit previous: null removes the default one, whereas
 * leaving the key out keeps ABROAD.
 */
function input(addresses: Partial<PvcAddresses> = {}, value: Partial<PvcFormValue> = {}): FilingInput<PvcFormValue> & PvcAddresses {
  return {
    value: { ...FILLED, ...value },
    files: { photo: [{ fileName: 'me.png', fileBase: 'iVBOR' }], idProof: [{ fileName: 'passport.pdf', fileBase: 'JVBER' }] },
    langId: 1,
    username: 'citizen',
    main: SAVED,
    previous: ABROAD,
    ...addresses,
  };
}

describe('pvCertificateRequest', () => {
  it('sends every field in order, the main address under add and the previous one under add...1', () => {
    // Comparing entries instead of the object makes order count, and keeps fields whose value is
    // undefined visible. addState1 is undefined for the same reason as the taluka: "Bagmati" is
    // typed. addVillage1 is "" because ABROAD has no village at all.
    expect(Object.entries(pvCertificateRequest(input()))).toEqual([
      ['username', 'citizen'],
      ['passportNo', 'V1234567'],
      ['purposePvc', '1'],
      ['district', '102'],
      ['passIssueDate', '14/06/2019'],
      ['passExpiryDate', '13/06/2029'],
      ['passIssuePlace', 'Varenta City'],
      ['residingAtYear', '400927'],
      ['psCode', '10202'],
      ['fileTypeId', '3'],
      ['photoName', 'me.png'],
      ['fileName', 'passport.pdf'],
      ['photoBase', 'iVBOR'],
      ['fileBase', 'JVBER'],
      ['addPassportCmb', '14000154'],
      ['addCountry', '1'],
      ['addDistrict', '102'],
      ['addTaluka', '1022'],
      ['addVillage', '102202'],
      ['addDistrict1', '901'],
      // A typed taluka has no code: left out of the JSON.
      ['addTaluka1', undefined],
      ['addVillage1', ''],
      ['addState', '1'],
      ['addHouseNo', '17'],
      ['addFaliyu', 'Patel Faliyu'],
      ['addStreet', 'Temple Street'],
      ['addCity', ''],
      ['addArea', ''],
      ['addLandmark', 'Near the Panchayat Office'],
      ['addPinCode', '391240'],
      ['addSocietyBuildingName', ''],
      ['addCountry1', '2'],
      ['addState1', undefined],
      ['addHouseNo1', 'H 5'],
      ['addFaliyu1', ''],
      ['addStreet1', ''],
      ['addCity1', ''],
      ['addArea1', 'Thamel'],
      ['addLandmark1', ''],
      ['addPinCode1', '446001'],
      ['addSocietyBuildingName1', 'Everest Heights'],
      ['langId', 1],
    ]);
  });

  // ABROAD now serves as the main address, so its missing faliyu and landmark must come out as ""
  // under the plain add names.
  it('sends every field ending in 1 as "" without a previous address, and no faliyu or landmark for a dialog address', () => {
    const body = pvCertificateRequest(input({ main: { ...ABROAD, addPassportCmb: '14000156' }, previous: null }));
    const previous = Object.entries(body).filter(([field]) => field.endsWith('1'));
    // The count guards the next line, since every() is true for an empty list. With no address at
    // all, even addState1 and addTaluka1 are "", not undefined as for typed text.
    expect(previous).toHaveLength(13);
    expect(previous.every(([, sent]) => sent === '')).toBe(true);
    expect(body).toMatchObject({ addPassportCmb: '14000156', addFaliyu: '', addLandmark: '', addHouseNo: 'H 5' });
  });

  it('sends no police station as ""', () => {
    expect(pvCertificateRequest(input({}, { psCode: null })).psCode).toBe('');
  });
});

describe('asksPreviousAddress', () => {
  // The rows sit on both edges: 400925 and 400932 are the first and last durations that ask, and
  // their outer neighbours do not. Null stands for no duration chosen yet, which must not ask
  // either.
  it.each<[unknown, boolean]>([
    ['400925', true],
    ['400932', true],
    ['400924', false],
    ['400933', false],
    [null, false],
  ])('%j: %s', (duration, asks) => {
    expect(asksPreviousAddress(duration)).toBe(asks);
  });
});
