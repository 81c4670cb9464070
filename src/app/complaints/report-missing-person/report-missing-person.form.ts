/*
 * Builds the reactive form of the missing-person report and derives its value type from the
 * builder, so a field added or renamed here also changes what the request builder receives.
 */
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { FormValue } from '../../core/forms/form-controls';
import { AppValidators } from '../../core/validators/app-validators';
import { REPORT_PERIOD } from '../../widgets/period/period';
import { periodGroup } from '../../widgets/period/period-form';

/** The height range the report takes, in centimetres. */
export const HEIGHT_RANGE = { min: 30, max: 250 } as const;

/**
 * Starts as an empty string; without `nonNullable`, a `reset()` makes it null, hence the nullable
 * type.
 */
const text = (...rules: ValidatorFn[]) => new FormControl<string | null>('', rules);
/**
 * Null fails `required`, so the form stays invalid until something is chosen.
 */
const choice = () => new FormControl<string | null>(null, Validators.required);

/** The report's fields in screen order; the period is its own group. */
export function missingPersonForm() {
  // Middle name, date of birth and mark on body carry no rule, so they may stay empty.
  return new FormGroup({
    district: choice(),
    psCode: choice(),
    fname: text(AppValidators.requiredText),
    mname: text(),
    lname: text(AppValidators.requiredText),
    DOB: text(),
    age: text(AppValidators.requiredText, AppValidators.validAge),
    gender: choice(),
    period: periodGroup(REPORT_PERIOD),
    religion: choice(),
    height: text(AppValidators.requiredText, AppValidators.wholeNumberIn(HEIGHT_RANGE)),
    markOnBody: text(),
    description: text(AppValidators.requiredText),
  });
}

export type MissingPersonForm = ReturnType<typeof missingPersonForm>;
export type MissingPersonFormValue = FormValue<MissingPersonForm>;
