import { RequestDetail } from '../../core/filing/filing.models';
import { isRecord } from '../../core/json-record';
import { MobileDetails } from '../efir.models';
import { isOtherColour } from '../lookup-codes';

/** The fields of the phone record, in the order it is kept and sent. */
export const MOBILE_FIELDS: readonly (keyof MobileDetails)[] = [
  'mobileNo',
  'model',
  'imeiNo',
  'approxPrice',
  'manufacturingYear',
  'Make',
  'color',
  'briefDesc',
  'serviceProvider',
  'txtOtherColor',
];

/**
 * The phone as the report keeps it: only the fields of its record, as text, and the name of another
 * colour only while an "other" colour is chosen.
 */
export function normaliseMobile(record: MobileDetails): MobileDetails {
  const phone: MobileDetails = {};
  for (const field of MOBILE_FIELDS) {
    const value: unknown = record[field];
    if (typeof value === 'string' || typeof value === 'number') phone[field] = String(value);
  }
  if (phone.color && !isOtherColour(phone.color)) delete phone.txtOtherColor;
  return phone;
}

/** How the brief description names the phone: "MAKE-MODEL"; "" without a phone. */
export function makeAndModel(phone: MobileDetails | undefined): string {
  return phone ? `${phone.Make ?? ''}-${phone.model ?? ''}`.toUpperCase() : '';
}

/** The phone of a filed e-FIR (`eFirMobileDtlsVO`) as the phone modal shows it: its fields as stored; none without a phone block. */
export function mobileView(record: RequestDetail): MobileDetails | undefined {
  const phone = record['eFirMobileDtlsVO'];
  return isRecord(phone) ? normaliseMobile(phone) : undefined;
}
