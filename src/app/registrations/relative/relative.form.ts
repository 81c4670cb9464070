import { FormControl, FormGroup, Validators } from '@angular/forms';
import { AppValidators } from '../../core/validators/app-validators';
import { AddressRecord } from '../../widgets/address/address.models';

const NAME_LENGTH = 100;

/** The oldest age a relative can be given. */
export const MAX_AGE = 120;

/** A whole number of years, 0 to 120. */
const AGE_RULES = [Validators.required, Validators.pattern('[0-9]+'), Validators.max(MAX_AGE)];

/**
 * The relative modal's fields, in the order of the record it hands back. First and last name,
 * age, relationship and an address are required; the mobile number may stay empty.
 */
export function relativeForm() {
  return new FormGroup({
    relfname: new FormControl<string | null>('', [AppValidators.requiredText, Validators.maxLength(NAME_LENGTH)]),
    relmname: new FormControl<string | null>('', Validators.maxLength(NAME_LENGTH)),
    rellname: new FormControl<string | null>('', [AppValidators.requiredText, Validators.maxLength(NAME_LENGTH)]),
    relgender: new FormControl<string | null>(null),
    relAge: new FormControl<string | null>('', AGE_RULES),
    relRelationship: new FormControl<string | null>(null, Validators.required),
    relContactNo: new FormControl<string | null>('', AppValidators.validMobileNumber),
    currentAddress: new FormControl<AddressRecord | null>(null, Validators.required),
  });
}

export type RelativeForm = ReturnType<typeof relativeForm>;
