import { FormGroup, Validators } from '@angular/forms';
import { AppValidators } from '../../core/validators/app-validators';
import { MobileDetails } from '../efir.models';
import { MAKE_PATTERN, MODEL_PATTERN, PRICE_PATTERN, fillItemForms, itemText as text } from '../item-fields';

/** Fifteen digits, when an IMEI number is given at all. */
export const IMEI_PATTERN = /^[0-9]{15}$/;

/** The phone modal's form, its controls in the order of the phone record. */
export function mobileForm() {
  return new FormGroup({
    mobileNo: text(AppValidators.requiredValidMobileNumber),
    model: text(AppValidators.requiredText, Validators.pattern(MODEL_PATTERN)),
    imeiNo: text(Validators.pattern(IMEI_PATTERN)),
    approxPrice: text(Validators.required, Validators.pattern(PRICE_PATTERN), Validators.maxLength(10)),
    manufacturingYear: text(Validators.required),
    Make: text(AppValidators.requiredText, Validators.pattern(MAKE_PATTERN)),
    color: text(Validators.required),
    briefDesc: text(Validators.maxLength(100)),
    serviceProvider: text(Validators.required),
    txtOtherColor: text(Validators.maxLength(100)),
  });
}

/** Whether a held phone passes the modal's rules, so that the report counts it. */
export function mobileComplete(record: MobileDetails): boolean {
  const form = mobileForm();
  fillItemForms([form], record);
  return form.valid;
}
