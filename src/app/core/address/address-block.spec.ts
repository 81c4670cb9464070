/*
 * Pins two readings of one address record: the flat block of prefixed fields meant for a request
 * body, and the single line of display text. Both treat a part by its form. A chosen part is a
 * name with a code, of which the block takes the code and the line the name; a typed part is plain
 * text, which the line shows but the block leaves out for state and taluka. Three sample
 * addresses, in the home state, in another state and abroad, supply the mixes of chosen and typed
 * parts.
 */
import { addressDisplayText, AddressParts, toAddressBlock } from './address-block';
import { ADDRESS_BLOCK_SUFFIXES } from './address.models';

/**
 * A code is unique only within its own kind of place, so India and Varenta are both '1'.
 * Maharashtra, state '2' in country '1', is a sample that tells the country field from the state
 * field.
 */
const INDIA = { name: 'India', value: '1' };
const VARENTA = { name: 'Varenta', value: '1' };
const MAHARASHTRA = { name: 'Maharashtra', value: '2' };
const AMBERNAGAR = { name: 'Ambernagar', value: '101' };
const KESARPUR_TALUKA = { name: 'Kesarpur', value: '1011' };
const BHAVANI = { name: 'Bhavani Khed', value: '10111' };
const VARENTA_CITY = { name: 'Varenta City', value: '501' };
const NEPAL = { name: 'Nepal', value: '2' };

/** A home-state District address with every part filled. */
const DISTRICT_ADDRESS: AddressParts = {
  selectedCountry: INDIA,
  selectedState: VARENTA,
  addressType: 'District',
  houseName: '12',
  buildingName: 'Shanti Sadan',
  street: 'Station Road',
  area: '',
  selectedCity: null,
  selectedDistrict: AMBERNAGAR,
  selectedTaluka: KESARPUR_TALUKA,
  selectedVillage: BHAVANI,
  pincode: '390011',
};

/** Another state of the home country: the taluka is typed. */
const OTHER_STATE_ADDRESS: AddressParts = {
  selectedCountry: INDIA,
  selectedState: MAHARASHTRA,
  addressType: 'Other',
  houseName: null,
  buildingName: null,
  street: null,
  area: 'Kothrud',
  selectedCity: null,
  selectedDistrict: { name: 'Pune', value: '201' },
  selectedTaluka: 'Haveli',
  selectedVillage: null,
  pincode: '411038',
};

/** Abroad: the state is typed too, the district was never chosen. */
const FOREIGN_ADDRESS: AddressParts = {
  selectedCountry: NEPAL,
  selectedState: 'Bagmati',
  addressType: 'Other',
  area: 'Thamel',
  selectedTaluka: 'Kathmandu',
  pincode: '440012',
};

describe('toAddressBlock', () => {
  // Left out and empty are different results. A typed 'Haveli' gives no currTaluka key at all,
  // while an emptied choice gives occTaluka as "". House, building, street and area are typed by
  // nature and go in as they are. A missing record still gives a field for every suffix, each
  // holding "".
  it.each<[string, AddressParts | null | undefined, string, Record<string, string>]>([
    [
      'choices give their codes, typed parts their texts, empty parts ""',
      DISTRICT_ADDRESS,
      'perm',
      {
        permCountry: '1',
        permState: '1',
        permHouseNo: '12',
        permSociety: 'Shanti Sadan',
        permStreet: 'Station Road',
        permCity: '',
        permArea: '',
        permDistrict: '101',
        permTaluka: '1011',
        permVillage: '10111',
        permPinCode: '390011',
      },
    ],
    [
      'a typed taluka is left out',
      OTHER_STATE_ADDRESS,
      'curr',
      {
        currCountry: '1',
        currState: '2',
        currHouseNo: '',
        currSociety: '',
        currStreet: '',
        currCity: '',
        currArea: 'Kothrud',
        currDistrict: '201',
        currVillage: '',
        currPinCode: '411038',
      },
    ],
    [
      'a typed state and taluka are left out; absent parts give ""',
      FOREIGN_ADDRESS,
      'birth',
      {
        birthCountry: '2',
        birthHouseNo: '',
        birthSociety: '',
        birthStreet: '',
        birthCity: '',
        birthArea: 'Thamel',
        birthDistrict: '',
        birthVillage: '',
        birthPinCode: '440012',
      },
    ],
    [
      'an emptied choice ("") counts as empty, not as typed',
      { ...OTHER_STATE_ADDRESS, selectedState: '', selectedTaluka: '' },
      'occ',
      {
        occCountry: '1',
        occState: '',
        occHouseNo: '',
        occSociety: '',
        occStreet: '',
        occCity: '',
        occArea: 'Kothrud',
        occDistrict: '201',
        occTaluka: '',
        occVillage: '',
        occPinCode: '411038',
      },
    ],
    ['no record', undefined, 'rel', Object.fromEntries(ADDRESS_BLOCK_SUFFIXES.map((s) => ['rel' + s, '']))],
  ])('%s', (_case, record, prefix, expected) => {
    const block = toAddressBlock(record, prefix);
    // This comparison ignores key order and treats a key holding undefined as absent; the key
    // lists compared below catch both.
    expect(block).toEqual(expected);
    // Bodies are JSON: the field order is what the server reads in logs and diffs.
    expect(Object.keys(block)).toEqual(Object.keys(expected));
  });

  // One option adds the Faliyu and Landmark fields, the other drops whatever is empty. In the
  // foreign address Bagmati and Kathmandu are typed and the district was never chosen, so of the
  // eleven usual fields only country, area and pincode remain. The saved address's `addressString`
  // makes no field of its own.
  it.each<[string, AddressParts | null, object, Record<string, string>]>([
    [
      'the e-FIR form puts Faliyu and Landmark, empty, between Taluka and Village',
      DISTRICT_ADDRESS,
      { withFaliyuLandmark: true },
      {
        addCountry: '1',
        addState: '1',
        addHouseNo: '12',
        addSociety: 'Shanti Sadan',
        addStreet: 'Station Road',
        addCity: '',
        addArea: '',
        addDistrict: '101',
        addTaluka: '1011',
        addFaliyu: '',
        addLandmark: '',
        addVillage: '10111',
        addPinCode: '390011',
      },
    ],
    [
      'a saved address gives its own faliyu and landmark',
      { addressString: 'x', selectedCountry: INDIA, faliyu: 'Patel Faliyu', landmark: 'Near the temple' } as AddressParts,
      { withFaliyuLandmark: true, omitEmpty: true },
      { addCountry: '1', addFaliyu: 'Patel Faliyu', addLandmark: 'Near the temple' },
    ],
    [
      'leaving out empty fields keeps only the parts that have a value',
      FOREIGN_ADDRESS,
      { withFaliyuLandmark: true, omitEmpty: true },
      { addCountry: '2', addArea: 'Thamel', addPinCode: '440012' },
    ],
    ['leaving out empty fields of no record gives nothing', null, { withFaliyuLandmark: true, omitEmpty: true }, {}],
  ])('%s', (_case, record, options, expected) => {
    const block = toAddressBlock(record, 'add', options);
    expect(block).toEqual(expected);
    // Dropping empty fields must not disturb the order of those that remain.
    expect(Object.keys(block)).toEqual(Object.keys(expected));
  });
});

describe('addressDisplayText', () => {
  // The parts run from the house up to the country, empty ones skipped, with the pincode last.
  // Where other parts exist the pincode follows a ", " even when it is empty, so that text ends in
  // "India, ". Without other parts there is no separator, which gives '390001' alone or an empty
  // text. Chosen parts appear by name, not by code: Ambernagar, not 101.
  it.each<[string, AddressParts | null, string]>([
    [
      'house, area, district, state, country, then the pincode',
      {
        selectedCountry: INDIA,
        selectedState: VARENTA,
        addressType: 'Other',
        houseName: '7',
        area: 'Lakdi Pul',
        selectedDistrict: AMBERNAGAR,
        pincode: '390001',
      },
      '7, Lakdi Pul, Ambernagar, Varenta, India, 390001',
    ],
    [
      'without a pincode the text ends in ", "',
      { selectedCountry: INDIA, selectedState: VARENTA, addressType: 'City', area: 'Alkapuri', selectedCity: VARENTA_CITY, pincode: '' },
      'Alkapuri, Varenta City, Varenta, India, ',
    ],
    [
      'village, taluka and district come in that order, after the street',
      DISTRICT_ADDRESS,
      '12, Shanti Sadan, Station Road, Bhavani Khed, Kesarpur, Ambernagar, Varenta, India, 390011',
    ],
    ['a typed taluka is shown as typed', OTHER_STATE_ADDRESS, 'Kothrud, Haveli, Pune, Maharashtra, India, 411038'],
    ['a typed state is shown as typed', FOREIGN_ADDRESS, 'Thamel, Kathmandu, Bagmati, Nepal, 440012'],
    ['only a pincode', { selectedCountry: null, selectedState: '', addressType: null, pincode: '390001' }, '390001'],
    ['an empty record', { selectedCountry: null, selectedState: null, addressType: null }, ''],
    ['no record', null, ''],
  ])('%s', (_case, record, expected) => {
    expect(addressDisplayText(record)).toBe(expected);
  });
});
