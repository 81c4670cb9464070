import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { AppValidators } from '../../core/validators/app-validators';
import { EfirVictimDetails, VehicleOwner } from '../efir.models';

/** Which owner options are disabled. */
export interface OwnerOptions {
  disableSelf: boolean;
  disableOther: boolean;
  disableCompany: boolean;
}

export const OWNERS_OPEN: OwnerOptions = { disableSelf: false, disableOther: false, disableCompany: false };

/** The user chose an owner: the applicant is the victim exactly when the owner is the applicant. */
export function ownerChosen(owner: VehicleOwner, options: OwnerOptions): { applicantVictim: 'yes' | 'no'; options: OwnerOptions } {
  return owner === 'self'
    ? { applicantVictim: 'yes', options: { ...options, disableOther: true, disableCompany: true } }
    : { applicantVictim: 'no', options: { ...options, disableSelf: true } };
}

/**
 * The user answered whether the applicant is the victim: "yes" makes the applicant the owner;
 * "no" makes it another person, or the owner of the record opened again (`reopenedOwner`) when
 * that was another person or a company.
 */
export function answerChosen(
  answer: string,
  reopenedOwner?: VehicleOwner | '',
): { vehicleOwner: VehicleOwner; options: OwnerOptions } {
  if (answer === 'yes') return { vehicleOwner: 'self', options: { disableSelf: false, disableOther: true, disableCompany: true } };
  const owner = reopenedOwner === 'company' || reopenedOwner === 'other' ? reopenedOwner : 'other';
  return { vehicleOwner: owner, options: { disableSelf: true, disableOther: false, disableCompany: false } };
}

const text = (...validators: ValidatorFn[]) => new FormControl('', { nonNullable: true, validators });

/** The modal's three forms: the two questions, the other person, the company. */
export function victimForms() {
  return {
    victim: new FormGroup({
      applicantVictim: text(Validators.required, Validators.pattern(/^(yes|no)$/)),
      vehicleOwner: text(Validators.required, Validators.pattern(/^(self|other|company)$/)),
    }),
    other: new FormGroup({
      mobileNo: text(Validators.required, AppValidators.validMobileNumber, Validators.maxLength(10)),
      name: text(AppValidators.requiredText),
      landlineNumber: text(),
      email: text(AppValidators.validEmail),
      dob: text(),
      age: new FormControl<number | string | null>('', [AppValidators.requiredText, AppValidators.validAge]),
      gender: text(Validators.required),
    }),
    company: new FormGroup({ companyName: text(AppValidators.requiredText) }),
  };
}

export type VictimForms = ReturnType<typeof victimForms>;

/** Add: both questions answered, then the chosen owner's details; the applicant as owner needs none. */
export function canAddVictim(valid: { victim: boolean; other: boolean; company: boolean }, owner: string): boolean {
  if (!valid.victim) return false;
  if (owner === 'other') return valid.other;
  if (owner === 'company') return valid.company;
  return owner === 'self';
}

/** Whether the forms, as filled, make a victim that Add takes. */
export function victimFormsComplete(forms: VictimForms): boolean {
  return canAddVictim(
    { victim: forms.victim.valid, other: forms.other.valid, company: forms.company.valid },
    forms.victim.controls.vehicleOwner.value,
  );
}

/** The controls' first values for a record (none at a first opening): what the record holds, else empty. */
export function victimFormValues(record: EfirVictimDetails | undefined) {
  const held = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return {
    victim: { applicantVictim: held(record?.applicantVictim), vehicleOwner: held(record?.vehicleOwner) },
    other: {
      mobileNo: held(record?.mobileNo),
      name: held(record?.name),
      landlineNumber: held(record?.landlineNumber),
      email: held(record?.email),
      dob: held(record?.dob),
      age: record?.age === undefined || record.age === null ? '' : record.age,
      gender: held(record?.gender),
    },
    company: { companyName: held(record?.companyName) },
  };
}

/** Fills the forms from a record. */
export function fillVictimForms(forms: VictimForms, record: EfirVictimDetails | undefined): void {
  const values = victimFormValues(record);
  forms.victim.setValue(values.victim);
  forms.other.setValue(values.other);
  forms.company.setValue(values.company);
}

/** Whether a held victim passes the modal's rules, so that the report counts it. */
export function victimComplete(record: EfirVictimDetails): boolean {
  const forms = victimForms();
  fillVictimForms(forms, record);
  return victimFormsComplete(forms);
}

const OTHER_PERSON: readonly (keyof EfirVictimDetails)[] = [
  'name',
  'permanentAddress',
  'mobileNo',
  'landlineNumber',
  'email',
  'dob',
  'age',
  'gender',
  'victimAddressComponentData',
];

/** The victim as the report keeps it: only the details of the owner chosen. */
export function victimForOwner(record: EfirVictimDetails): EfirVictimDetails {
  const victim = { ...record };
  const drop = (fields: readonly (keyof EfirVictimDetails)[]) => fields.forEach((field) => delete victim[field]);
  if (victim.vehicleOwner === 'self') drop([...OTHER_PERSON, 'companyName']);
  else if (victim.vehicleOwner === 'other') drop(['companyName']);
  else if (victim.vehicleOwner === 'company') drop(OTHER_PERSON);
  return victim;
}
