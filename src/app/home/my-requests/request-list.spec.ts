/*
 * Feeds raw answer texts through readAnswer into listRows and isRequestDetail, so that parsing and
 * the shape checks are tested together. The route lookup and the two display helpers get their
 * values directly.
 */
import { readAnswer } from '../../core/api/answer';
import { isRequestDetail, listRows, lyingWith, readingRoute, shown } from './request-list';

describe('listRows', () => {
  // An empty array is still a list, while an object, null, broken JSON and empty text give null,
  // which RequestsApi.requestList reports as 'failed'.
  it.each<[string, unknown]>([
    ['[]', []],
    ['[{"REQUEST_NO":1},{"REQUEST_NO":"A"}]', [{ REQUEST_NO: 1 }, { REQUEST_NO: 'A' }]],
    ['[{"REQUEST_NO":1},null,3,[]]', [{ REQUEST_NO: 1 }]],
    ['{"REQUEST_NO":1}', null],
    ['null', null],
    ['{bad', null],
    ['', null],
  ])('%j gives %j', (text, expected) => {
    expect(listRows(readAnswer(text))).toEqual(expected);
  });
});

describe('isRequestDetail', () => {
  it.each<[string, boolean]>([
    ['{"remarks":"ok"}', true],
    ['{}', true],
    ['[]', false],
    ['"text"', false],
    ['null', false],
    ['{bad', false],
  ])('%j: %s', (text, expected) => {
    expect(isRequestDetail(readAnswer(text))).toBe(expected);
  });
});

describe('readingRoute', () => {
  // 'constructor' would find an inherited member in a plain object; the Map behind readingRoute
  // finds only entries put into it. Case and blanks count, so 'noc' and 'NOC ' open nothing.
  it.each<[unknown, string | null]>([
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
    ['TRAFFICISSUE', null],
    ['noc', null],
    ['NOC ', null],
    ['constructor', null],
    [null, null],
  ])('%j opens %j', (subType, expected) => {
    expect(readingRoute(subType as string | null)).toBe(expected);
  });
});

describe('shown values', () => {
  it.each<[unknown, string, string]>([
    ['SHO Kotwali', 'SHO Kotwali', 'SHO Kotwali'],
    [2025000311, '2025000311', '2025000311'],
    [0, '0', '0'],
    ['', '', '-'],
    [null, '', '-'],
    [undefined, '', '-'],
  ])('%j is shown as %j, as lying-with %j', (value, asShown, asLyingWith) => {
    expect(shown(value)).toBe(asShown);
    // 0 gives '0' and not '-', because shown makes it text before the fallback is tried, and '0'
    // is truthy.
    expect(lyingWith(value as string)).toBe(asLyingWith);
  });
});
