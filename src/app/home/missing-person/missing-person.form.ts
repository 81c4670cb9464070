/*
 * Builds the form for the missing-person search and derives its value type from it, so a new
 * control reaches the type without a second edit.
 */
import { FormControl, FormGroup } from '@angular/forms';
import { FormValue } from '../../core/forms/form-controls';

/** `missingPersonForm`: eight optional criteria; how many must be given is the search's rule. */
export function missingPersonForm() {
  // Null stands for a criterion not given. No control has a validator, so an empty form counts as
  // valid.
  return new FormGroup({
    gender: new FormControl<string | null>(null),
    FIRNo: new FormControl<string | null>(null),
    missingName: new FormControl<string | null>(null),
    complexion: new FormControl<string | null>(null),
    ageRange: new FormControl<string | null>(null),
    district: new FormControl<string | null>(null),
    psCode: new FormControl<string | null>(null),
    age: new FormControl<string | null>(null),
  });
}

export type MissingPersonFormValue = FormValue<ReturnType<typeof missingPersonForm>>;
