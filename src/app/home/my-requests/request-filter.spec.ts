/*
 * Runs filterRequests over one four-row list and compares the ids that are left, then tries
 * sameValue directly with pairs the list does not hold. Each table entry names only the criteria
 * it sets; the others are filled in as null, which the filter skips. Rows keep their order, so the
 * expected ids are compared as ordered arrays.
 */
import { RequestListItem } from '../home.models';
import { FilterCriteria } from './filter/filter.form';
import { filterRequests, sameValue } from './request-filter';

const row = (id: string, fields: Partial<RequestListItem>): RequestListItem => ({ APP_REF_PK_ID: id, ...fields });

/**
 * The rows differ by little: 'DR1' and 'DR1 ' by one blank, 'Registration' and 'registration' by
 * case, and 311 is a number among texts. Fields that row d leaves out are undefined and match no
 * criterion.
 */
const LIST: RequestListItem[] = [
  row('a', { APP_TYPE_NAME: 'Registration', APP_SUB_TYPE_NAME: 'DRV_REG', REQUEST_NO: 'DR1', reqfromDate: '10/03/2025', reqtoDate: '10/03/2025', LOOKUP_NAME: 'InProgress' }),
  row('b', { APP_TYPE_NAME: 'Registration', APP_SUB_TYPE_NAME: 'NOC', REQUEST_NO: 311, reqfromDate: '10/03/2025', reqtoDate: '12/03/2025', LOOKUP_NAME: 'CaseClosed' }),
  row('c', { APP_TYPE_NAME: 'COMPLAINT_REG', APP_SUB_TYPE_NAME: 'ECOMPLAINT', REQUEST_NO: 'DR1 ', reqfromDate: '12/03/2025', reqtoDate: null, LOOKUP_NAME: 'InProgress' }),
  row('d', { APP_TYPE_NAME: 'registration', REQUEST_NO: null }),
];

const none: FilterCriteria = { appType: null, subType: null, reqNo: null, fromDate: null, toDate: null, status: null };
const ids = (rows: RequestListItem[]) => rows.map((r) => r.APP_REF_PK_ID);

describe('filterRequests', () => {
  it.each<[string, Partial<FilterCriteria> | null, string[]]>([
    ['no criteria (closed without Search) keeps the whole list', null, ['a', 'b', 'c', 'd']],
    ['every field empty keeps the whole list', { reqNo: '', fromDate: '' }, ['a', 'b', 'c', 'd']],
    ['type matches with its case', { appType: 'Registration' }, ['a', 'b']],
    ['criteria combine', { appType: 'Registration', status: 'InProgress' }, ['a']],
    ['a type and a sub-type of another type leave nothing', { appType: 'COMPLAINT_REG', subType: 'DRV_REG' }, []],
    ['a text number matches only with the same blanks', { reqNo: 'DR1' }, ['a']],
    ['a trailing blank is part of a text number', { reqNo: 'DR1 ' }, ['c']],
    ['a JSON number matches by value, leading zeros and blanks allowed', { reqNo: ' 0311 ' }, ['b']],
    ['a text that is no number matches no JSON number', { reqNo: '311x' }, []],
    ['the from date is that very date, not a range', { fromDate: '10/03/2025' }, ['a', 'b']],
    ['from and to together need both dates', { fromDate: '10/03/2025', toDate: '12/03/2025' }, ['b']],
    ['a null field matches nothing', { toDate: '12/03/2025' }, ['b']],
  ])('%s', (_name, criteria, expected) => {
    // Null is passed on as null: spreading it would give an object of nulls and miss the early
    // return in filterRequests.
    expect(ids(filterRequests(LIST, criteria && { ...none, ...criteria }))).toEqual(expected);
  });

  it('returns a new array, so the shown list never aliases the fetched one', () => {
    // Only an identity check shows the copy, since toEqual would also pass for the same array.
    expect(filterRequests(LIST, null)).not.toBe(LIST);
  });
});

describe('sameValue', () => {
  // Number(' ') is 0, so without the test for empty text the pair 0 and ' ' would match. '12.0'
  // equals the number 12 but not the text '12'.
  it.each<[unknown, string, boolean]>([
    [12, '  ', false],
    [0, ' ', false],
    [12, '12.0', true],
    ['12', '12.0', false],
    [true, 'true', false],
    [undefined, 'x', false],
  ])('field %j against %j is %s', (field, wanted, expected) => {
    expect(sameValue(field, wanted)).toBe(expected);
  });
});
