/*
 * Builds a fresh registration form on each call and derives its value type from it. The rules
 * cover single fields; whether the two passwords match is left to the caller.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { FormValue } from '../../core/forms/form-controls';
import { AppValidators } from '../../core/validators/app-validators';

/** The registration form with its rules. */
export function registrationForm() {
  return new FormGroup({
    fname: new FormControl('', Validators.required),
    mname: new FormControl(''),
    lname: new FormControl('', Validators.required),
    userName: new FormControl('', [Validators.required, Validators.minLength(6), Validators.maxLength(20)]),
    password: new FormControl('', Validators.required),
    confirmPassword: new FormControl('', Validators.required),
    securityQuestion: new FormControl<string | null>(null, Validators.required),
    answer: new FormControl('', Validators.required),
    email: new FormControl('', [Validators.required, AppValidators.validEmail]),
    mobileNo: new FormControl('', AppValidators.requiredValidMobileNumber),
  });
}

/**
 * Derived from the function, so a field added to the form also appears in the type used for the
 * request.
 */
export type RegistrationValue = FormValue<ReturnType<typeof registrationForm>>;
