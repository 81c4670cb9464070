/*
 * Checks how vehicleFilingBlocks turns a held vehicle into the two blocks of a filing. A shared
 * record, insured and with "other" choices, is compared in full once; the later cases change a few
 * of its fields and look only at what those affect.
 */
import { VehicleDetails } from '../efir.models';
import { vehicleDraft } from '../testing/drafts';
import { vehicleFilingBlocks } from './vehicle-request';

/** The fixture's vehicle with another colour and another insurer. */
const VEHICLE: VehicleDetails = {
  ...vehicleDraft().vehicleDetails,
  color: '100012036370085',
  txtOtherColor: 'Maroon',
  vehicleInsured: 'yes',
  insuranceCompany: '100012036370087',
  txtOtherInsuranceCompny: 'Own Mutual',
  policyNumber: '0099-7',
  insuranceFrom: '01/08/2024',
  insuranceTo: '31/07/2025',
};

describe('the vehicle in a filing', () => {
  // "00HA10", "0042" and "0099-7" would lose their zeros or fail if treated as numbers, while the
  // price "45000" must come out as the number 45000.
  it('sends the vehicle and its insurance by codes, identifiers as text with their leading zeros, the price a number', () => {
    expect(vehicleFilingBlocks(VEHICLE)).toEqual({
      efirVehicleDtls: {
        vehicleTypeLookup: '1',
        make: 'Hero',
        model: 'Splendor',
        isVehicleRegistered: '1',
        registrationNo: 'VR02AB1234',
        engineNo: '00HA10',
        chassisNo: '0042',
        approxPrice: 45000,
        color: '100012036370085',
        txtOtherColor: 'Maroon',
        manufYearLookup: '2019',
        isInsured: '1',
        briefDesc: 'Sticker on the front',
      },
      efirVehicleInsuranceDtls: {
        insureComName: '100012036370087',
        txtOtherInsuranceCompny: 'Own Mutual',
        policyNumber: '0099-7',
        policyStartDate: '01/08/2024',
        policyEndDate: '31/07/2025',
      },
    });
  });

  // In the first case RegNo is still in the record, so the answer "no" alone must select
  // tempRegNo. An empty price stays "" and does not become 0, and a lone "-" counts as nothing
  // typed.
  it.each<[string, VehicleDetails, object]>([
    ['not registered: the temporary number upper-cased', { ...VEHICLE, isVehicleRegistered: 'no', tempRegNo: 'tmp4521' }, { isVehicleRegistered: '0', registrationNo: 'TMP4521' }],
    ['nothing typed where nothing is needed', { ...VEHICLE, EngineNo: '', ChassisNo: undefined, txtOtherColor: '-', vehicleDescription: undefined }, { engineNo: '', chassisNo: '', txtOtherColor: '', briefDesc: '' }],
    ['a price held as a number', { ...VEHICLE, approxPrice: 45000 as unknown as string }, { approxPrice: 45000 }],
    ['no price', { ...VEHICLE, approxPrice: '' }, { approxPrice: '' }],
  ])('%s', (_case, vehicle, expected) => {
    // toMatchObject compares just the listed fields; the rest of the block may hold anything.
    expect(vehicleFilingBlocks(vehicle).efirVehicleDtls).toMatchObject(expected);
  });

  // A missing answer files as not insured, although needsInsuranceDocument treats it like "yes".
  it.each<[string, string | undefined]>([
    ['not insured', 'no'],
    ['no answer', undefined],
  ])('%s: isInsured "0" and no insurance block', (_case, vehicleInsured) => {
    // The insurer and policy are still in this record, so the answer alone must keep the block
    // out.
    const blocks = vehicleFilingBlocks({ ...VEHICLE, vehicleInsured });
    expect(blocks.efirVehicleDtls?.isInsured).toBe('0');
    expect(blocks).not.toHaveProperty('efirVehicleInsuranceDtls');
  });
});
