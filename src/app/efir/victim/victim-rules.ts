import { NO_VALUE } from '../../core/filing/view-values';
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

/** Add: the answer and then the owner's details; the applicant as owner needs none. */
export function canAddVictim(valid: { victim: boolean; other: boolean; company: boolean }, owner: string): boolean {
  return valid.victim && (valid.other || valid.company || owner === 'self');
}

/** The value a control starts with: the record's, or the default when the record has none (empty or zero). */
function filled<T>(value: T | null | undefined, fallback: string): T | string {
  return value === undefined || value === null || value === '' || value === 0 ? fallback : value;
}

/** The controls' first values for a record (none at a first opening); the "-" placeholders count as filled. */
export function victimFormValues(record: EfirVictimDetails | undefined) {
  return {
    victim: {
      applicantVictim: String(filled(record?.applicantVictim, NO_VALUE)),
      vehicleOwner: String(filled(record?.vehicleOwner, '')),
    },
    other: {
      mobileNo: String(filled(record?.mobileNo, NO_VALUE)),
      name: String(filled(record?.name, '')),
      landlineNumber: String(filled(record?.landlineNumber, NO_VALUE)),
      email: String(filled(record?.email, NO_VALUE)),
      dob: String(filled(record?.dob, NO_VALUE)),
      age: filled(record?.age, ''),
      gender: String(filled(record?.gender, NO_VALUE)),
    },
    company: { companyName: String(filled(record?.companyName, NO_VALUE)) },
  };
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
