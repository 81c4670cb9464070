/*
 * Tests the plain functions behind the missing-property report, without rendering the page. Small
 * builders supply complete inputs that each case changes only where it matters. The cases cover
 * the posted body, the checks, the list rows for new and filed properties, and the mapping of a
 * filed record back to form values.
 */
import { AddressRecord } from '../../widgets/address/address.models';
import { MissingPropertyDetail } from '../complaints.models';
import { PropertyEntry } from '../property-details/property-entry';
import { entryRow, storedPropertyRows } from './property-rows';
import { MISSING_PROPERTY_CHECKS, MissingPropertyInput, missingPropertyRequest } from './reports-missing-property-request';
import { missingPropertyView } from './reports-missing-property-view';

/**
 * The body carries the city's code, so `addCity` is expected as 1101, not as the city's name.
 */
const PLACE: AddressRecord = {
  selectedCountry: { name: 'India', value: '1' },
  selectedState: { name: 'Varenta', value: '1' },
  addressType: 'City',
  area: 'Sadar Bazar',
  selectedCity: { name: 'Varenta City', value: '1101' },
  pincode: '390001',
};

/**
 * Holds every field, as the modal does for both kinds, and has the owner `other`, on which the
 * `other` builder relies.
 */
const BLANK: PropertyEntry = {
  propertyOwner: 'other',
  selectedPropertyType: '',
  Quantity: '',
  Amount: '',
  PropertyDesc: '',
  selectedVehicleType: '',
  RegNo: '',
  model: '',
  EngineNo: '',
  ChassisNo: '',
  Make: '',
  role: 'submit',
};
/**
 * `more` is spread last, so it can override any field, even the registration number.
 */
const vehicle = (RegNo: string, more: Partial<PropertyEntry> = {}): PropertyEntry => ({
  ...BLANK,
  propertyOwner: 'vehicle',
  selectedVehicleType: '1',
  RegNo,
  ...more,
});
/**
 * Sets no owner, since `BLANK` already says `other`; quantity is 1 unless `more` changes it.
 */
const other = (selectedPropertyType: string, more: Partial<PropertyEntry> = {}): PropertyEntry => ({
  ...BLANK,
  selectedPropertyType,
  Quantity: '1',
  ...more,
});
/**
 * Only the codes 1 and 4 exist here, so code 9 below has no name to find.
 */
const PROPERTY_TYPES = [
  { name: 'Mobile phone', value: '1' },
  { name: 'Documents', value: '4' },
];

/**
 * Passes the checks as it stands. The merge is shallow: a case that passes `value` replaces all
 * the form values, not single fields.
 */
const input = (changes: Partial<MissingPropertyInput> = {}): MissingPropertyInput => ({
  value: {
    district: '101',
    psCode: '10103',
    period: { exactORapprox: 'approx', fromDate: '', fromTime: '', toDate: '2025-02-28', toTime: '20:00' },
    description: 'A bag left in an auto-rickshaw.',
  },
  files: {},
  langId: 1,
  username: 'citizen',
  placeOfMissing: PLACE,
  properties: [],
  ...changes,
});

describe('missing property report body', () => {
  it('sends no properties and no files as empty lists, the approximate period without a start', () => {
    const body = missingPropertyRequest(input());
    // Pins the order of the leading keys, which `toMatchObject` below ignores; the thirteenth is
    // the first address field.
    expect(Object.keys(body).slice(0, 13)).toEqual([
      'langId', 'username', 'policeStation', 'cityDistrict', 'vehicleList', 'otherList',
      'dateFrom', 'timeFrom', 'dateTo', 'timeTo', 'fileList', 'briefDesc', 'addCountry',
    ]);
    // The end date typed as 2025-02-28 goes out as 28/02/2025, while the empty start stays an
    // empty string.
    expect(body).toMatchObject({
      langId: 1,
      username: 'citizen',
      policeStation: '10103',
      cityDistrict: '101',
      vehicleList: [],
      otherList: [],
      dateFrom: '',
      timeFrom: '',
      dateTo: '28/02/2025',
      timeTo: '20:00',
      fileList: [],
      briefDesc: 'A bag left in an auto-rickshaw.',
      addCity: '1101',
      addArea: 'Sadar Bazar',
      addPinCode: '390001',
    });
  });

  // The second property carries a leftover `Make` from the vehicle fields, and the vehicles stand
  // on either side of it.
  it('splits the properties by owner kind in list order; identifiers stay text, the amount a number', () => {
    const body = missingPropertyRequest(
      input({
        properties: [
          vehicle('VA02CD4567', { Make: 'Honda', model: 'Activa', EngineNo: '00JF50E1234567', ChassisNo: '0012345678901234567890123' }),
          other('1', { Quantity: '2', Amount: 12000, PropertyDesc: 'Two phones', Make: 'left from before' }),
          vehicle('VA01AB1234'),
        ],
        files: { files: [{ fileName: 'rc.pdf', fileBase: 'JVBE' }] },
      }),
    );
    // The vehicles keep their order of entry, VA02 before VA01, so they are not sorted; fields
    // left blank go out as empty strings.
    expect(body.vehicleList).toEqual([
      {
        vehicleTypeLookup: '1',
        make: 'Honda',
        model: 'Activa',
        registrationNo: 'VA02CD4567',
        engineNo: '00JF50E1234567',
        chassisNo: '0012345678901234567890123',
      },
      { vehicleTypeLookup: '1', make: '', model: '', registrationNo: 'VA01AB1234', engineNo: '', chassisNo: '' },
    ]);
    // `toEqual` fails on extra keys, so this also proves that the leftover `Make` is dropped.
    expect(body.otherList).toEqual([{ propertyTypeLookup: '1', quantity: '2', propertyDesc: 'Two phones', amount: 12000 }]);
    expect(body.fileList).toEqual([{ fileName: 'rc.pdf', fileBase: 'JVBE' }]);
    // As a number, this 25-digit value would lose its leading zeros and its last digits, so it
    // must still be a string after a JSON round trip.
    expect(JSON.parse(JSON.stringify(body)).vehicleList[0].chassisNo).toBe('0012345678901234567890123');
  });

  // An `undefined` hint means that every check passes: a report may be filed without listing a
  // property.
  it.each<[string, Partial<MissingPropertyInput>, string | undefined]>([
    ['no place of missing', { placeOfMissing: null }, 'enterPlaceMissing'],
    ['a place of missing and no property', {}, undefined],
  ])('with %s the first failing check is %s', (_case, changes, hint) => {
    // `find` stops at the first failure, so the order of the checks decides which hint is seen.
    expect(MISSING_PROPERTY_CHECKS.find((check) => !check.passes(input(changes)))?.hint).toBe(hint);
  });
});

describe('missing property rows', () => {
  // The vehicle also has property type 1, so a lookup that ignored the owner kind would give
  // "Mobile phone" instead of the registration number.
  it.each<[string, PropertyEntry, string]>([
    ['a vehicle by its registration number', vehicle('VA02CD4567', { selectedPropertyType: '1' }), 'VA02CD4567'],
    ['other property by its type', other('4'), 'Documents'],
    ['a type the list lacks as its code', other('9'), '9'],
  ])('%s', (_case, entry, detail) => {
    expect(entryRow(entry, PROPERTY_TYPES)).toEqual({ owner: entry.propertyOwner, detail });
  });

  it('reads a filed report\'s properties, vehicles first, and nothing from what is no list', () => {
    // `otherList` is written first here, so the expected order cannot come from the record's key
    // order; the string "junk" is no record and is dropped.
    const record: MissingPropertyDetail = {
      otherList: [{ propertyTypeLookup: '4', quantity: '1' }, 'junk'],
      vehicleList: [{ registrationNo: 'VA02CD4567' }],
    };
    expect(storedPropertyRows(record, PROPERTY_TYPES)).toEqual([
      { owner: 'vehicle', detail: 'VA02CD4567' },
      { owner: 'other', detail: 'Documents' },
    ]);
    // A string in place of a list and an absent `otherList` both count as empty.
    expect(storedPropertyRows({ vehicleList: 'none' }, PROPERTY_TYPES)).toEqual([]);
  });
});

describe('missing property report view', () => {
  // Stored dates are accepted in both notations: 2025-03-07 stays as it is and 08/03/2025 becomes
  // 2025-03-08. The record with a start is expected as exact, the empty one as approximate with
  // empty strings throughout.
  it.each<[string, MissingPropertyDetail, ReturnType<typeof missingPropertyView>]>([
    [
      'an exact report',
      { districtCity: '102', psCode: 'Gandhi Chowk', dateFrom: '2025-03-07', timeFrom: '21:30', dateTo: '08/03/2025', timeTo: '06:15', briefDesc: 'Scooter' },
      {
        district: '102',
        psCode: 'Gandhi Chowk',
        period: { exactORapprox: 'exact', fromDate: '2025-03-07', fromTime: '21:30', toDate: '2025-03-08', toTime: '06:15' },
        description: 'Scooter',
      },
    ],
    [
      'an empty record',
      {},
      { district: '', psCode: '', period: { exactORapprox: 'approx', fromDate: '', fromTime: '', toDate: '', toTime: '' }, description: '' },
    ],
  ])('%s', (_case, record, expected) => {
    expect(missingPropertyView(record)).toEqual(expected);
  });
});
