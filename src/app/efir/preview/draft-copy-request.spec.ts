/*
 * Checks how a draft is turned into the request for its draft form, where codes are replaced by
 * the names found in the option lists. The whole request comes first, then the cases of the
 * period, station and district, and the choice between phone and vehicle. The victim, vehicle and
 * phone builders are then tested by themselves. Rows change a ready-made draft, so each shows only
 * what matters to it.
 */
import { EfirDraft } from '../efir.models';
import { LISTS, mobileDraft, vehicleDraft } from '../testing/drafts';
import { draftCopyRequest, draftMobile, draftVehicle, draftVictim } from './draft-copy-request';

const CONTEXT = { username: 'STBVarenta', langId: 1 };
const request = (draft: EfirDraft) => draftCopyRequest(draft, LISTS, CONTEXT);

describe('the request for the draft form', () => {
  it('sends the draft by names, days as yyyy-MM-dd, in the order the server reads', () => {
    // The vehicle is matched here only by its make; its other fields have their own table below.
    expect(request(vehicleDraft())).toEqual({
      username: 'STBVarenta',
      langId: '1',
      cityDistirctCode: 'Rajnagar',
      poLocationId: 'Gandhi Chowk',
      occDateFrom: '2025-01-10',
      occTimeFrom: '21:00',
      occDateTo: '2025-01-11',
      occTimeTo: '06:30',
      briefDesc: 'Taken from the market.',
      eFirVictimDetailsVO: { ownerOfVehicle: '1' },
      eFirOccuranceAddDetailsVO: { addressString: 'Market Road, Rajnagar, Varenta, India, 390002' },
      efirVehicleDtls: expect.objectContaining({ make: 'Hero' }),
    });
    // toEqual ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys(request(vehicleDraft()))).toEqual([
      'username',
      'langId',
      'cityDistirctCode',
      'poLocationId',
      'occDateFrom',
      'occTimeFrom',
      'occDateTo',
      'occTimeTo',
      'briefDesc',
      'eFirVictimDetailsVO',
      'eFirOccuranceAddDetailsVO',
      'efirVehicleDtls',
    ]);
  });

  // The first row's draft still holds a start of 2025-01-10 at 21:00, yet an approx period must
  // send both as empty text. efirView follows the same convention, reading a blank occDateFrom as
  // approx.
  it.each<[string, Partial<EfirDraft['modelData']>, object]>([
    ['approx holding a start sends none', { exactORapprox: 'approx' }, { occDateFrom: '', occTimeFrom: '', occDateTo: '2025-01-11', occTimeTo: '06:30' }],
    ['exact without a from-time sends its from-date', { fromTime: '' }, { occDateFrom: '2025-01-10', occTimeFrom: '' }],
    ['no station sends an empty one', { psCode: '' }, { poLocationId: '' }],
    ['a district no option has sends an empty name', { district: '999' }, { cityDistirctCode: '' }],
  ])('%s', (_case, model, expected) => {
    expect(request(vehicleDraft({}, model))).toMatchObject(expected);
  });

  it('names things in the lists it is given, with the language as text', () => {
    // Only the district list changes: the draft's code "102" must now give the Varentan name,
    // which shows that names come from the lists passed in and not from a fixed table.
    const varentan = { ...LISTS, placeListData: [{ value: '102', name: 'राजनगर' }] };
    expect(draftCopyRequest(vehicleDraft(), varentan, { ...CONTEXT, langId: 2 })).toMatchObject({ langId: '2', cityDistirctCode: 'राजनगर' });
  });

  it('sends the phone of a mobile draft and no vehicle, and the reverse', () => {
    expect(request(mobileDraft())).toHaveProperty('eFirMobileDtlsVO');
    expect(request(mobileDraft())).not.toHaveProperty('efirVehicleDtls');
    expect(request(vehicleDraft())).not.toHaveProperty('eFirMobileDtlsVO');
  });

  // The owner goes as "1" for the applicant, "2" for a company and "3" for another person; with no
  // owner chosen it is "2" as well. The comparison is exact, so the applicant's left-over name
  // must not be sent, nor the other person's mobile number and email. The address keeps its
  // trailing comma and space.
  it.each<[string, EfirDraft['victimDetails'], object]>([
    ['the applicant', { applicantVictim: 'yes', vehicleOwner: 'self', name: 'left over' }, { ownerOfVehicle: '1' }],
    ['a company', { vehicleOwner: 'company', companyName: 'Acme Traders' }, { ownerOfVehicle: '2', companyName: 'Acme Traders' }],
    ['a company without its name', { vehicleOwner: 'company', companyName: '-' }, { ownerOfVehicle: '2', companyName: '' }],
    ['no owner chosen', { applicantVictim: 'no' }, { ownerOfVehicle: '2' }],
    [
      'another person, the gender by name, the age a number',
      { vehicleOwner: 'other', name: 'Ravi Shah', permanentAddress: 'Gandhi Road, ', age: '41', gender: '1', mobileNo: '9876501234', email: 'r@x.in' },
      { ownerOfVehicle: '3', vicName: 'Ravi Shah', vicAddress: 'Gandhi Road, ', vicAge: 41, vicGender: 'Male' },
    ],
  ])('victim: %s', (_case, victim, expected) => {
    // The draft's victim is optional by type, hence the assertion; every row supplies one.
    expect(draftVictim(victim!, LISTS.genderData)).toEqual(expected);
  });

  // Each row lists only the fields it is about, because toMatchObject ignores the rest. A code
  // missing from the lists gives an empty name, not the code itself. For an "other" colour the
  // typed name is sent, so "Maroon" takes the place of the code.
  it.each<[string, object, object]>([
    ['registered', {}, { isVehicleRegistered: '1', registrationNo: 'VR02AB1234', vehicleTypeLookup: 'Motorcycle', color: 'Black', manufYearLookup: '2019' }],
    ['not registered: the temporary number upper-cased', { isVehicleRegistered: 'no', tempRegNo: 'tmp4521' }, { isVehicleRegistered: '2', registrationNo: 'TMP4521' }],
    ['another colour: as typed', { color: '100012036370086', txtOtherColor: 'Maroon' }, { color: 'Maroon' }],
    ['identifiers as text, "-" never sent, the price a number', { ChassisNo: '0042', EngineNo: '-', approxPrice: '45000' }, { chassisNo: '0042', engineNo: '', approxPrice: 45000 }],
    ['codes no option has', { selectedVehicleType: '9', manufacturingYear: '1990', color: '7' }, { vehicleTypeLookup: '', manufYearLookup: '', color: '' }],
  ])('vehicle: %s', (_case, change, expected) => {
    expect(draftVehicle({ ...vehicleDraft().vehicleDetails, ...change }, LISTS)).toMatchObject(expected);
  });

  // Spreading a change of undefined overwrites the draft's value, so the second row really tests a
  // phone without colour, provider and year; each must be sent as empty text.
  it.each<[string, object, object]>([
    [
      'as held, by names, the price a number',
      {},
      { mobileNo: '9876543210', make: 'Samsung', approxPrice: 13000, imeiNo: '356789104567891', manufYearLookup: '2019', color: 'Black', serviceProvider: 'Jio', briefDesc: 'Blue cover' },
    ],
    ['without colour, provider and year', { color: undefined, serviceProvider: undefined, manufacturingYear: undefined }, { color: '', serviceProvider: '', manufYearLookup: '' }],
    ['another colour', { color: '100012036370085', txtOtherColor: 'Rose gold' }, { color: 'Rose gold' }],
  ])('phone: %s', (_case, change, expected) => {
    expect(draftMobile({ ...mobileDraft().mobileDetails, ...change }, LISTS)).toMatchObject(expected);
  });
});
