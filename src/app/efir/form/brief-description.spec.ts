/*
 * Checks which translation key and arguments briefDescription gives, and when it gives null. One
 * complete set of sources serves as the base, and each table row names only what differs from it.
 * The single test body merges the two and compares the whole result, so the order of the arguments
 * counts as much as their values.
 */
import { EfirVictimDetails } from '../efir.models';
import { DescriptionSources, DescriptionText, briefDescription } from './brief-description';
import { NO_PERIOD } from './draft';

const KEYS = { approx: 'approx-key', exact: 'exact-key' };
/**
 * With the owner set to self the name comes from userName; only the owner value other takes the
 * victim's own name.
 */
const SELF: EfirVictimDetails = { applicantVictim: 'yes', vehicleOwner: 'self' };
const base: DescriptionSources = {
  period: { exactORapprox: 'exact', fromDate: '2024-03-01', fromTime: '10:00', toDate: '2024-03-02', toTime: '11:30' },
  place: 'Station Road, Varenta City, 390001',
  victim: SELF,
  userName: 'Asha Verma',
  itemPart: 'VR02AB1234',
};

describe('brief description', () => {
  it.each<[string, Partial<DescriptionSources>, DescriptionText | null]>([
    [
      'exact with both days',
      {},
      { key: 'exact-key', args: ['Asha Verma', 'VR02AB1234', 'Station Road, Varenta City, 390001', '2024-03-01', '10:00', '2024-03-02', '11:30'] },
    ],
    [
      'approx with its to-date, whatever from-date is held',
      { period: { ...base.period, exactORapprox: 'approx' } },
      { key: 'approx-key', args: ['Asha Verma', 'VR02AB1234', 'Station Road, Varenta City, 390001', '2024-03-02', '11:30'] },
    ],
    [
      'another person as owner is named',
      { victim: { vehicleOwner: 'other', name: 'Ravi Shah' }, period: { ...NO_PERIOD, exactORapprox: 'approx', toDate: '2024-03-02' } },
      { key: 'approx-key', args: ['Ravi Shah', 'VR02AB1234', 'Station Road, Varenta City, 390001', '2024-03-02', ''] },
    ],
    [
      'a company as owner: the applicant is named',
      { victim: { vehicleOwner: 'company', companyName: 'Acme' }, itemPart: '', period: { ...NO_PERIOD, exactORapprox: 'approx', toDate: '2024-03-02' } },
      { key: 'approx-key', args: ['Asha Verma', '', 'Station Road, Varenta City, 390001', '2024-03-02', ''] },
    ],
    ['no place yet', { place: undefined }, null],
    ['no victim yet', { victim: undefined }, null],
    ['no choice yet', { period: { ...base.period, exactORapprox: '' } }, null],
    ['approx without a to-date', { period: { ...NO_PERIOD, exactORapprox: 'approx' } }, null],
    ['exact without its from-date', { period: { ...base.period, fromDate: '' } }, null],
  ])('%s', (_case, change, expected) => {
    // The merge is shallow: a row that changes the period must give a whole one, hence the spreads
    // of base.period and NO_PERIOD. An undefined given by a row does replace the base value, which
    // is how the place and the victim go missing.
    expect(briefDescription(KEYS, { ...base, ...change })).toEqual(expected);
  });
});
