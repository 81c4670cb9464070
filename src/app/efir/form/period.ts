import { OccurrenceChoice } from '../efir.models';

/** The earliest day a theft can be reported for. */
export const EARLIEST_DAY = '2022-01-01';

/** When the theft happened: days "yyyy-MM-dd", times "HH:mm", "" when not picked. */
export interface Period {
  exactORapprox: OccurrenceChoice | '';
  fromDate: string;
  fromTime: string;
  toDate: string;
  toTime: string;
}

export const NO_PERIOD: Period = { exactORapprox: '', fromDate: '', fromTime: '', toDate: '', toTime: '' };

export interface PeriodBounds {
  fromMin: string;
  fromMax: string;
  toMin: string;
  toMax: string;
}

/** No day after today; an exact period's to-date no earlier than its from-date (the same day may be both). */
export function periodBounds(period: Period, today: string): PeriodBounds {
  const toMin = period.exactORapprox === 'exact' && period.fromDate ? period.fromDate : EARLIEST_DAY;
  return { fromMin: EARLIEST_DAY, fromMax: today, toMin, toMax: today };
}

/** An exact period that ends before it begins: a to-date before the from-date, or on one day a to-time before the from-time. */
export function periodInverted({ exactORapprox, fromDate, fromTime, toDate, toTime }: Period): boolean {
  if (exactORapprox !== 'exact' || !fromDate || !toDate) return false;
  if (toDate !== fromDate) return toDate < fromDate;
  return fromTime !== '' && toTime !== '' && toTime < fromTime;
}
