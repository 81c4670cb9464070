import { FormGroup, Validators } from '@angular/forms';
import { AppValidators } from '../../core/validators/app-validators';
import { VehicleDetails } from '../efir.models';
import { MAKE_PATTERN, MODEL_PATTERN, PRICE_PATTERN, fillItemForms, itemText as text } from '../item-fields';

/** Two letters, two digits, any further letters, four digits ("XX18XX1234"). */
export const REGISTRATION_PATTERN = /^[A-Z|a-z]{2}[0-9]{2}(?:[A-Z|a-z])?(?:[A-Z|a-z]*)?[0-9]{4}$/;

/** The modal's four forms; every value is text, numbers as typed. */
export function vehicleForms() {
  return {
    vehicle: new FormGroup({
      selectedVehicleType: text(Validators.required),
      model: text(AppValidators.requiredText, Validators.pattern(MODEL_PATTERN)),
      EngineNo: text(Validators.pattern(MODEL_PATTERN), Validators.maxLength(25)),
      ChassisNo: text(Validators.pattern(MODEL_PATTERN), Validators.maxLength(25)),
      approxPrice: text(Validators.required, Validators.pattern(PRICE_PATTERN), Validators.maxLength(10)),
      manufacturingYear: text(Validators.required),
      Make: text(AppValidators.requiredText, Validators.pattern(MAKE_PATTERN)),
      color: text(Validators.required),
      vehicleDescription: text(Validators.maxLength(100)),
      isVehicleRegistered: text(Validators.required),
      vehicleInsured: text(Validators.required),
      txtOtherColor: text(Validators.maxLength(100)),
    }),
    insurance: new FormGroup({
      insuranceCompany: text(Validators.required),
      policyNumber: text(Validators.pattern(MODEL_PATTERN), Validators.maxLength(50)),
      insuranceFrom: text(),
      insuranceTo: text(),
      txtOtherInsuranceCompny: text(Validators.maxLength(100)),
    }),
    registration: new FormGroup({
      RegNo: text(Validators.required, Validators.pattern(REGISTRATION_PATTERN), Validators.maxLength(10)),
    }),
    tempRegistration: new FormGroup({ tempRegNo: text(AppValidators.requiredText, Validators.maxLength(10)) }),
  };
}

export type VehicleForms = ReturnType<typeof vehicleForms>;

/** Fills every control from the record under its own name; an absent or empty field leaves it empty. */
export function fillVehicleForms(forms: VehicleForms, record: VehicleDetails | undefined): void {
  fillItemForms(Object.values(forms), record);
}

/**
 * Submit needs the vehicle's fields, the insurance of an insured vehicle and the number that
 * the registration answer asks for.
 */
export function canSubmitVehicle(forms: VehicleForms): boolean {
  const { vehicle, insurance, registration, tempRegistration } = forms;
  if (vehicle.invalid) return false;
  if (vehicle.controls.vehicleInsured.value !== 'no' && insurance.invalid) return false;
  return vehicle.controls.isVehicleRegistered.value === 'yes' ? !registration.invalid : !tempRegistration.invalid;
}

/** Every control's value, shown or hidden, in the order of the forms. */
export function vehicleFromForms(forms: VehicleForms): VehicleDetails {
  return {
    ...forms.vehicle.getRawValue(),
    ...forms.insurance.getRawValue(),
    ...forms.registration.getRawValue(),
    ...forms.tempRegistration.getRawValue(),
  };
}

/** Whether a held vehicle passes the modal's rules, so that the report counts it. */
export function vehicleComplete(record: VehicleDetails): boolean {
  const forms = vehicleForms();
  fillVehicleForms(forms, record);
  return canSubmitVehicle(forms);
}
