import { dayText, isoDay, parseDate, parseIsoDay } from '../../core/dates';
import { ServerValue } from '../../core/filing/filing.models';
import { isBlank, sendText, viewDate } from '../../core/filing/view-values';

/** When the period is known to the minute ("exact") or only roughly ("approx"). */
export type PeriodMode = 'exact' | 'approx';

/** The two forms a date field may hold. */
export type DateForm = 'yyyy-MM-dd' | 'dd/MM/yyyy';

/** How one screen's period behaves. */
export interface PeriodVariant {
  /** The form a picked date is written in, and a filed one shown in. */
  fieldForm: DateForm;
  /** The forms a typed date is read in. */
  typedForms: readonly DateForm[];
  /** The earliest day either picker offers, "yyyy-MM-dd". */
  earliest: string;
  /** A to-date also moves the from-date picker's latest day. */
  toBoundsFrom: boolean;
  /** An exact period needs its from-date and from-time. */
  exactNeedsFrom: boolean;
  /** Choosing a mode empties the four fields. */
  modeEmpties: boolean;
  /** The fields take typed text as well as picked values. */
  typed: boolean;
  /** No moment after now: on today's date, a time later than the present minute is refused too. */
  upToNow: boolean;
}

/** The period of the missing person and missing property reports. */
export const REPORT_PERIOD: PeriodVariant = {
  fieldForm: 'yyyy-MM-dd',
  typedForms: ['yyyy-MM-dd', 'dd/MM/yyyy'],
  earliest: '1970-04-01',
  toBoundsFrom: false,
  exactNeedsFrom: false,
  modeEmpties: true,
  typed: true,
  upToNow: false,
};

/**
 * The e-FIR's period: picked "yyyy-MM-dd" days from 1 January 2022 to today, an exact period
 * may end on the day it began, and no moment lies after now.
 */
export const EFIR_PERIOD: PeriodVariant = {
  fieldForm: 'yyyy-MM-dd',
  typedForms: ['yyyy-MM-dd'],
  earliest: '2022-01-01',
  toBoundsFrom: false,
  exactNeedsFrom: false,
  modeEmpties: true,
  typed: false,
  upToNow: true,
};

/** The period as its form holds it: the mode and four texts (picked or typed). */
export interface PeriodValue {
  exactORapprox: PeriodMode | null;
  fromDate: string | null;
  fromTime: string | null;
  toDate: string | null;
  toTime: string | null;
}

export type PeriodField = 'fromDate' | 'fromTime' | 'toDate' | 'toTime';

/**
 * Why a field cannot go: empty though needed, not a date or time, a day (or a moment) after now,
 * a day the pickers do not offer, or an end before the start.
 */
export type PeriodFault = 'required' | 'unreadable' | 'future' | 'tooEarly' | 'inverted';

export type PeriodFaults = Partial<Record<PeriodField | 'exactORapprox', PeriodFault>>;

/** The days each picker offers, "yyyy-MM-dd". */
export interface PeriodBounds {
  from: { min: string; max: string };
  to: { min: string; max: string };
}

/** The period as a request body carries it: dates "dd/MM/yyyy", times "HH:mm", "" for none. */
export interface PeriodBody {
  dateFrom: string;
  timeFrom: string;
  dateTo: string;
  timeTo: string;
}

/** The stored period of a filed request. */
export interface StoredPeriod {
  dateFrom?: ServerValue;
  timeFrom?: ServerValue;
  dateTo?: ServerValue;
  timeTo?: ServerValue;
}

const TYPED_DAY: Record<DateForm, RegExp> = {
  'yyyy-MM-dd': /^\d{4}-\d{1,2}-\d{1,2}$/,
  'dd/MM/yyyy': /^\d{1,2}\/\d{1,2}\/\d{4}$/,
};

const READ_DAY: Record<DateForm, (text: string) => Date | undefined> = {
  'yyyy-MM-dd': parseIsoDay,
  'dd/MM/yyyy': parseDate,
};

/**
 * A field's date as the day it names, "yyyy-MM-dd": null when the field is empty, undefined when
 * its text is no calendar day in any of the variant's typed forms.
 */
export function readDay(text: string | null, variant: PeriodVariant): string | null | undefined {
  const typed = text?.trim() ?? '';
  if (typed === '') return null;
  for (const form of variant.typedForms) {
    const day = TYPED_DAY[form].test(typed) ? READ_DAY[form](typed) : undefined;
    if (day) return isoDay(day);
  }
  return undefined;
}

/** A field's time as "HH:mm": null when empty, undefined when it is no time of day. */
export function readTime(text: string | null): string | null | undefined {
  const typed = text?.trim() ?? '';
  if (typed === '') return null;
  const match = /^([01]?\d|2[0-3]):([0-5]\d)$/.exec(typed);
  return match ? `${match[1].padStart(2, '0')}:${match[2]}` : undefined;
}

/** The text a picked date is written into its field in. */
function fieldDay(day: Date, variant: PeriodVariant): string {
  return variant.fieldForm === 'yyyy-MM-dd' ? isoDay(day) : dayText(day);
}

/** What keeps the period from being sent, field by field, at the moment `now`; none for a period that can go. */
export function periodFaults(value: PeriodValue, variant: PeriodVariant, now: Date): PeriodFaults {
  const mode = value.exactORapprox;
  if (mode !== 'exact' && mode !== 'approx') return { exactORapprox: 'required' };
  const faults: PeriodFaults = {};
  const bounds = { min: variant.earliest, max: isoDay(now) };
  const to = checkDay(value.toDate, true, variant, bounds);
  const toTime = checkTime(value.toTime, true);
  if (mode === 'exact') {
    const needed = variant.exactNeedsFrom;
    const from = checkDay(value.fromDate, needed, variant, bounds);
    const fromTime = checkTime(value.fromTime, needed);
    if (from.fault) faults.fromDate = from.fault;
    if (fromTime.fault) faults.fromTime = fromTime.fault;
    if (from.day && to.day && to.day < from.day) to.fault = 'inverted';
    if (from.day && from.day === to.day && fromTime.time && toTime.time && toTime.time < fromTime.time) {
      toTime.fault = 'inverted';
    }
  }
  if (variant.upToNow && !toTime.fault && to.day === bounds.max && toTime.time && toTime.time > clockTime(now)) toTime.fault = 'future';
  if (to.fault) faults.toDate = to.fault;
  if (toTime.fault) faults.toTime = toTime.fault;
  return faults;
}

function checkDay(
  text: string | null,
  needed: boolean,
  variant: PeriodVariant,
  bounds: { min: string; max: string },
): { day?: string; fault?: PeriodFault } {
  const day = readDay(text, variant);
  if (day === null) return needed ? { fault: 'required' } : {};
  if (day === undefined) return { fault: 'unreadable' };
  if (day > bounds.max) return { day, fault: 'future' };
  if (day < bounds.min) return { day, fault: 'tooEarly' };
  return { day };
}

function clockTime(now: Date): string {
  return [now.getHours(), now.getMinutes()].map((part) => String(part).padStart(2, '0')).join(':');
}

function checkTime(text: string | null, needed: boolean): { time?: string; fault?: PeriodFault } {
  const time = readTime(text);
  if (time === null) return needed ? { fault: 'required' } : {};
  return time === undefined ? { fault: 'unreadable' } : { time };
}

/**
 * The days the pickers offer: from the variant's earliest day to today; an exact period's from-date
 * is the earliest to-date (the same day included), and where the variant says so a to-date is the
 * latest from-date.
 */
export function periodBounds(value: PeriodValue, variant: PeriodVariant, today: Date): PeriodBounds {
  const latest = isoDay(today);
  // An approximate period has no start: a from-date it still holds is hidden and bounds nothing.
  const from = value.exactORapprox === 'exact' ? readDay(value.fromDate, variant) : null;
  const to = readDay(value.toDate, variant);
  const inRange = (day: string | null | undefined) => (day && day >= variant.earliest && day <= latest ? day : null);
  return {
    from: { min: variant.earliest, max: (variant.toBoundsFrom && inRange(to)) || latest },
    to: { min: inRange(from) || variant.earliest, max: latest },
  };
}

/**
 * The period as the body carries it: an approximate one has no start; dates go "dd/MM/yyyy",
 * whichever form they were picked or typed in. Only a period without faults is sent.
 */
export function periodBody(value: PeriodValue, variant: PeriodVariant): PeriodBody {
  const exact = value.exactORapprox === 'exact';
  const day = (text: string | null) => {
    const read = readDay(text, variant);
    return read ? dayText(parseIsoDay(read)!) : '';
  };
  return {
    dateFrom: exact ? day(value.fromDate) : '',
    timeFrom: exact ? (readTime(value.fromTime) ?? '') : '',
    dateTo: day(value.toDate),
    timeTo: readTime(value.toTime) ?? '',
  };
}

/** A filed period for its read-only fields: exact when it has a start; dates in the field's form. */
export function periodView(record: StoredPeriod, variant: PeriodVariant): PeriodValue {
  const day = (stored: ServerValue) => {
    const shown = viewDate(stored);
    const read = parseDate(shown);
    return read ? fieldDay(read, variant) : shown;
  };
  return {
    exactORapprox: isBlank(record.dateFrom) ? 'approx' : 'exact',
    fromDate: day(record.dateFrom),
    fromTime: sendText(record.timeFrom),
    toDate: day(record.dateTo),
    toTime: sendText(record.timeTo),
  };
}

/** The four fields emptied, as a change of mode leaves them where the variant says so. */
export const EMPTY_PERIOD_FIELDS: Readonly<Record<PeriodField, string>> = {
  fromDate: '',
  fromTime: '',
  toDate: '',
  toTime: '',
};

/** No mode and no fields yet. */
export const EMPTY_PERIOD: PeriodValue = { exactORapprox: null, ...EMPTY_PERIOD_FIELDS };
