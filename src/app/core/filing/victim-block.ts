import { AddressParts, toAddressBlock } from '../address/address-block';
import { AddressBlock } from '../address/address.models';
import { sendNumber } from './send-number';
import { typedText } from './view-values';

/** The victim as the victim modals of the e-FIR and the e-complaint hold it. */
export interface VictimRecord {
  /** "yes" when the applicant is the victim. */
  applicantVictim?: unknown;
  /** The e-FIR's owner of the stolen vehicle or phone: "self", "company" or "other". */
  vehicleOwner?: unknown;
  companyName?: unknown;
  name?: unknown;
  mobileNo?: unknown;
  landlineNumber?: unknown;
  email?: unknown;
  /** "dd/MM/yyyy". */
  dob?: unknown;
  age?: unknown;
  /** A "genderData" code. */
  gender?: unknown;
  victimAddressComponentData?: AddressParts | null;
  /** The same address as one line. */
  permanentAddress?: unknown;
}

/**
 * The victim block of a filing (`eFirVictimDetailsVO`, `eApplicationVictimDetailsVO`). A field
 * that does not apply is left out, never sent as "". Numbers typed into the modals go as text,
 * but for the e-FIR's age, which goes as the number its field hands.
 */
export type VictimDetailsVO = {
  isApplicantisVictim: '1' | '0';
  /** "1" self, "2" company, "3" other. */
  ownerOfVehicle?: '1' | '2' | '3';
  companyName?: string;
  vicName?: string;
} & AddressBlock<'add'> & {
    vicAddress?: string;
    vicMobile?: string;
    vicLandline?: string;
    vicEmail?: string;
    vicDateofBirth?: string;
    vicAge?: string | number;
    vicGender?: string;
  };

/**
 * The e-complaint's block: the victim's fields as held whatever the answer to "is the applicant
 * the victim", the address parts, landline, e-mail and date of birth only where they have a value.
 */
export function eComplaintVictimBlock(victim: VictimRecord): VictimDetailsVO {
  return {
    isApplicantisVictim: applicantFlag(victim),
    vicName: typedText(victim.name),
    ...victimAddress(victim),
    vicMobile: typedText(victim.mobileNo),
    ...given('vicLandline', victim.landlineNumber),
    ...given('vicEmail', victim.email),
    ...given('vicDateofBirth', victim.dob),
    vicAge: typedText(victim.age),
    vicGender: typedText(victim.gender),
  };
}

/**
 * The e-FIR's block: the owner decides what goes. A company sends its name; another person sends
 * the person's fields (e-mail and date of birth only where given); the address parts go wherever
 * the record holds an address.
 */
export function efirVictimBlock(victim: VictimRecord): VictimDetailsVO {
  const owner = ownerCode(victim.vehicleOwner);
  const person = owner === '3';
  return {
    isApplicantisVictim: applicantFlag(victim),
    ownerOfVehicle: owner,
    ...(victim.vehicleOwner === 'company' ? { companyName: typedText(victim.companyName) } : {}),
    ...(person ? { vicName: typedText(victim.name) } : {}),
    ...victimAddress(victim),
    ...(person
      ? {
          vicAddress: typedText(victim.permanentAddress),
          vicMobile: typedText(victim.mobileNo),
          vicLandline: typedText(victim.landlineNumber),
          ...given('vicEmail', victim.email),
          ...given('vicDateofBirth', victim.dob),
          vicAge: sendNumber(victim.age),
          vicGender: typedText(victim.gender),
        }
      : {}),
  };
}

function applicantFlag(victim: VictimRecord): '1' | '0' {
  return victim.applicantVictim === 'yes' ? '1' : '0';
}

function ownerCode(owner: unknown): '1' | '2' | '3' {
  if (owner === 'self') return '1';
  return owner === 'other' ? '3' : '2';
}

/** The address parts that have a value; Faliyu and Landmark only from a record that holds them. */
function victimAddress(victim: VictimRecord): AddressBlock<'add'> {
  return toAddressBlock(victim.victimAddressComponentData, 'add', { withFaliyuLandmark: true, omitEmpty: true });
}

function given<K extends string>(field: K, value: unknown): Partial<Record<K, string>> {
  const text = typedText(value);
  return text === '' ? {} : ({ [field]: text } as Record<K, string>);
}
