/*
 * Builds the form of a traffic help request and derives its types from it, so a control added here
 * also reaches the value type that `trafficHelpRequest` reads.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { FormValue } from '../../core/forms/form-controls';
import { AppValidators } from '../../core/validators/app-validators';

/** The labels promise at most this many characters. */
export const MAX_TEXT_LENGTH = 200;

/** The request's fields; the e-mail is the only optional one. */
export function trafficRegForm() {
  // Two texts carry the length limit: 200 characters pass, 201 make the field invalid. The
  // district starts as null, meaning nothing chosen, and keeps the form invalid until a choice is
  // made.
  return new FormGroup({
    complainantName: new FormControl<string | null>('', AppValidators.requiredText),
    MobileNo: new FormControl<string | null>('', AppValidators.requiredValidMobileNumber),
    Email: new FormControl<string | null>('', AppValidators.validEmail),
    enterOTP: new FormControl<string | null>('', AppValidators.requiredText),
    incidentAddress: new FormControl<string | null>('', [AppValidators.requiredText, Validators.maxLength(MAX_TEXT_LENGTH)]),
    briefDescription: new FormControl<string | null>('', [AppValidators.requiredText, Validators.maxLength(MAX_TEXT_LENGTH)]),
    district: new FormControl<string | null>(null, Validators.required),
  });
}

export type TrafficRegForm = ReturnType<typeof trafficRegForm>;
export type TrafficRegFormValue = FormValue<TrafficRegForm>;
