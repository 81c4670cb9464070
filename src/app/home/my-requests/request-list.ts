import { isRecord } from '../../core/api/answer';
import { CallOutcome, outcomeList, outcomeRecord } from '../../core/api/call-outcome';
import { NO_VALUE } from '../../core/filing/view-values';
import { RequestListItem, ServerValue } from '../home.models';

/** The list answer as rows, or null when it is empty or not a JSON array. Elements that are not records are dropped. */
export function listRows(outcome: CallOutcome): RequestListItem[] | null {
  return outcomeList(outcome)?.filter(isRecord) ?? null;
}

/**
 * Whether a `requestListByAppId` answer can be handed to a reading screen: it must be a JSON object,
 * since every reading screen parses it as one.
 */
export function isRequestDetail(outcome: CallOutcome): boolean {
  return outcomeRecord(outcome) !== null;
}

/** A list value as shown: a number in its decimal form, an absent value as empty text. */
export function shown(value: ServerValue | unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The office a request lies with, "-" when the server names none. */
export function lyingWith(value: ServerValue): string {
  return shown(value) || NO_VALUE;
}

/** The reading screen (route under "home") of each sub-type that has one; traffic help has none. */
const READING_ROUTES: ReadonlyMap<string, string> = new Map([
  ['NOC', 'applyNoc'],
  ['PLC_CLRNCE_CERT', 'applyPVC'],
  ['ECOMPLAINT', 'e-application'],
  ['MISSINGPERSON', 'report-missingPerson'],
  ['SENIOR_CITIZEN_REG', 'SeniorRegi'],
  ['MISSINGPROPERTY', 'report-missingProperty'],
  ['DRV_REG', 'driver-registration'],
  ['TENANT_REGISTRATION', 'tenant-registration'],
  ['DOM_SER_REG', 'domestic-servant'],
  ['EFIRMOBILE', 'eFir-mobileTheft'],
  ['EFIRVEHICLE', 'e-fir'],
]);

/** The route that shows a request of this sub-type read-only, or null (codes compare as exact text). */
export function readingRoute(subType: ServerValue): string | null {
  return typeof subType === 'string' ? (READING_ROUTES.get(subType) ?? null) : null;
}
