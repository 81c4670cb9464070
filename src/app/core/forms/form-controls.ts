import { AbstractControl, FormGroup, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';
import { Logger } from '../logger';

/** The value a form control or group holds, disabled controls included, as `getRawValue` gives it. */
export type FormValue<F extends AbstractControl> = ReturnType<F['getRawValue']>;

/** Something that can be set back to a given value, such as a form control of a drop-down. */
export interface Resettable {
  reset(value?: unknown): void;
}

export function clearValidation(controls: AbstractControl[]): void {
  for (const control of controls) {
    control.clearValidators();
    control.clearAsyncValidators();
    control.setErrors(null);
  }
}

export function makeControlRequired(controls: AbstractControl[], required: boolean): void {
  for (const control of controls) {
    clearValidation([control]);
    if (required) control.setValidators(Validators.required);
  }
}

/** Empty value, untouched, unchanged, validated again. */
export function resetControlValue(controls: AbstractControl[]): void {
  for (const control of controls) {
    control.reset();
    control.updateValueAndValidity();
  }
}

export function revalidate(controls: AbstractControl[]): void {
  for (const control of controls) control.updateValueAndValidity();
}

export function removeAllErrors(controls: AbstractControl[]): void {
  for (const control of controls) control.setErrors(null);
}

export function markControlsAsTouched(controls: AbstractControl[]): void {
  for (const control of controls) {
    control.markAsTouched();
    control.updateValueAndValidity();
  }
}

/** Sets each present drop-down back to the value at the same position. */
export function clearAllDropDown(dropdowns: (Resettable | null | undefined)[], values: unknown[]): void {
  dropdowns.forEach((dropdown, i) => dropdown?.reset(values[i]));
}

/**
 * A group rule: the control `confirmName` gets `valueNotMatched` while its value differs
 * from that of `name`. Errors of its own rules are left alone; the group gets no error.
 */
export function compareTwoControls(name: string, confirmName: string): ValidatorFn {
  return (group: AbstractControl): ValidationErrors | null => {
    Logger.log('Control : ' + name + ', Confirm Control : ' + confirmName);
    const control = (group as FormGroup).controls?.[name];
    const confirm = (group as FormGroup).controls?.[confirmName];
    if (!control || !confirm) return null;
    if (confirm.errors && !('valueNotMatched' in confirm.errors)) return null;
    confirm.setErrors(control.value !== confirm.value ? { valueNotMatched: true } : null);
    return null;
  };
}
