import { FormControl, FormGroup, Validators } from '@angular/forms';
import { FormValue } from '../../core/forms/form-controls';
import { AppValidators } from '../../core/validators/app-validators';
import { idTypeControl } from '../../widgets/filing-frame/filing-kind';

/** The application's fields; every one is required, and a purpose of blanks or "-" is none. */
export function nocForm() {
  return new FormGroup({
    nocFor: new FormControl<string | null>(null, Validators.required),
    district: new FormControl<string | null>(null, Validators.required),
    psCode: new FormControl<string | null>(null, Validators.required),
    purpose: new FormControl<string | null>('', AppValidators.requiredText),
    fileTypeId: idTypeControl(),
  });
}

export type NocForm = ReturnType<typeof nocForm>;
export type NocFormValue = FormValue<NocForm>;
