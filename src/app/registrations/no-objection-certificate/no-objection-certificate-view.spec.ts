/*
 * Checks how nocView turns a stored application into form values, from a full record down to an
 * empty one.
 */
import { NocDetail } from '../registrations.models';
import { nocView } from './no-objection-certificate-view';

describe('nocView', () => {
  // A missing district gives "" while missing texts give "-". The first record's fileTypeId must
  // not come through, as toEqual fails on an extra defined field.
  it.each<[string, NocDetail, ReturnType<typeof nocView>]>([
    [
      'a filed application',
      { nocFor: 'Public event', district: '101', psCode: 'Kotwali', purpose: 'Music', fileTypeId: 'Aadhaar Card' },
      { nocFor: 'Public event', district: '101', psCode: 'Kotwali', purpose: 'Music' },
    ],
    ['an empty record', {}, { nocFor: '-', district: '', psCode: '-', purpose: '-' }],
    ['blank and null texts', { nocFor: ' ', district: null, psCode: '', purpose: null }, { nocFor: '-', district: '', psCode: '-', purpose: '-' }],
    ['a district sent as a number', { district: 101 }, { nocFor: '-', district: '101', psCode: '-', purpose: '-' }],
  ])('%s', (_case, record, expected) => {
    expect(nocView(record)).toEqual(expected);
  });
});
