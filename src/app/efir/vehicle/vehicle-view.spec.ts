/*
 * Checks how `vehicleView` maps the blocks of a filed report back to the field names of the
 * vehicle modal. The two fixtures deliberately mix the forms a stored value can take: numbers and
 * text, empty and null, two date formats. The first test pins the complete mapping, and the later
 * ones vary the vehicle block or leave a block out.
 */
import { RequestDetail } from '../../core/filing/filing.models';
import { VehicleDetails } from '../efir.models';
import { vehicleView } from './vehicle-view';

describe('a filed vehicle as the vehicle modal shows it', () => {
  // `isVehicleRegistered` is text while `isInsured` and `approxPrice` are numbers, so one fixture
  // covers both forms. The empty `engineNo` must come out as "-".
  const VEHICLE = {
    vehicleTypeLookup: '1',
    make: 'Hero',
    model: 'Splendor',
    isVehicleRegistered: '1',
    registrationNo: 'VR02AB1234',
    chassisNo: 'MBLHA10A1234567',
    engineNo: '',
    approxPrice: 45000,
    color: '2',
    txtOtherColor: '',
    manufYearLookup: '2019',
    isInsured: 1,
    briefDesc: 'Sticker on the front.',
  };
  // The start day is stored year first and must be turned round to "01/08/2024"; the end day
  // already has the modal's format and must pass unchanged. The null text must become "-".
  const INSURANCE = {
    insureComName: '3',
    txtOtherInsuranceCompny: null,
    policyNumber: 'VGI/2024/889900',
    policyStartDate: '2024-08-01',
    policyEndDate: '31/07/2025',
  };

  it('a registered, insured vehicle: its number and its insurance, the policy days "dd/MM/yyyy"', () => {
    // One stored `registrationNo` feeds two modal fields: "1" puts it in `RegNo` and leaves
    // `tempRegNo` as "", not "-".
    expect(vehicleView({ efirVehicleDtls: VEHICLE, efirVehicleInsuranceDtls: INSURANCE })).toEqual({
      selectedVehicleType: '1',
      Make: 'Hero',
      model: 'Splendor',
      isVehicleRegistered: 'yes',
      RegNo: 'VR02AB1234',
      tempRegNo: '',
      ChassisNo: 'MBLHA10A1234567',
      EngineNo: '-',
      approxPrice: '45000',
      color: '2',
      txtOtherColor: '-',
      manufacturingYear: '2019',
      vehicleInsured: 'yes',
      vehicleDescription: 'Sticker on the front.',
      insuranceCompany: '3',
      txtOtherInsuranceCompny: '-',
      policyNumber: 'VGI/2024/889900',
      insuranceFrom: '01/08/2024',
      insuranceTo: '31/07/2025',
    });
  });

  // With neither answer stored, `yesNo` matches neither "1" nor "0" and gives "", so both number
  // fields stay empty, while the absent `model` shows "-". In the last row insurance alone is not
  // enough for a view.
  it.each<[string, RequestDetail, Partial<VehicleDetails> | undefined]>([
    ['not registered: the number is the temporary one', { efirVehicleDtls: { ...VEHICLE, isVehicleRegistered: 0 } }, { isVehicleRegistered: 'no', RegNo: '', tempRegNo: 'VR02AB1234' }],
    ['"not insured" as the text "0"', { efirVehicleDtls: { ...VEHICLE, isInsured: '0' } }, { vehicleInsured: 'no' }],
    ['"not insured" as the number 0', { efirVehicleDtls: { ...VEHICLE, isInsured: 0 } }, { vehicleInsured: 'no' }],
    ['"insured" as the text "1"', { efirVehicleDtls: { ...VEHICLE, isInsured: '1' } }, { vehicleInsured: 'yes' }],
    ['neither answer stored', { efirVehicleDtls: { make: 'Hero' } }, { isVehicleRegistered: '', vehicleInsured: '', RegNo: '', tempRegNo: '', model: '-' }],
    ['no vehicle block', { efirVehicleInsuranceDtls: INSURANCE }, undefined],
  ])('%s', (_case, record, expected) => {
    const view = vehicleView(record);
    // `toMatchObject` needs an object to compare with, so the row expecting undefined takes its
    // own branch.
    if (expected === undefined) expect(view).toBeUndefined();
    else expect(view).toMatchObject(expected);
  });

  it('without an insurance block the insurance stays out', () => {
    // Looks at the keys, because a field present with the value undefined would still be listed.
    expect(Object.keys(vehicleView({ efirVehicleDtls: VEHICLE }) ?? {})).not.toContain('insuranceCompany');
  });
});
