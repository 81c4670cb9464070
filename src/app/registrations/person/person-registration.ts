import { signal } from '@angular/core';
import { FormControl, Validators } from '@angular/forms';
import { sendText, typedText, viewDate, viewText } from '../../core/filing/view-values';
import { AppValidators } from '../../core/validators/app-validators';
import { AddressParts, toAddressBlock } from '../../widgets/address/address-block';
import { AddressSeed } from '../../widgets/address/address.models';
import { FilingCheck } from '../../widgets/filing-frame/filing-input';
import { FilingPage } from '../../widgets/filing-frame/filing-page.service';
import { PersonDetail } from '../registrations.models';
import { toRelativeDetail } from '../relative/relative-detail';
import { RelativeEntry } from '../relative/relative.models';

// What the registrations of a person (a tenant, a domestic servant) share.

/** A text field that may stay empty. */
export function optionalText(): FormControl<string | null> {
  return new FormControl<string | null>('');
}

/** A text field that must be filled; blanks and "-" count as empty. */
export function requiredText(): FormControl<string | null> {
  return new FormControl<string | null>('', AppValidators.requiredText);
}

/** A required choice, holding the option's code. */
export function requiredChoice(): FormControl<string | null> {
  return new FormControl<string | null>(null, Validators.required);
}

/** The station and the person's names, date of birth and gender, as both forms start. */
export function personControls() {
  return {
    district: requiredChoice(),
    psCode: requiredChoice(),
    fname: requiredText(),
    mname: optionalText(),
    lname: requiredText(),
    DOB: optionalText(),
    gender: requiredChoice(),
  };
}

export type PersonControls = ReturnType<typeof personControls>;

/** Contact and mobile numbers take ten digits; no more can be typed. */
export const PHONE_DIGITS = 10;

/** A contact number: required, ten digits, the first not 0. */
export function contactNumberControl(): FormControl<string | null> {
  return new FormControl<string | null>('', [Validators.required, Validators.pattern('^[1-9][0-9]{9}$')]);
}

/** A mobile number: required, ten digits from 6, 7, 8 or 9. */
export function mobileNumberControl(): FormControl<string | null> {
  return new FormControl<string | null>('', AppValidators.requiredValidMobileNumber);
}

/** What such a screen holds besides its form: the addresses its widgets delivered and the relatives added. */
export interface PersonState {
  /** The permanent address; none until its widget delivers one. */
  permanent: AddressParts | null;
  current: AddressParts | null;
  /** The place of birth (a domestic servant's). */
  birth: AddressParts | null;
  relatives: readonly RelativeEntry[];
}

/** The first check at Submit: the permanent address has been given. */
export const PERMANENT_ADDRESS_CHECK: FilingCheck<Pick<PersonState, 'permanent'>> = {
  hint: 'enterPermanentAddress',
  passes: ({ permanent }) => permanent !== null,
};

/** The fields of the person registered that both forms hold under these names. */
export interface PersonFields {
  district: string | null;
  psCode: string | null;
  fname: string | null;
  mname: string | null;
  lname: string | null;
  DOB: string | null;
  gender: string | null;
  ContactNo: string | null;
}

/** The station the registration goes to, as a body sends it: station and district codes. */
export function stationFields(value: Pick<PersonFields, 'district' | 'psCode'>) {
  return { policeStation: sendText(value.psCode), cityDistrict: sendText(value.district) };
}

/** The person's names, date of birth and gender as a body sends them. */
export function personFields(value: PersonFields) {
  return {
    firstName: typedText(value.fname),
    middleName: typedText(value.mname),
    lastName: typedText(value.lname),
    dateOfBirth: sendText(value.DOB),
    gender: sendText(value.gender),
  };
}

/** The current address under add and the permanent one under curr; "" for every field of one not given. */
export function personAddresses({ current, permanent }: Pick<PersonState, 'current' | 'permanent'>) {
  return { ...toAddressBlock(current, 'add'), ...toAddressBlock(permanent, 'curr') };
}

export function relativeDetails({ relatives }: Pick<PersonState, 'relatives'>) {
  return { relativeDetailsList: relatives.map(toRelativeDetail) };
}

/** The shared fields of a filed registration: the district as its code (its choice shows the option), texts or "-". */
export function personView(record: PersonDetail): PersonFields {
  return {
    district: sendText(record.cityDistrict),
    psCode: viewText(record.policeStation),
    fname: viewText(record.firstName),
    mname: viewText(record.middleName),
    lname: viewText(record.lastName),
    DOB: viewDate(record.dateOfBirth),
    gender: viewText(record.gender),
    ContactNo: viewText(record.contactNumber),
  };
}

/**
 * The addresses and relatives a person's registration screen collects, and the seeds that show a
 * filed registration's addresses read-only.
 */
export class PersonEntries {
  permanent: AddressParts | null = null;
  current: AddressParts | null = null;
  birth: AddressParts | null = null;
  readonly relatives = signal<readonly RelativeEntry[]>([]);
  readonly permanentSeed: AddressSeed | undefined;
  readonly currentSeed: AddressSeed | undefined;
  readonly birthSeed: AddressSeed | undefined;
  /** The filed registration's relatives (view). */
  readonly storedRelatives: unknown;

  constructor(page: FilingPage) {
    const record = page.record;
    this.permanentSeed = page.addressSeed('previousAddress', record['permAddressString']);
    this.currentSeed = page.addressSeed('currentAddress', record['currAddressString']);
    this.birthSeed = page.addressSeed('birthAddress', record['birthAddressString']);
    this.storedRelatives = record['relativeDetailsList'];
  }

  /** What the checks and the body are given besides the form. */
  state(): PersonState {
    return { permanent: this.permanent, current: this.current, birth: this.birth, relatives: this.relatives() };
  }
}
