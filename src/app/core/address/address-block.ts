import { isRecord } from '../json-record';
import {
  ADDRESS_BLOCK_SUFFIXES,
  AddressBlock,
  AddressBlockSuffix,
  AddressRecord,
  EFIR_ADDRESS_BLOCK_SUFFIXES,
} from './address.models';

/** An address as screens hold it: an entered record, or a saved one that may carry faliyu and landmark. */
export type AddressParts = Partial<AddressRecord> & { faliyu?: unknown; landmark?: unknown };

export interface AddressBlockOptions {
  /** The thirteen-field e-FIR form: Faliyu and Landmark between Taluka and Village. */
  withFaliyuLandmark?: boolean;
  /** Leave out every field without a value instead of giving it as "". */
  omitEmpty?: boolean;
}

/** The parts of an address that a request body carries. */
export type AddressPart = Exclude<keyof AddressParts, 'addressType' | 'addPassportCmb'>;

const CHOICES: ReadonlySet<AddressPart> = new Set<AddressPart>([
  'selectedCountry',
  'selectedState',
  'selectedCity',
  'selectedDistrict',
  'selectedTaluka',
  'selectedVillage',
]);

const SOURCES: Record<AddressBlockSuffix, AddressPart> = {
  Country: 'selectedCountry',
  State: 'selectedState',
  HouseNo: 'houseName',
  Society: 'buildingName',
  Street: 'street',
  City: 'selectedCity',
  Area: 'area',
  District: 'selectedDistrict',
  Taluka: 'selectedTaluka',
  Faliyu: 'faliyu',
  Landmark: 'landmark',
  Village: 'selectedVillage',
  PinCode: 'pincode',
};

/**
 * One part of an address as a request body carries it: a choice its option's `value`, a typed
 * part its text, "" when missing. A choice that holds a typed text (a state abroad, a taluka
 * outside the home state) has no code the server could take: undefined, so the field is left out.
 */
export function addressPart(record: AddressParts | null | undefined, part: AddressPart): string | undefined {
  return CHOICES.has(part) ? choiceCode(record?.[part]) : text(record?.[part]);
}

/**
 * Flattens an address into request-body fields named `prefix` + suffix, each as `addressPart`
 * gives it (a missing part "", or nothing with `omitEmpty`). No record gives every field empty.
 */
export function toAddressBlock<P extends string>(
  record: AddressParts | null | undefined,
  prefix: P,
  options: AddressBlockOptions = {},
): AddressBlock<P> {
  const suffixes = options.withFaliyuLandmark ? EFIR_ADDRESS_BLOCK_SUFFIXES : ADDRESS_BLOCK_SUFFIXES;
  const block: Record<string, string> = {};
  for (const suffix of suffixes) {
    const value = addressPart(record, SOURCES[suffix]);
    if (value === undefined || (options.omitEmpty && value === '')) continue;
    block[prefix + suffix] = value;
  }
  return block as AddressBlock<P>;
}

/**
 * The address as one line: house, building, street, area, then the names of village, taluka,
 * district, city, state and country, each present part followed by ", ", then the pincode.
 * A typed state or taluka is shown as typed.
 */
export function addressDisplayText(record: AddressParts | null | undefined): string {
  if (!record) return '';
  const parts = [
    text(record.houseName),
    text(record.buildingName),
    text(record.street),
    text(record.area),
    ...[
      record.selectedVillage,
      record.selectedTaluka,
      record.selectedDistrict,
      record.selectedCity,
      record.selectedState,
      record.selectedCountry,
    ].map(choiceName),
  ];
  return parts.filter((part) => part !== '').map((part) => part + ', ').join('') + text(record.pincode);
}

/** The option's code; undefined for a typed text. */
function choiceCode(value: unknown): string | undefined {
  if (isRecord(value)) return text(value.value);
  return text(value) === '' ? '' : undefined;
}

function choiceName(value: unknown): string {
  return isRecord(value) ? text(value.name) : text(value);
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}
