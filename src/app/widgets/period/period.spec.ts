/*
 * Checks the period rules as tables of cases, then the form group built on them. The cases follow
 * a period's path: typed text is read into a day or a time, the fields are judged, the pickers get
 * their limits, the period is turned into the body to send, and a stored record is turned back
 * into field values. The same cases run against variants that differ in the date forms they read,
 * their earliest day and whether the present minute is a limit. Faults and limits are worked out
 * against one fixed moment, which is passed in.
 */
import { periodGroup } from './period-form';
import {
  EFIR_PERIOD,
  PeriodFaults,
  PeriodValue,
  PeriodVariant,
  REPORT_PERIOD,
  periodBody,
  periodBounds,
  periodFaults,
  periodView,
  readDay,
  readTime,
} from './period';

// A variant that writes "dd/MM/yyyy", reads only that, bounds both pickers from 1970 and needs an exact start.
const DAY_FIRST: PeriodVariant = {
  fieldForm: 'dd/MM/yyyy',
  typedForms: ['dd/MM/yyyy'],
  earliest: '1970-01-01',
  toBoundsFrom: true,
  exactNeedsFrom: true,
  modeEmpties: false,
  typed: true,
  upToNow: false,
};

/**
 * Months count from zero, so this is 15 March 2025, 10:30 local time. A fixed moment keeps the
 * results the same on whatever day the tests run. The time of day matters as well: for the e-FIR,
 * an end at 10:30 passes and one at 10:31 is "future".
 */
const TODAY = new Date(2025, 2, 15, 10, 30);

/**
 * Fields left out are empty strings, as in an untouched form. The order is positional, so an
 * approx period passes two blanks for its start before it gives its end.
 */
const period = (mode: PeriodValue['exactORapprox'], fromDate = '', fromTime = '', toDate = '', toTime = ''): PeriodValue => ({
  exactORapprox: mode,
  fromDate,
  fromTime,
  toDate,
  toTime,
});

describe('reading a typed date or time', () => {
  // Three outcomes are kept apart: a day as yyyy-MM-dd, null for nothing typed, and undefined for
  // text that is no day in the variant's forms. With slashes the day comes first, so 05/03/2025 is
  // 5 March; with dashes only the year may lead, so 03-05-2025 is refused and not guessed at.
  // 31/02/2025 fits the form but must not roll over into March.
  it.each<[string, PeriodVariant, string | null, string | null | undefined]>([
    ['the reports field form', REPORT_PERIOD, '2025-03-05', '2025-03-05'],
    ['day first in a reports field', REPORT_PERIOD, '05/03/2025', '2025-03-05'],
    ['without leading zeros', REPORT_PERIOD, '5/3/2025', '2025-03-05'],
    ['with blanks around', REPORT_PERIOD, ' 2025-3-5 ', '2025-03-05'],
    ['empty', REPORT_PERIOD, '', null],
    ['nothing', REPORT_PERIOD, null, null],
    ['a day the calendar lacks', REPORT_PERIOD, '31/02/2025', undefined],
    ['a two-digit year', REPORT_PERIOD, '05/03/25', undefined],
    ['month first with dashes', REPORT_PERIOD, '03-05-2025', undefined],
    ['a date-time', REPORT_PERIOD, '2025-03-05T10:00', undefined],
    ['words', REPORT_PERIOD, 'yesterday', undefined],
    ['day first where only that is read', DAY_FIRST, '05/03/2025', '2025-03-05'],
    ['year first where only day first is read', DAY_FIRST, '2025-03-05', undefined],
  ])('%s: %j', (_case, variant, text, expected) => {
    // toBe tells null from undefined, and the difference counts: an empty field may be "required"
    // or allowed, while an unreadable one is a fault of its own.
    expect(readDay(text, variant)).toBe(expected);
  });

  // Times need no variant. A one-digit hour gains its zero, so 9:05 becomes 09:05, and the day
  // ends at 23:59, with 24:00 refused.
  it.each<[string, string | null | undefined]>([
    ['10:05', '10:05'],
    ['9:05', '09:05'],
    ['23:59', '23:59'],
    ['00:00', '00:00'],
    ['', null],
    ['24:00', undefined],
    ['10:60', undefined],
    ['1005', undefined],
    ['10:05 pm', undefined],
  ])('time %j reads %j', (text, expected) => {
    expect(readTime(text)).toBe(expected);
  });
});

describe('period faults', () => {
  // An empty result means that the period can go. Faults are gathered per field: a start on 1
  // April with an end on 1 March marks the from-date "future" and the to-date "inverted" at once.
  // An inverted pair is marked on its end: on the date when the days are out of order, on the time
  // when the day is the same. Days are compared as read, not as typed, so 10/03/2025 falls after
  // 2025-03-09. With no mode chosen, only the mode is at fault.
  it.each<[string, PeriodVariant, PeriodValue, PeriodFaults]>([
    ['no mode chosen', REPORT_PERIOD, period(null), { exactORapprox: 'required' }],
    ['approx without its end', REPORT_PERIOD, period('approx'), { toDate: 'required', toTime: 'required' }],
    ['approx with its end', REPORT_PERIOD, period('approx', '', '', '2025-03-01', '20:00'), {}],
    ['approx ignores a hidden start', DAY_FIRST, period('approx', 'junk', 'junk', '01/03/2025', '20:00'), {}],
    ['exact with only its end, where the start may stay empty', REPORT_PERIOD, period('exact', '', '', '2025-03-01', '20:00'), {}],
    [
      'exact with only its end, where the start is needed',
      DAY_FIRST,
      period('exact', '', '', '01/03/2025', '20:00'),
      { fromDate: 'required', fromTime: 'required' },
    ],
    ['exact, whole', REPORT_PERIOD, period('exact', '2025-03-01', '08:00', '2025-03-02', '07:00'), {}],
    ['the same day, later time', REPORT_PERIOD, period('exact', '2025-03-15', '08:00', '2025-03-15', '09:00'), {}],
    ['the same day and minute', REPORT_PERIOD, period('exact', '2025-03-15', '08:00', '15/03/2025', '08:00'), {}],
    [
      'the same day, earlier time',
      REPORT_PERIOD,
      period('exact', '2025-03-10', '08:00', '2025-03-10', '07:59'),
      { toTime: 'inverted' },
    ],
    ['the end before the start', REPORT_PERIOD, period('exact', '2025-03-10', '', '2025-03-09', '20:00'), { toDate: 'inverted' }],
    ['inverted across forms', REPORT_PERIOD, period('exact', '10/03/2025', '', '2025-03-09', '20:00'), { toDate: 'inverted' }],
    ['an end after today', REPORT_PERIOD, period('approx', '', '', '2025-03-16', '20:00'), { toDate: 'future' }],
    [
      'a start after today, so after its end too',
      REPORT_PERIOD,
      period('exact', '2025-04-01', '', '2025-03-01', '20:00'),
      { fromDate: 'future', toDate: 'inverted' },
    ],
    ['a day before the pickers', REPORT_PERIOD, period('approx', '', '', '1970-03-31', '20:00'), { toDate: 'tooEarly' }],
    ['the first day the pickers offer', REPORT_PERIOD, period('approx', '', '', '1970-04-01', '20:00'), {}],
    ['an end that is no date', REPORT_PERIOD, period('approx', '', '', '31/02/2025', '20:00'), { toDate: 'unreadable' }],
    [
      'a start and times that are no date or time',
      REPORT_PERIOD,
      period('exact', 'soon', '8 am', '2025-03-01', '25:00'),
      { fromDate: 'unreadable', fromTime: 'unreadable', toTime: 'unreadable' },
    ],
    ['a year-first date where only day first is read', DAY_FIRST, period('approx', '', '', '2025-03-01', '20:00'), { toDate: 'unreadable' }],
    ['where now may be passed, a later time today', REPORT_PERIOD, period('approx', '', '', '2025-03-15', '23:00'), {}],
    // The e-FIR: from 2022, the same day allowed, no moment after now (10:30 on the 15th).
    ['e-FIR: exact, ending the day it began, at the same minute', EFIR_PERIOD, period('exact', '2025-03-10', '08:00', '2025-03-10', '08:00'), {}],
    [
      'e-FIR: one day, the to-time before the from-time',
      EFIR_PERIOD,
      period('exact', '2025-03-10', '10:00', '2025-03-10', '09:59'),
      { toTime: 'inverted' },
    ],
    ['e-FIR: a later day, an earlier time of day', EFIR_PERIOD, period('exact', '2025-03-03', '22:00', '2025-03-04', '01:00'), {}],
    ['e-FIR: a to-date before the from-date', EFIR_PERIOD, period('exact', '2025-03-04', '', '2025-03-03', '20:00'), { toDate: 'inverted' }],
    ['e-FIR: exact with only its end', EFIR_PERIOD, period('exact', '', '', '2025-03-04', '01:00'), {}],
    ['e-FIR: approx with a later start still held', EFIR_PERIOD, period('approx', '2025-03-04', '', '2025-03-03', '20:00'), {}],
    ['e-FIR: a day before 2022', EFIR_PERIOD, period('approx', '', '', '2021-12-31', '20:00'), { toDate: 'tooEarly' }],
    ['e-FIR: 1 January 2022', EFIR_PERIOD, period('approx', '', '', '2022-01-01', '20:00'), {}],
    ['e-FIR: today, a minute after now', EFIR_PERIOD, period('approx', '', '', '2025-03-15', '10:31'), { toTime: 'future' }],
    ['e-FIR: exact, ending today after now', EFIR_PERIOD, period('exact', '2025-03-15', '09:00', '2025-03-15', '11:00'), { toTime: 'future' }],
    ['e-FIR: today, the present minute', EFIR_PERIOD, period('exact', '2025-03-14', '09:00', '2025-03-15', '10:30'), {}],
    ['e-FIR: yesterday, late at night', EFIR_PERIOD, period('approx', '', '', '2025-03-14', '23:59'), {}],
    [
      'e-FIR: an end before its start and after now is told as inverted',
      EFIR_PERIOD,
      period('exact', '2025-03-15', '11:00', '2025-03-15', '10:45'),
      { toTime: 'inverted' },
    ],
    ['e-FIR: a day-first date', EFIR_PERIOD, period('approx', '', '', '15/03/2025', '09:00'), { toDate: 'unreadable' }],
  ])('%s', (_case, variant, value, expected) => {
    // toEqual passes over keys whose value is undefined, so a field without a fault may be absent
    // or undefined.
    expect(periodFaults(value, variant, TODAY)).toEqual(expected);
  });
});

describe('picker bounds', () => {
  // Limits are yyyy-MM-dd even where the fields hold dd/MM/yyyy. With 02/03/2025 to 10/03/2025 day
  // first, the from-date may go up to 2025-03-10 and the to-date starts at 2025-03-02. A date
  // narrows the other picker only if it can be read and is in range: 01/01/1960 lies before the
  // earliest day, and 2025-03-10 is unreadable day first, so both pickers keep their full span.
  it.each<[string, PeriodVariant, PeriodValue, ReturnType<typeof periodBounds>]>([
    [
      'nothing picked yet',
      REPORT_PERIOD,
      period('exact'),
      { from: { min: '1970-04-01', max: '2025-03-15' }, to: { min: '1970-04-01', max: '2025-03-15' } },
    ],
    [
      'a from-date moves the earliest to-date to that same day',
      REPORT_PERIOD,
      period('exact', '2025-03-15'),
      { from: { min: '1970-04-01', max: '2025-03-15' }, to: { min: '2025-03-15', max: '2025-03-15' } },
    ],
    [
      'a to-date leaves the from-date picker alone',
      REPORT_PERIOD,
      period('exact', '', '', '2025-03-01'),
      { from: { min: '1970-04-01', max: '2025-03-15' }, to: { min: '1970-04-01', max: '2025-03-15' } },
    ],
    [
      'where the variant says so, a to-date is the latest from-date',
      DAY_FIRST,
      period('exact', '02/03/2025', '', '10/03/2025'),
      { from: { min: '1970-01-01', max: '2025-03-10' }, to: { min: '2025-03-02', max: '2025-03-15' } },
    ],
    [
      'dates that are unreadable or out of range bound nothing',
      DAY_FIRST,
      period('exact', '01/01/1960', '', '2025-03-10'),
      { from: { min: '1970-01-01', max: '2025-03-15' }, to: { min: '1970-01-01', max: '2025-03-15' } },
    ],
    [
      'approx: a start still held, but hidden, bounds nothing',
      DAY_FIRST,
      period('approx', '02/03/2025', '', '10/03/2025'),
      { from: { min: '1970-01-01', max: '2025-03-10' }, to: { min: '1970-01-01', max: '2025-03-15' } },
    ],
    [
      'e-FIR: nothing picked, from 1 January 2022 to today',
      EFIR_PERIOD,
      period('exact'),
      { from: { min: '2022-01-01', max: '2025-03-15' }, to: { min: '2022-01-01', max: '2025-03-15' } },
    ],
    [
      'e-FIR: a from-date of today leaves today for the to-date',
      EFIR_PERIOD,
      period('exact', '2025-03-15', '', '2025-03-01'),
      { from: { min: '2022-01-01', max: '2025-03-15' }, to: { min: '2025-03-15', max: '2025-03-15' } },
    ],
  ])('%s', (_case, variant, value, expected) => {
    // Both rows are compared in approx too, although only the end is shown then.
    expect(periodBounds(value, variant, TODAY)).toEqual(expected);
  });
});

describe('the period as sent', () => {
  // Dates leave as dd/MM/yyyy and times as HH:mm, in whichever accepted form they were typed: "
  // 2025-3-2" goes as 02/03/2025 and 7:30 as 07:30. An empty field goes as an empty string and
  // does not blank its neighbour. The body has no mode, so approx has to drop a start that is
  // still held; otherwise the record would read back as exact.
  it.each<[string, PeriodVariant, PeriodValue, ReturnType<typeof periodBody>]>([
    [
      'exact, picked',
      REPORT_PERIOD,
      period('exact', '2025-03-01', '08:00', '2025-03-02', '07:30'),
      { dateFrom: '01/03/2025', timeFrom: '08:00', dateTo: '02/03/2025', timeTo: '07:30' },
    ],
    [
      'exact with a to-date but no from-time keeps the to-date',
      REPORT_PERIOD,
      period('exact', '2025-03-01', '', '2025-03-02', '07:30'),
      { dateFrom: '01/03/2025', timeFrom: '', dateTo: '02/03/2025', timeTo: '07:30' },
    ],
    [
      'exact with a from-time but no from-date',
      REPORT_PERIOD,
      period('exact', '', '08:00', '2025-03-02', '07:30'),
      { dateFrom: '', timeFrom: '08:00', dateTo: '02/03/2025', timeTo: '07:30' },
    ],
    [
      'approx drops a start',
      DAY_FIRST,
      period('approx', '01/03/2025', '08:00', '02/03/2025', '07:30'),
      { dateFrom: '', timeFrom: '', dateTo: '02/03/2025', timeTo: '07:30' },
    ],
    [
      'typed dates in either form, and a time without its leading zero',
      REPORT_PERIOD,
      period('exact', '1/3/2025', '8:00', ' 2025-3-2', '7:30'),
      { dateFrom: '01/03/2025', timeFrom: '08:00', dateTo: '02/03/2025', timeTo: '07:30' },
    ],
  ])('%s', (_case, variant, value, expected) => {
    expect(periodBody(value, variant)).toEqual(expected);
  });
});

describe('a filed period read back', () => {
  // The mode is worked out from the record: a stored from-date makes it exact, a blank or absent
  // one approx. Stored dates are read in either form and rewritten in the variant's own, so
  // 2025-02-20 shows as 20/02/2025 even where a user may not type the year first. A date that
  // cannot be placed is kept as it is, while a null date or a time of "-" becomes empty.
  it.each<[string, PeriodVariant, Record<string, unknown>, PeriodValue]>([
    [
      'exact, stored by the server',
      REPORT_PERIOD,
      { dateFrom: '2025-02-19', timeFrom: '17:00', dateTo: '2025-02-19', timeTo: '18:00' },
      period('exact', '2025-02-19', '17:00', '2025-02-19', '18:00'),
    ],
    [
      'exact, stored as sent, shown day first',
      DAY_FIRST,
      { dateFrom: '19/02/2025', timeFrom: '17:00', dateTo: '2025-02-20', timeTo: '18:00' },
      period('exact', '19/02/2025', '17:00', '20/02/2025', '18:00'),
    ],
    [
      'approx: an empty start',
      REPORT_PERIOD,
      { dateFrom: '', timeFrom: '', dateTo: '28/02/2025', timeTo: '20:00' },
      period('approx', '', '', '2025-02-28', '20:00'),
    ],
    ['nothing stored', REPORT_PERIOD, {}, period('approx')],
    [
      'a date the reader cannot place is shown as stored',
      REPORT_PERIOD,
      { dateFrom: 'Feb 2025', dateTo: null, timeTo: '-' },
      period('exact', 'Feb 2025', '', '', ''),
    ],
  ])('%s', (_case, variant, record, expected) => {
    expect(periodView(record, variant)).toEqual(expected);
  });
});

describe('the period group', () => {
  it('is invalid until its period can go, and holds the faults under "period"', () => {
    // A new group has no mode yet, so it starts out invalid with that single fault.
    const group = periodGroup(REPORT_PERIOD);
    expect(group.errors).toEqual({ period: { exactORapprox: 'required' } });
    // No fixed moment is passed in here, so the date is the first day the pickers offer, which is
    // never in the future. The start stays empty, as approx does not need it.
    group.patchValue({ exactORapprox: 'approx', toDate: '1970-04-01', toTime: '20:00' });
    expect(group.valid).toBe(true);
    // Only the to-date changes; the mode and the 20:00 stay, which leaves one fault to expect.
    // Validation runs within patchValue, so the errors can be read straight after it.
    group.patchValue({ toDate: 'not a day' });
    expect(group.errors).toEqual({ period: { toDate: 'unreadable' } });
  });
});
