/*
 * Checks the date limits offered for the period of a theft and the test for a period that ends
 * before it begins. Both functions work on plain strings and get all they need as arguments, so
 * fixed days are enough. Dates held from an earlier exact choice must have no effect once the
 * period is approx.
 */
import { NO_PERIOD, Period, periodBounds, periodInverted } from './period';

const exact = (fromDate: string, fromTime: string, toDate: string, toTime: string): Period => ({
  exactORapprox: 'exact',
  fromDate,
  fromTime,
  toDate,
  toTime,
});

describe('period', () => {
  // Passed in as an argument, so the results do not depend on the clock.
  const TODAY = '2024-03-05';

  // Only toMin varies between the rows; the other three limits are the same for each period.
  it.each<[string, Period, { toMin: string }]>([
    ['no choice yet', NO_PERIOD, { toMin: '2022-01-01' }],
    ['exact without a from-date', exact('', '', '', ''), { toMin: '2022-01-01' }],
    ['exact from a day: the to-date may be that same day', exact('2024-03-01', '', '', ''), { toMin: '2024-03-01' }],
    ['approx keeps the whole range, whatever was held', { ...exact('2024-03-01', '', '', ''), exactORapprox: 'approx' }, { toMin: '2022-01-01' }],
  ])('bounds: %s', (_case, period, { toMin }) => {
    expect(periodBounds(period, TODAY)).toEqual({ fromMin: '2022-01-01', fromMax: TODAY, toMin, toMax: TODAY });
  });

  // Times count only when both days are equal: 01:00 on the following day is fine after 22:00.
  // Zero-padded text compares in time order, so '09:59' sorts before '10:00'. An equal time is not
  // inverted, and a time not yet picked cannot make the period so.
  it.each<[string, Period, boolean]>([
    ['a to-date before the from-date', exact('2024-03-04', '', '2024-03-03', ''), true],
    ['a to-date after the from-date, an earlier time of day', exact('2024-03-03', '22:00', '2024-03-04', '01:00'), false],
    ['one day, the to-time before the from-time', exact('2024-03-04', '10:00', '2024-03-04', '09:59'), true],
    ['one day, the same time', exact('2024-03-04', '10:00', '2024-03-04', '10:00'), false],
    ['one day, a time not yet picked', exact('2024-03-04', '10:00', '2024-03-04', ''), false],
    ['a to-date alone', exact('', '', '2024-03-04', ''), false],
    ['approx with an earlier day held', { ...exact('2024-03-04', '', '2024-03-03', ''), exactORapprox: 'approx' }, false],
  ])('inverted: %s', (_case, period, expected) => {
    expect(periodInverted(period)).toBe(expected);
  });
});
