import { FormControl, FormGroup, Validators } from '@angular/forms';
import { FormValue } from '../../core/forms/form-controls';
import { AppValidators } from '../../core/validators/app-validators';
import { PeriodVariant } from '../../widgets/period/period';
import { periodGroup } from '../../widgets/period/period-form';

/**
 * The e-complaint's period: "dd/MM/yyyy" fields from 1 January 1970 to today, each date bounding
 * the other picker; an exact period needs its start; a mode change keeps what was entered.
 */
export const E_COMPLAINT_PERIOD: PeriodVariant = {
  fieldForm: 'dd/MM/yyyy',
  typedForms: ['dd/MM/yyyy'],
  earliest: '1970-01-01',
  toBoundsFrom: true,
  exactNeedsFrom: true,
  modeEmpties: false,
  typed: true,
  upToNow: false,
};

const text = () => new FormControl<string | null>('');

/** The complaint's fields in screen order; the period is its own group. */
export function eApplicationForm() {
  return new FormGroup({
    appType: new FormControl<string | null>(null, Validators.required),
    appTypeOther: text(),
    applicationSubType: new FormControl<string | null>(null),
    appSubTypeOther: text(),
    district: new FormControl<string | null>(null, Validators.required),
    psCode: new FormControl<string | null>(null, Validators.required),
    period: periodGroup(E_COMPLAINT_PERIOD),
    description: new FormControl<string | null>('', AppValidators.requiredText),
  });
}

export type EApplicationForm = ReturnType<typeof eApplicationForm>;
export type EApplicationFormValue = FormValue<EApplicationForm>;
