import { FormControl, FormGroup, Validators } from '@angular/forms';
import { FormValue } from '../../core/forms/form-controls';
import { AppValidators } from '../../core/validators/app-validators';
import { idTypeControl } from '../../widgets/filing-frame/filing-kind';

/** The residence durations after which the applicant must also give the previous address. */
const PREVIOUS_ADDRESS_DURATIONS: readonly string[] = ['400925', '400926', '400927', '400928', '400929', '400930', '400931', '400932'];

export function asksPreviousAddress(duration: unknown): boolean {
  return PREVIOUS_ADDRESS_DURATIONS.includes(String(duration));
}

/** One capital letter, then seven digits. */
const PASSPORT_NUMBER = /^[A-Z]{1}[0-9]{7}$/;

const required = () => new FormControl<string | null>(null, Validators.required);

/** The application's fields; the police station has no rule, although its label is marked. Choices hold their code. */
export function pvcForm() {
  return new FormGroup({
    selectedPVC: required(),
    district: required(),
    psCode: new FormControl<string | null>(null),
    passportNumber: new FormControl<string | null>('', [
      AppValidators.requiredText,
      Validators.minLength(8),
      Validators.maxLength(8),
      Validators.pattern(PASSPORT_NUMBER),
    ]),
    fromDate: required(),
    toDate: required(),
    issuePlace: new FormControl<string | null>('', AppValidators.requiredText),
    selectedPresentAddress: required(),
    fileTypeId: idTypeControl(),
  });
}

export type PvcForm = ReturnType<typeof pvcForm>;
export type PvcFormValue = FormValue<PvcForm>;
