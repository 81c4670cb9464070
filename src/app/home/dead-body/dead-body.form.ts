/*
 * Builds the form of the dead body search and derives the type of its value, which
 * buildDeadbodySearchParams takes as input.
 */
import { FormControl, FormGroup } from '@angular/forms';
import { FormValue } from '../../core/forms/form-controls';

/** `deadBodyForm`: ten criteria without rules, so a search with none is one too. */
export function deadBodyForm() {
  // The choices start as null and the dates as "", yet both reach the request as "". A reset
  // without values sets the dates to null too.
  return new FormGroup({
    gender: new FormControl<string | null>(null),
    UDNo: new FormControl<string | null>(null),
    heightRange: new FormControl<string | null>(null),
    complexion: new FormControl<string | null>(null),
    build: new FormControl<string | null>(null),
    ageRange: new FormControl<string | null>(null),
    district: new FormControl<string | null>(null),
    psCode: new FormControl<string | null>(null),
    caseDateFrom: new FormControl<string | null>(''),
    caseDateTo: new FormControl<string | null>(''),
  });
}

export type DeadBodyFormValue = FormValue<ReturnType<typeof deadBodyForm>>;
