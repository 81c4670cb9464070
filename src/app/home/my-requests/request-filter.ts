import { RequestListItem } from '../home.models';
import { FilterCriteria } from './filter/filter.form';

/** Each criterion and the row field it must equal, in the order they are applied. */
const MATCHED_FIELDS: readonly [keyof FilterCriteria, keyof RequestListItem][] = [
  ['appType', 'APP_TYPE_NAME'],
  ['subType', 'APP_SUB_TYPE_NAME'],
  ['reqNo', 'REQUEST_NO'],
  ['fromDate', 'reqfromDate'],
  ['toDate', 'reqtoDate'],
  ['status', 'LOOKUP_NAME'],
];

/**
 * The rows that match every criterion given, in their order; a new array in any case.
 * No criteria (the filter closed without Search) gives the whole list. The dates are no
 * range: each must equal its own field.
 */
export function filterRequests(list: readonly RequestListItem[], criteria: FilterCriteria | null | undefined): RequestListItem[] {
  let rows = [...list];
  if (!criteria) return rows;
  for (const [criterion, field] of MATCHED_FIELDS) {
    const wanted = criteria[criterion];
    if (wanted === null || wanted === undefined || wanted === '') continue;
    rows = rows.filter((row) => sameValue(row[field], wanted));
  }
  return rows;
}

/** Whole-value equality: texts exactly; a number field against the criterion read as a number. */
export function sameValue(field: unknown, wanted: string): boolean {
  if (typeof field === 'number') {
    const text = wanted.trim();
    return text !== '' && Number(text) === field;
  }
  return typeof field === 'string' && field === wanted;
}
