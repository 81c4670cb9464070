/*
 * Builds the reactive form of the missing-property report and derives its value type from it,
 * which the view mapping must return in full.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { FormValue } from '../../core/forms/form-controls';
import { AppValidators } from '../../core/validators/app-validators';
import { REPORT_PERIOD } from '../../widgets/period/period';
import { periodGroup } from '../../widgets/period/period-form';

/** The report's fields; the properties and the place of missing are held beside the form. */
export function missingPropertyForm() {
  // District and station start at null and so are invalid until chosen; the description starts
  // empty and needs text.
  return new FormGroup({
    district: new FormControl<string | null>(null, Validators.required),
    psCode: new FormControl<string | null>(null, Validators.required),
    period: periodGroup(REPORT_PERIOD),
    description: new FormControl<string | null>('', AppValidators.requiredText),
  });
}

export type MissingPropertyForm = ReturnType<typeof missingPropertyForm>;
export type MissingPropertyFormValue = FormValue<MissingPropertyForm>;
