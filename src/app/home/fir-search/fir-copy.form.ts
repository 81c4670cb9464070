/*
 * Builds the form of the FIR copy search and derives the type of its value, the input of
 * buildFirCopySearchRequest.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { FormValue } from '../../core/forms/form-controls';

/** `FIRForm`: district, police station and both dates are required; names and number are optional. */
export function firCopyForm() {
  // Validators.required rejects null and "" alike, so the two start values both count as unfilled.
  // No rule compares the two dates.
  return new FormGroup({
    complainantName: new FormControl<string | null>(''),
    accusedName: new FormControl<string | null>(''),
    district: new FormControl<string | null>(null, Validators.required),
    psCode: new FormControl<string | null>(null, Validators.required),
    FIRNumber: new FormControl<string | null>(''),
    caseDateFrom: new FormControl<string | null>('', Validators.required),
    caseDateTo: new FormControl<string | null>('', Validators.required),
  });
}

export type FirFormValue = FormValue<ReturnType<typeof firCopyForm>>;
