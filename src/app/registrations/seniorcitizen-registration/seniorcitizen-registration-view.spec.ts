/*
 * Checks how a stored record becomes form values, with the different fallbacks for a missing code
 * and a missing text.
 */
import { SeniorCitizenDetail } from '../registrations.models';
import { seniorCitizenView } from './seniorcitizen-registration-view';

describe('seniorCitizenView', () => {
  // The first record carries photoMpgid but the expected value does not, so the view must not pass
  // file keys on to the form.
  it.each<[string, SeniorCitizenDetail, ReturnType<typeof seniorCitizenView>]>([
    [
      'a filed registration',
      { district: '101', psCode: 'Kotwali', residingLookupId: 'Alone', photoMpgid: 'K1' },
      { district: '101', psCode: 'Kotwali', residingWith: 'Alone' },
    ],
    ['an empty record', {}, { district: '', psCode: '-', residingWith: '-' }],
    ['a registration filed without Residing With', { district: '103', psCode: 'Nehru Nagar', residingLookupId: '' }, { district: '103', psCode: 'Nehru Nagar', residingWith: '-' }],
  ])('%s', (_case, record, expected) => {
    expect(seniorCitizenView(record)).toEqual(expected);
  });
});
