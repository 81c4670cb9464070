/*
 * Checks the request of the FIR copy search, the reading of its answer, the test for a fetchable
 * copy and the name of the saved file.
 */
import { buildFirCopySearchRequest, copyAvailable, firCopyFileName, firListOf } from './fir-copy';

describe('buildFirCopySearchRequest', () => {
  it('sends the station and dates, empty optional fields as "", and no district', () => {
    const body = buildFirCopySearchRequest(
      {
        complainantName: '',
        accusedName: null,
        district: '101',
        psCode: '10191',
        FIRNumber: '',
        caseDateFrom: '20/06/2025',
        caseDateTo: '01/01/2025',
      },
      2,
    );
    // Comparing the JSON text proves that the district is absent, not merely empty, and that the
    // null accusedName is sent as "".
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        psCode: '10191',
        caseDateFrom: '20/06/2025',
        caseDateTo: '01/01/2025',
        langId: 2,
        accusedFirstName: '',
        firstComplaintName: '',
        firNo: '',
      }),
    );
  });
});

describe('FIR copy answers', () => {
  // A reply of the wrong shape must give an empty array, so that a caller can loop over the result
  // without a check.
  it.each<[string, unknown, number]>([
    ['a list', { firList: [{ firno: '1' }, { firno: '2' }] }, 2],
    ['an empty list', { firList: [] }, 0],
    ['no list', {}, 0],
    ['a list that is not one', { firList: 'x' }, 0],
    ['nothing', null, 0],
  ])('%s', (_case, reply, count) => {
    expect(firListOf(reply)).toHaveLength(count);
  });

  // The comparison is strict: the text "1" does not count, although the record's type admits text.
  it.each<[unknown, boolean]>([
    [1, true],
    [0, false],
    ['1', false],
    [undefined, false],
  ])('status %j lets the copy be fetched: %s', (status, expected) => {
    expect(copyAvailable({ status: status as number })).toBe(expected);
  });

  // Only the last part of a path remains, after either kind of slash: "../../shared/x" becomes
  // "x". A missing id falls back to "fir".
  it.each<[string | number | undefined, string]>([
    ['10191001', '10191001_pdf.pdf'],
    [4711, '4711_pdf.pdf'],
    ['../../shared/x', 'x_pdf.pdf'],
    ['a\\b', 'b_pdf.pdf'],
    [undefined, 'fir_pdf.pdf'],
  ])('case id %j is written as %s', (caseId, expected) => {
    expect(firCopyFileName(caseId)).toBe(expected);
  });
});
