/*
 * Pins down the rules of the property modal's forms: which values each field takes, when "Add" is
 * enabled, and what entry comes out. Every case starts from fresh groups, so no value leaks from
 * one case to the next. The later cases go the whole way, from an entry through `fillForms` into
 * the groups and back out through `canAdd` or `entryOf`.
 */
import { PropertyEntry, canAdd, entryOf, fillForms, propertyForms } from './property-entry';

/**
 * Just the two required vehicle fields; model, make, engine and chassis number may stay empty.
 */
const VEHICLE = { selectedVehicleType: '1', RegNo: 'VA01AB1234' };
const OTHER = { selectedPropertyType: '2', Quantity: '1' };

describe('property fields', () => {
  type Group = 'vehicleForm' | 'otherForm';
  // Angular's pattern and length rules let an empty value pass, so an empty Amount is valid while
  // an empty Quantity fails on its required rule. The length limit counts characters: 9999999999
  // has ten and passes, 10000000000 has eleven and fails.
  it.each<[Group, string, string, boolean]>([
    ['otherForm', 'Amount', '', true],
    ['otherForm', 'Amount', '1', true],
    ['otherForm', 'Amount', '250', true],
    ['otherForm', 'Amount', '9999999999', true],
    ['otherForm', 'Amount', '10000000000', false],
    ['otherForm', 'Amount', '0', false],
    ['otherForm', 'Amount', '0.5', false],
    ['otherForm', 'Amount', '050', false],
    ['otherForm', 'Amount', '-5', false],
    ['otherForm', 'Quantity', '', false],
    ['otherForm', 'Quantity', 'two boxes', true],
    ['otherForm', 'Quantity', '12345678901', false],
    ['otherForm', 'PropertyDesc', 'x'.repeat(100), true],
    ['otherForm', 'PropertyDesc', 'x'.repeat(101), false],
    ['vehicleForm', 'RegNo', '', false],
    ['vehicleForm', 'RegNo', 'VA01AB1234', true],
    ['vehicleForm', 'RegNo', 'VA01AB12345', false],
    ['vehicleForm', 'Make', 'Maruti Suzuki Ltd., India', true],
    ['vehicleForm', 'Make', 'Make 2', false],
    ['vehicleForm', 'Make', 'A&B', false],
    ['vehicleForm', 'model', 'Swift (VXi) "new" - 2nd \\ gen', true],
    ['vehicleForm', 'model', 'Swift 1.2', false],
    ['vehicleForm', 'model', 'Swift/Dzire', false],
    ['vehicleForm', 'model', 'a@b', false],
    ['vehicleForm', 'ChassisNo', '1'.repeat(25), true],
    ['vehicleForm', 'ChassisNo', '1'.repeat(26), false],
    ['vehicleForm', 'ChassisNo', 'MA3EWDE1S00123456', true],
    ['vehicleForm', 'EngineNo', '00K12N-1234567', true],
    ['vehicleForm', 'EngineNo', 'K12N_123', false],
    ['vehicleForm', 'EngineNo', 'K12N#123', false],
  ])('%s %s %j passes: %s', (group, field, value, valid) => {
    const forms = propertyForms();
    // The two groups have different keys, so a plain string can't index their controls without
    // this cast.
    const control = (forms[group].controls as Record<string, { setValue(v: string): void; valid: boolean }>)[field];
    control.setValue(value);
    expect(control.valid).toBe(valid);
  });
});

describe('"Add"', () => {
  it.each<[string, Partial<PropertyEntry>, boolean]>([
    ['a new entry', {}, false],
    ['an owner without its fields', { propertyOwner: 'vehicle' }, false],
    ['a vehicle with type and number', { propertyOwner: 'vehicle', ...VEHICLE }, true],
    ['other property with type and quantity', { propertyOwner: 'other', ...OTHER }, true],
    ['other fields filled, then the owner switched to vehicle', { propertyOwner: 'vehicle', ...OTHER }, false],
    ['a vehicle with a chassis number too long', { propertyOwner: 'vehicle', ...VEHICLE, ChassisNo: '1'.repeat(26) }, false],
    ['other property whose vehicle fields break their rules', { propertyOwner: 'other', ...OTHER, model: 'a.b' }, true],
  ])('%s: enabled %s', (_case, entry, enabled) => {
    const forms = propertyForms();
    // Fields the row leaves out become "", which is why the entry switched to vehicle fails: its
    // vehicle type and number are empty. In the last row the model "a.b" breaks its pattern, but
    // only the chosen kind's group counts.
    fillForms(forms, entry);
    expect(canAdd(forms)).toBe(enabled);
  });

  it('hands back both kinds as typed, identifiers as text and the amount as a number', () => {
    const forms = propertyForms();
    fillForms(forms, { propertyOwner: 'other', ...OTHER, Amount: 1500, PropertyDesc: 'Gold chain' });
    // Switching the owner clears nothing, so the gold chain's fields must still come back below.
    forms.propertyForm.controls.propertyOwner.setValue('vehicle');
    // `patchValue` leaves model and Make at ""; `setValue` would throw on the missing keys. As a
    // number, this engine number would lose its leading zeros and its last digits.
    forms.vehicleForm.patchValue({ ...VEHICLE, EngineNo: '0012345678901234567890123', ChassisNo: 'MA3EWDE1S00123456' });
    expect(entryOf(forms)).toEqual<PropertyEntry>({
      propertyOwner: 'vehicle',
      selectedPropertyType: '2',
      Quantity: '1',
      Amount: 1500,
      PropertyDesc: 'Gold chain',
      selectedVehicleType: '1',
      RegNo: 'VA01AB1234',
      model: '',
      EngineNo: '0012345678901234567890123',
      ChassisNo: 'MA3EWDE1S00123456',
      Make: '',
      role: 'submit',
    });
  });

  it('hands back no amount as ""', () => {
    const forms = propertyForms();
    // `Number('')` is 0, so `entryOf` has to test for an empty amount before it converts.
    fillForms(forms, { propertyOwner: 'other', ...OTHER });
    expect(entryOf(forms).Amount).toBe('');
  });
});
