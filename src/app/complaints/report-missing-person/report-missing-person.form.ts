import { AbstractControl, FormControl, FormGroup, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';
import { FormValue } from '../../core/forms/form-controls';
import { AppValidators } from '../../core/validators/app-validators';
import { REPORT_PERIOD } from '../../widgets/period/period';
import { periodGroup } from '../../widgets/period/period-form';

/** The age range the report takes, in years. */
export const AGE_RANGE = { min: 0, max: 120 } as const;
/** The height range the report takes, in centimetres. */
export const HEIGHT_RANGE = { min: 30, max: 250 } as const;

/** Digits only, a whole number from `min` to `max`; an empty field passes (its own rule asks for it). */
function wholeNumberIn({ min, max }: { min: number; max: number }): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const text = String(control.value ?? '').trim();
    if (text === '') return null;
    const value = Number(text);
    return /^\d+$/.test(text) && value >= min && value <= max ? null : { outOfRange: true };
  };
}

const text = (...rules: ValidatorFn[]) => new FormControl<string | null>('', rules);
const choice = () => new FormControl<string | null>(null, Validators.required);

/** The report's fields in screen order; the period is its own group. */
export function missingPersonForm() {
  return new FormGroup({
    district: choice(),
    psCode: choice(),
    fname: text(AppValidators.requiredText),
    mname: text(),
    lname: text(AppValidators.requiredText),
    DOB: text(),
    age: text(Validators.required, wholeNumberIn(AGE_RANGE)),
    gender: choice(),
    period: periodGroup(REPORT_PERIOD),
    religion: choice(),
    height: text(Validators.required, wholeNumberIn(HEIGHT_RANGE)),
    markOnBody: text(),
    description: text(AppValidators.requiredText),
  });
}

export type MissingPersonForm = ReturnType<typeof missingPersonForm>;
export type MissingPersonFormValue = FormValue<MissingPersonForm>;
