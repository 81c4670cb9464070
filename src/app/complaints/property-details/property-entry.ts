import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { AppValidators } from '../../core/validators/app-validators';

/** Whether an entry is a vehicle or other property. */
export type PropertyOwner = 'vehicle' | 'other';

/**
 * One missing property as the property modal hands it back. Both kinds' fields are always
 * present: the kind not chosen keeps what was last typed there. Engine and chassis numbers are
 * identifiers, held as text; the amount is a whole number of rupees, or "" when not given.
 */
export interface PropertyEntry {
  propertyOwner: PropertyOwner;
  selectedPropertyType: string;
  Quantity: string;
  Amount: number | '';
  PropertyDesc: string;
  selectedVehicleType: string;
  RegNo: string;
  model: string;
  EngineNo: string;
  ChassisNo: string;
  Make: string;
  role: 'submit';
}

// No character of ! # $ % & ' * + , . / : ; < = > ? [ ] ^ _ { | } ~ @ `.
const PATTERN_A = /^[^!#$%&'*+,./:;<=>?[\]^_{|}~@`]+$/;
// The same with full stop and comma allowed and digits forbidden.
const PATTERN_B = /^[^!#$%&'*+/:;<=>?[\]^_{|}~@`0-9]+$/;
// A whole number of at least 1, without leading zero.
const WHOLE_AMOUNT = /^([1-9]|[1-9][0-9]+)$/;

const text = (...rules: ValidatorFn[]) => new FormControl<string>('', { nonNullable: true, validators: rules });

/** The three groups of the modal: the owner kind, and the fields of each kind with their rules. */
export function propertyForms() {
  return {
    propertyForm: new FormGroup({
      propertyOwner: new FormControl<PropertyOwner | null>(null, Validators.required),
    }),
    vehicleForm: new FormGroup({
      selectedVehicleType: text(Validators.required),
      RegNo: text(AppValidators.requiredText, Validators.maxLength(10)),
      model: text(Validators.pattern(PATTERN_A)),
      Make: text(Validators.pattern(PATTERN_B)),
      EngineNo: text(Validators.pattern(PATTERN_A), Validators.maxLength(25)),
      ChassisNo: text(Validators.pattern(PATTERN_A), Validators.maxLength(25)),
    }),
    otherForm: new FormGroup({
      selectedPropertyType: text(Validators.required),
      Quantity: text(AppValidators.requiredText, Validators.maxLength(10)),
      Amount: text(Validators.pattern(WHOLE_AMOUNT), Validators.maxLength(10)),
      PropertyDesc: text(Validators.maxLength(100)),
    }),
  };
}

export type PropertyForms = ReturnType<typeof propertyForms>;

/** "Add" may close the modal: an owner is chosen and every field of its kind obeys its rules. */
export function canAdd({ propertyForm, vehicleForm, otherForm }: PropertyForms): boolean {
  const owner = propertyForm.controls.propertyOwner.value;
  if (owner === 'vehicle') return vehicleForm.valid;
  return owner === 'other' && otherForm.valid;
}

/** Fills the groups from an entry to edit; a missing field starts empty. */
export function fillForms(forms: PropertyForms, entry: Partial<PropertyEntry> | null | undefined): void {
  const value = (field: keyof PropertyEntry) => {
    const held = entry?.[field];
    return held === null || held === undefined ? '' : String(held);
  };
  const owner = entry?.propertyOwner;
  forms.propertyForm.setValue({ propertyOwner: owner === 'vehicle' || owner === 'other' ? owner : null });
  for (const group of [forms.vehicleForm, forms.otherForm] as FormGroup[]) {
    for (const field of Object.keys(group.controls)) group.controls[field].setValue(value(field as keyof PropertyEntry));
  }
}

/** The entry "Add" hands back: both kinds' fields, the owner and the role "submit". */
export function entryOf({ propertyForm, vehicleForm, otherForm }: PropertyForms): PropertyEntry {
  const other = otherForm.getRawValue();
  return {
    ...other,
    Amount: other.Amount.trim() === '' ? '' : Number(other.Amount),
    propertyOwner: propertyForm.controls.propertyOwner.value ?? 'other',
    ...vehicleForm.getRawValue(),
    role: 'submit',
  };
}
