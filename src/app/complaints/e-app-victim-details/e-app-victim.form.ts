import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { AppValidators } from '../../core/validators/app-validators';

const text = (...validators: ValidatorFn[]) => new FormControl<string | null>('', validators);

/** Whether the applicant is the victim: "yes" or "no". */
export function victimAnswerForm() {
  return new FormGroup({ applicantVictim: text(Validators.required) });
}

/** The victim, when that is another person. */
export function otherVictimForm() {
  return new FormGroup({
    mobileNo: text(AppValidators.requiredValidMobileNumber),
    name: text(AppValidators.requiredText),
    landlineNumber: text(),
    email: text(AppValidators.validEmail),
    dob: text(),
    age: text(AppValidators.requiredText, AppValidators.validAge),
    gender: text(Validators.required),
  });
}
