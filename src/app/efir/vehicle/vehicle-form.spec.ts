import { VehicleDetails } from '../efir.models';
import { canSubmitVehicle, fillVehicleForms, vehicleComplete, vehicleForms, vehicleFromForms } from './vehicle-form';
import { needsInsuranceDocument, normaliseVehicle, registrationNumber } from './vehicle-record';

describe('vehicle rules', () => {
  const ruleOf = (group: 'vehicle' | 'insurance' | 'registration' | 'tempRegistration', name: string) => (value: string) => {
    const forms = vehicleForms();
    const control = (forms[group].controls as Record<string, import('@angular/forms').FormControl<string>>)[name];
    control.setValue(value);
    return control.valid;
  };

  it.each<[string, string, boolean]>([
    ['XX18XX1234', 'two letters after the digits', true],
    ['XX181234', 'no letters after the digits', true],
    ['xx18xx1234', 'lower case', true],
    ['XX1812345', 'five digits at the end', false],
    ['XX18XXX1234', 'eleven characters', false],
    ['', 'nothing', false],
  ])('registration number %s (%s)', (value, _case, valid) => {
    expect(ruleOf('registration', 'RegNo')(value)).toBe(valid);
  });

  it.each<[string, string, boolean]>([
    ['price', '500', true],
    ['price', '1', true],
    ['price', '0', false],
    ['price', '0500', false],
    ['price', '1.5', false],
    ['price', '12345678901', false],
    ['make', 'Royal Enfield (India)-Ltd.', true],
    ['make', 'Hero2', false],
    ['make', 'Hero@', false],
    ['make', 'हीरो', true],
    ['model', 'Splendor 110', true],
    ['model', 'Splendor.', false],
    ['model', 'Splendor, Pro', false],
    ['make', '-', false],
    ['make', '   ', false],
    ['model', '-', false],
    ['model', '  ', false],
    ['engine number', '', true],
    ['engine number', 'HA10E1234567', true],
    ['engine number', 'HA10/E12', false],
    ['policy number', 'VGI-2024-889900', true],
    ['policy number', 'VGI/2024', false],
  ])('%s %j', (field, value, valid) => {
    const rule = {
      price: ruleOf('vehicle', 'approxPrice'),
      make: ruleOf('vehicle', 'Make'),
      model: ruleOf('vehicle', 'model'),
      'engine number': ruleOf('vehicle', 'EngineNo'),
      'policy number': ruleOf('insurance', 'policyNumber'),
    }[field]!;
    expect(rule(value)).toBe(valid);
  });

  const VEHICLE: VehicleDetails = {
    selectedVehicleType: '1',
    model: 'Splendor',
    EngineNo: '',
    ChassisNo: '',
    approxPrice: '45000',
    manufacturingYear: '2019',
    Make: 'Hero',
    color: '2',
    vehicleDescription: '',
    isVehicleRegistered: 'yes',
    vehicleInsured: 'no',
    txtOtherColor: '',
    RegNo: 'VR02AB1234',
  };

  it.each<[string, Partial<VehicleDetails>, boolean]>([
    ['registered, with its number, not insured', {}, true],
    ['registered with an invalid number, though a temporary number was typed', { RegNo: 'VR1', tempRegNo: 'TMP1' }, false],
    ['not registered, with a temporary number', { isVehicleRegistered: 'no', RegNo: '', tempRegNo: 'TMP1' }, true],
    ['not registered, without a temporary number', { isVehicleRegistered: 'no', tempRegNo: '' }, false],
    ['insured without an insurer', { vehicleInsured: 'yes' }, false],
    ['insured with an insurer, policy and dates left empty', { vehicleInsured: 'yes', insuranceCompany: '3' }, true],
    ['the insurance question unanswered', { vehicleInsured: '' }, false],
    ['an "other" colour with its name left empty', { color: '100012036370085' }, true],
  ])('Submit: %s', (_case, change, expected) => {
    const forms = vehicleForms();
    fillVehicleForms(forms, { ...VEHICLE, ...change });
    expect(canSubmitVehicle(forms)).toBe(expected);
  });

  it.each<[string, Partial<VehicleDetails>, boolean]>([
    ['a vehicle Submit takes', {}, true],
    ['a make with digits and signs and a price of 0, as the back arrow used to hand them back', { Make: 'H0nda@@', approxPrice: '0' }, false],
    ['no vehicle type', { selectedVehicleType: '' }, false],
  ])('a held vehicle the report counts: %s', (_case, change, expected) => {
    expect(vehicleComplete({ ...VEHICLE, ...change })).toBe(expected);
  });

  it('hands back every field as text, hidden ones included; a locked record passes as it came', () => {
    const forms = vehicleForms();
    fillVehicleForms(forms, { ...VEHICLE, tempRegNo: 'TMP1', selectedVehicleType: '-' });
    const record = vehicleFromForms(forms);
    expect(record).toMatchObject({ ...VEHICLE, tempRegNo: 'TMP1', selectedVehicleType: '', insuranceCompany: '', policyNumber: '' });
    for (const form of Object.values(forms)) form.disable();
    expect(canSubmitVehicle(forms)).toBe(true);
    expect(vehicleFromForms(forms)).toEqual(record);
  });
});

describe('vehicle record', () => {
  const HANDED_BACK: VehicleDetails = {
    isVehicleRegistered: 'yes',
    RegNo: 'vr02ab1234',
    tempRegNo: 'tmp1',
    vehicleInsured: 'yes',
    insuranceCompany: '3',
    policyNumber: 'P1',
    insuranceFrom: '01/08/2024',
    insuranceTo: '31/07/2025',
    txtOtherInsuranceCompny: 'Own insurer',
    color: '2',
    txtOtherColor: 'Maroon',
  };

  it.each<[string, Partial<VehicleDetails>, (keyof VehicleDetails)[]]>([
    ['registered and insured: the temporary number and the "other" texts go', {}, ['tempRegNo', 'txtOtherInsuranceCompny', 'txtOtherColor']],
    ['not registered: the registration number goes', { isVehicleRegistered: 'no' }, ['RegNo', 'txtOtherInsuranceCompny', 'txtOtherColor']],
    [
      'not insured: the insurance goes',
      { vehicleInsured: 'no' },
      ['tempRegNo', 'insuranceCompany', 'policyNumber', 'insuranceFrom', 'insuranceTo', 'txtOtherColor'],
    ],
    ['an "other" insurer and colour keep their names', { insuranceCompany: '100012036370088', color: '100012036370086' }, ['tempRegNo']],
  ])('%s', (_case, change, dropped) => {
    const record = { ...HANDED_BACK, ...change };
    const normal = normaliseVehicle(record);
    expect(Object.keys(record).filter((key) => !(key in normal))).toEqual(dropped);
  });

  it.each<[string, VehicleDetails | undefined, string, boolean]>([
    ['registered', { isVehicleRegistered: 'yes', RegNo: 'vr02ab1234', vehicleInsured: 'yes' }, 'VR02AB1234', true],
    ['not registered', { isVehicleRegistered: 'no', tempRegNo: 'tmp 12', vehicleInsured: 'no' }, 'TMP 12', false],
    ['unanswered', { vehicleInsured: '' }, '', true],
    ['no vehicle', undefined, '', false],
  ])('%s: described as %j, insurance document needed %s', (_case, vehicle, number, insurance) => {
    expect(registrationNumber(vehicle)).toBe(number);
    expect(needsInsuranceDocument(vehicle)).toBe(insurance);
  });
});
