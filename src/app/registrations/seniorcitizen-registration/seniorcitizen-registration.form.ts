import { FormControl, FormGroup, Validators } from '@angular/forms';
import { FormValue } from '../../core/forms/form-controls';
import { idTypeControl } from '../../widgets/filing-frame/filing-kind';

/** The registration's fields; Residing With may stay empty although its label is marked. */
export function seniorRegForm() {
  return new FormGroup({
    district: new FormControl<string | null>(null, Validators.required),
    psCode: new FormControl<string | null>(null, Validators.required),
    residingWith: new FormControl<string | null>(null),
    fileTypeId: idTypeControl(),
  });
}

export type SeniorRegForm = ReturnType<typeof seniorRegForm>;
export type SeniorRegFormValue = FormValue<SeniorRegForm>;
