import { FormControl, FormGroup, Validators } from '@angular/forms';
import { AppValidators } from '../../core/validators/app-validators';
import { AddressRecord } from '../../widgets/address/address.models';

const NAME_LENGTH = 100;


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
    relAge: new FormControl<string | null>('', [AppValidators.requiredText, AppValidators.validAge]),
    relRelationship: new FormControl<string | null>(null, Validators.required),
    relContactNo: new FormControl<string | null>('', AppValidators.validMobileNumber),
    currentAddress: new FormControl<AddressRecord | null>(null, Validators.required),
  });
}

export type RelativeForm = ReturnType<typeof relativeForm>;
