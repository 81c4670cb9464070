/*
 * Checks the pure functions behind the driver registration: the one that turns form values, files
 * and two addresses into the posted body, and the one that picks what an address's police stations
 * are looked up by. A filled form and two differently shaped addresses serve as the base, and each
 * test overrides only the part it is about. The addresses are built so that swapping them, or the
 * stations belonging to them, changes the expected body.
 */
import { AddressRecord } from '../../widgets/address/address.models';
import { FilingInput } from '../../widgets/filing-frame/filing-input';
import { addressStations } from './address-stations';
import { DriverAddresses, driverRegistrationRequest } from './driver-registration-request';
import { DriverRegiFormValue } from './driver-registration.form';

/**
 * Address choices are name and value pairs, and the value is what reaches the body: Rajnagar goes
 * out as "102", not by its name.
 */
const INDIA = { name: 'India', value: '1' };
const VARENTA = { name: 'Varenta', value: '1' };
const RAJNAGAR = { name: 'Rajnagar', value: '102' };

/**
 * An address of the district kind, with house number, street, taluka and village but no building,
 * area or city. In the body those missing parts are expected as "" under the prefix curr.
 */
const PERMANENT: AddressRecord = {
  selectedCountry: INDIA,
  selectedState: VARENTA,
  addressType: 'District',
  houseName: '17',
  street: 'Temple Street',
  selectedDistrict: RAJNAGAR,
  selectedTaluka: { name: 'Moti Khed', value: '1022' },
  selectedVillage: { name: 'Nani Khed', value: '102202' },
  pincode: '391240',
};
/**
 * The city counterpart, filling building, area and city where the permanent address has gaps.
 * Because the two share few filled parts, a body with its prefixes exchanged cannot match.
 */
const CURRENT: AddressRecord = {
  selectedCountry: INDIA,
  selectedState: VARENTA,
  addressType: 'City',
  buildingName: 'Lotus Residency',
  area: 'MG Road',
  selectedCity: { name: 'Varenta City', value: '1101' },
  pincode: '390001',
};

/**
 * The three station codes all differ, 10102 for the filing, 10202 for the permanent address and
 * 10101 for the current one, so mixing any two of them up shows in the body.
 */
const FILLED: DriverRegiFormValue = {
  district: '101',
  psCode: '10102',
  fname: 'Suresh',
  mname: '',
  lname: 'Jadhav',
  DOB: '30/09/1985',
  gender: '1',
  perPoliceStation: '10202',
  currPoliceStation: '10101',
  langSpoken: '3',
  idenMark: 'Mole on the chin',
  MobileNo: '9766554433',
  licenseNumber: 'VR01 2015',
  licenseType: '2',
  LicenseIssueDate: '12/05/2015',
  LicenseExpiryDate: '11/05/2035',
  placeOfIssue: 'Varenta City',
  issuingAutority: 'RTO',
  fileTypeId: '5',
};

/**
 * Builds the whole argument from defaults. Form overrides are merged over the filled values, and
 * address overrides are spread last, so passing `{ current: null }` replaces the default address
 * instead of being replaced by it.
 */
function input(addresses: Partial<DriverAddresses> = {}, value: Partial<DriverRegiFormValue> = {}): FilingInput<DriverRegiFormValue> & DriverAddresses {
  return {
    value: { ...FILLED, ...value },
    files: { photo: [{ fileName: 'me.jpg', fileBase: '/9j/' }], idProof: [{ fileName: 'licence.pdf', fileBase: 'JVBER' }] },
    langId: 2,
    username: 'citizen',
    permanent: PERMANENT,
    current: CURRENT,
    ...addresses,
  };
}

describe('driverRegistrationRequest', () => {
  it('sends every field in order: the current address under add, the permanent one under curr', () => {
    // Comparing entries instead of the object makes the order count, since object equality ignores
    // it. It also pins the crossing: city 1101 of the current address appears as addCity, district
    // 102 of the permanent one as currDistrict, while currPoliceStation still holds the current
    // address's station, 10101.
    expect(Object.entries(driverRegistrationRequest(input()))).toEqual([
      ['langId', 2],
      ['username', 'citizen'],
      ['policeStation', '10102'],
      ['cityDistrict', '101'],
      ['currPoliceStation', '10101'],
      ['firstName', 'Suresh'],
      ['middleName', ''],
      ['lastName', 'Jadhav'],
      ['dateOfBirth', '30/09/1985'],
      ['gender', '1'],
      ['langSpoken', '3'],
      ['perPoliceStation', '10202'],
      ['currPoliceStationName', ''],
      ['perPoliceStationName', ''],
      ['idenMark', 'Mole on the chin'],
      ['mobNumber', '9766554433'],
      ['licenseNumber', 'VR01 2015'],
      ['licenseType', '2'],
      ['licenseIssueDate', '12/05/2015'],
      ['expiryDate', '11/05/2035'],
      ['placeOfIssue', 'Varenta City'],
      ['issuingAutority', 'RTO'],
      ['fileTypeId', '5'],
      ['photoName', 'me.jpg'],
      ['fileName', 'licence.pdf'],
      ['photoBase', '/9j/'],
      ['fileBase', 'JVBER'],
      ['addCountry', '1'],
      ['addState', '1'],
      ['addHouseNo', ''],
      ['addSociety', 'Lotus Residency'],
      ['addStreet', ''],
      ['addCity', '1101'],
      ['addArea', 'MG Road'],
      ['addDistrict', ''],
      ['addTaluka', ''],
      ['addVillage', ''],
      ['addPinCode', '390001'],
      ['currCountry', '1'],
      ['currState', '1'],
      ['currHouseNo', '17'],
      ['currSociety', ''],
      ['currStreet', 'Temple Street'],
      ['currCity', ''],
      ['currArea', ''],
      ['currDistrict', '102'],
      ['currTaluka', '1022'],
      ['currVillage', '102202'],
      ['currPinCode', '391240'],
    ]);
  });

  it('sends every add field "" without a current address', () => {
    // The request type has no index signature, so the cast is what allows fields to be picked by
    // prefix and read by name.
    const body = driverRegistrationRequest(input({ current: null })) as unknown as Record<string, string>;
    const add = Object.keys(body).filter((field) => field.startsWith('add'));
    // A missing address must leave its eleven fields in the body as "" and not drop them.
    // Selecting by prefix works because no other field of the body starts with "add".
    expect(add).toHaveLength(11);
    expect(add.map((field) => body[field])).toEqual(Array(11).fill(''));
    // The permanent address is still sent in full, so the blanks are confined to the address that
    // is missing.
    expect(body['currDistrict']).toBe('102');
  });

  // Each row gives a title, the form values to override and the fields expected from them. Only
  // those fields are compared, so a row stays valid when other parts of the body change.
  it.each<[string, Partial<DriverRegiFormValue>, Record<string, string>]>([
    ['no station chosen for either address', { perPoliceStation: null, currPoliceStation: null }, { perPoliceStation: '', currPoliceStation: '' }],
    ['the "-" placeholder and an empty date', { mname: '-', DOB: '' }, { middleName: '', dateOfBirth: '' }],
  ])('%s goes out as ""', (_case, value, expected) => {
    expect(driverRegistrationRequest(input({}, value))).toMatchObject(expected);
  });
});

describe('addressStations', () => {
  // The rows follow the order of the choice: district first, then city, then nothing. In the third
  // row a district was selected but its value is "", which must not count as a district, so the
  // stations are looked up by city 1102.
  it.each<[string, Partial<AddressRecord> | null, object | null]>([
    ['a district wins over a city', { selectedDistrict: RAJNAGAR, selectedCity: { name: 'Rajnagar', value: '1102' } }, { family: 'policeStationbyDistrictId', code: '102' }],
    ['a city alone', { selectedCity: { name: 'Rajnagar', value: '1102' } }, { family: 'policeStationbyCityId', code: '1102' }],
    ['a district without code falls back to the city', { selectedDistrict: { name: '', value: '' }, selectedCity: { name: 'Rajnagar', value: '1102' } }, { family: 'policeStationbyCityId', code: '1102' }],
    ['neither', { area: 'MG Road' }, null],
    ['no address', null, null],
  ])('%s', (_case, address, expected) => {
    // The rows hold only the address parts that matter to them; the cast lets such a partial
    // address stand for a full record.
    expect(addressStations(address as AddressRecord | null)).toEqual(expected);
  });
});
