/*
 * Builds filing bodies with the real vehicle kind and checks what would be sent. Most cases start
 * from one complete set of held values and replace a few of them, so a case shows only what
 * differs. The period and day conversions are also called directly, because their results depend
 * on nothing but their argument.
 */
import { EfirPeriod, EfirRequest } from '../efir.models';
import { VEHICLE_KIND } from '../vehicle/vehicle-kind';
import { FilingSources, convertToDateObject, efirRequest, filingPeriod } from './efir-request';

/**
 * Leaves out the house number, society, landmark and other parts on purpose, so that the address
 * block has gaps to fill. It serves as the place of the theft and, in one case, as the victim's
 * address too.
 */
const PLACE = {
  selectedCountry: { name: 'India', value: '1' },
  selectedState: { name: 'Varenta', value: '24' },
  addressType: 'City' as const,
  area: 'Market Road',
  selectedCity: { name: 'Rajnagar', value: '102' },
  pincode: '390002',
};

/**
 * The vehicle here is uninsured, so the base body has a vehicle block but no insurance block; a
 * case that needs one must change the item.
 */
const SOURCES: FilingSources = {
  username: 'citizen',
  langId: 2,
  district: '102',
  psCode: '10202',
  description: 'Taken from the market.',
  period: { exactORapprox: 'exact', fromDate: '2025-01-10', fromTime: '21:00', toDate: '2025-01-11', toTime: '06:30' },
  fileList: [{ docType: '100012036380023', docNumber: 'D1', fileName: 'rc.png', fileBase: 'iVBO', docTypeDesc: 'RC Book' }],
  victim: { applicantVictim: 'yes', vehicleOwner: 'self' },
  item: { Make: 'Hero', isVehicleRegistered: 'yes', RegNo: 'vr02ab1234', vehicleInsured: 'no' },
  place: PLACE,
  other: { occupation: '2', religion: '1', category: '1' },
};

describe('the filing', () => {
  it('sends the report in the order the server reads, with the fixed flags and the theft type of the kind', () => {
    const body = efirRequest(VEHICLE_KIND, SOURCES);
    expect(body).toMatchObject({
      username: 'citizen',
      langId: 2,
      theftType: '100012036380013',
      isAccuseUnknown: '1',
      isForceInjury: '1',
      cityDistirctCode: '102',
      poLocationId: '10202',
      fileList: SOURCES.fileList,
      briefDesc: 'Taken from the market.',
      eFirAdditionalDetailsVO: { occupation: '2', religion: '1', category: '1' },
    });
    // Object.keys returns these names in insertion order, so comparing arrays fixes both the order
    // and the exact set of fields. Moving a spread within efirRequest fails here, although
    // toMatchObject above would still pass.
    expect(Object.keys(body)).toEqual([
      'username',
      'langId',
      'theftType',
      'isAccuseUnknown',
      'isForceInjury',
      'cityDistirctCode',
      'poLocationId',
      'occDateFrom',
      'occTimeFrom',
      'occDateTo',
      'occTimeTo',
      'fileList',
      'briefDesc',
      'eFirVictimDetailsVO',
      'eFirOccuranceAddDetailsVO',
      'efirVehicleDtls',
      'eFirAdditionalDetailsVO',
    ]);
  });

  it('sends the place as the thirteen-field block, each missing part ""', () => {
    // The city goes out as its value "102", not its name. A part that came back undefined instead
    // of "" would fail this comparison.
    expect(efirRequest(VEHICLE_KIND, SOURCES).eFirOccuranceAddDetailsVO).toEqual({
      addCountry: '1',
      addState: '24',
      addHouseNo: '',
      addSociety: '',
      addStreet: '',
      addCity: '102',
      addArea: 'Market Road',
      addDistrict: '',
      addTaluka: '',
      addFaliyu: '',
      addLandmark: '',
      addVillage: '',
      addPinCode: '390002',
    });
  });

  // Each row holds a title, the change, the fields expected and the fields that must be absent. An
  // explicit undefined in the change overwrites the base value, which is how the first row takes
  // records away. Other details are the exception among them: without a record they are still
  // sent, as {}.
  it.each<[string, Partial<FilingSources>, Partial<Record<keyof EfirRequest, unknown>>, (keyof EfirRequest)[]]>([
    [
      'nothing entered but the report itself',
      { victim: undefined, item: undefined, place: undefined, other: undefined },
      { eFirAdditionalDetailsVO: {} },
      ['eFirVictimDetailsVO', 'eFirOccuranceAddDetailsVO', 'efirVehicleDtls', 'efirVehicleInsuranceDtls', 'eFirMobileDtlsVO'],
    ],
    ['the applicant as victim', {}, { eFirVictimDetailsVO: { isApplicantisVictim: '1', ownerOfVehicle: '1' } }, []],
    [
      'another person as victim, with the address parts they have',
      { victim: { applicantVictim: 'no', vehicleOwner: 'other', name: 'Ravi Shah', mobileNo: '9876501234', age: 41, gender: '1', dob: '05/12/1990', victimAddressComponentData: PLACE } },
      { eFirVictimDetailsVO: expect.objectContaining({ ownerOfVehicle: '3', vicName: 'Ravi Shah', vicMobile: '9876501234', vicAge: 41, vicDateofBirth: '05/12/1990', addArea: 'Market Road', addPinCode: '390002' }) },
      [],
    ],
    ['other details partly given', { other: { occupation: '2', religion: '-' } }, { eFirAdditionalDetailsVO: { occupation: '2', religion: '', category: '' } }, []],
    ['an insured vehicle', { item: { ...SOURCES.item, vehicleInsured: 'yes', insuranceCompany: '1' } }, { efirVehicleInsuranceDtls: expect.objectContaining({ insureComName: '1' }) }, ['eFirMobileDtlsVO']],
    ['placeholders for the station and the description', { psCode: '-', description: '' }, { poLocationId: '', briefDesc: '' }, []],
  ])('%s', (_case, change, expected, absent) => {
    // The spread is shallow: a changed item or victim replaces the whole record, so the insured
    // row spreads SOURCES.item again to keep the make and registration.
    const body = efirRequest(VEHICLE_KIND, { ...SOURCES, ...change });
    expect(body).toMatchObject(expected);
    // toMatchObject ignores extra fields, so a block that should have been left out needs its own
    // check.
    for (const field of absent) expect(body).not.toHaveProperty(field);
  });

  // The approximate row holds a start of 2024-05-01 10:00, yet both start fields go out as "",
  // while the end becomes 02/05/2024 14:30. A start left over from exact mode therefore need not
  // be cleared before filing.
  it.each<[string, EfirPeriod, object]>([
    [
      'exact: the days and times picked, days first',
      { exactORapprox: 'exact', fromDate: '2024-03-05', fromTime: '21:00', toDate: '2024-03-06', toTime: '06:30' },
      { occDateFrom: '05/03/2024', occTimeFrom: '21:00', occDateTo: '06/03/2024', occTimeTo: '06:30' },
    ],
    [
      'exact without a from-time: the days are still sent',
      { exactORapprox: 'exact', fromDate: '2024-03-05', fromTime: '', toDate: '2024-03-05', toTime: '06:30' },
      { occDateFrom: '05/03/2024', occTimeFrom: '', occDateTo: '05/03/2024', occTimeTo: '06:30' },
    ],
    [
      'approx: no start, even one held',
      { exactORapprox: 'approx', fromDate: '2024-05-01', fromTime: '10:00', toDate: '2024-05-02', toTime: '14:30' },
      { occDateFrom: '', occTimeFrom: '', occDateTo: '02/05/2024', occTimeTo: '14:30' },
    ],
    ['nothing picked', { exactORapprox: 'approx', fromDate: '', fromTime: '', toDate: '', toTime: '' }, { occDateFrom: '', occTimeFrom: '', occDateTo: '', occTimeTo: '' }],
  ])('the period, %s', (_case, period, expected) => {
    expect(filingPeriod(period)).toEqual(expected);
  });

  // The last row is already day first, which does not parse as an ISO day and gives "". Converting
  // a day twice would therefore lose it.
  it.each([
    ['2024-03-05', '05/03/2024'],
    ['2024-12-31', '31/12/2024'],
    ['', ''],
    ['05/03/2024', ''],
  ])('writes the day %j as %j', (day, expected) => {
    expect(convertToDateObject(day)).toBe(expected);
  });
});
