/*
 * Ties the period rules to a reactive form. The validator sits on the group because faults compare
 * fields with one another, and it leaves them in the group's errors, where the display code reads
 * them back.
 */
import { AbstractControl, FormControl, FormGroup, ValidationErrors, ValidatorFn } from '@angular/forms';
import { PeriodFaults, PeriodMode, PeriodValue, PeriodVariant, periodFaults } from './period';

/** The period's controls; the group is invalid while `periodFaults` finds any, under the error `period`. */
export function periodGroup(variant: PeriodVariant) {
  return new FormGroup(
    {
      exactORapprox: new FormControl<PeriodMode | null>(null),
      fromDate: new FormControl<string | null>(''),
      fromTime: new FormControl<string | null>(''),
      toDate: new FormControl<string | null>(''),
      toTime: new FormControl<string | null>(''),
    },
    { validators: periodValidator(variant) },
  );
}

export type PeriodGroup = ReturnType<typeof periodGroup>;

function periodValidator(variant: PeriodVariant): ValidatorFn {
  return (group: AbstractControl): ValidationErrors | null => {
    // The raw value includes disabled controls, and today is taken anew at each run.
    const faults = periodFaults(group.getRawValue() as PeriodValue, variant, new Date());
    return Object.keys(faults).length > 0 ? { period: faults } : null;
  };
}

/** The faults the group holds now. */
export function groupFaults(group: PeriodGroup): PeriodFaults {
  // A disabled group is not validated and has no errors, so it yields an empty object.
  return (group.errors?.['period'] as PeriodFaults | undefined) ?? {};
}
