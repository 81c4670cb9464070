import { EfirPeriod, EfirVictimDetails } from '../efir.models';

/** What the brief description is written from. */
export interface DescriptionSources {
  period: EfirPeriod;
  /** The place of occurrence as one line; none until one was entered. */
  place: string | undefined;
  victim: EfirVictimDetails | undefined;
  /** The signed-in user's first and last name. */
  userName: string;
  /** The kind's words for the stolen item (the registration number, the phone's make and model). */
  itemPart: string;
}

/** A translation key and its arguments. */
export interface DescriptionText {
  key: string;
  args: string[];
}

/**
 * The generated brief description, once the place, the period's kind and the victim are known
 * and the period has its days (the to-date, and for an exact period the from-date too); else none.
 */
export function briefDescription(keys: { approx: string; exact: string }, sources: DescriptionSources): DescriptionText | null {
  const { period, place, victim, userName, itemPart } = sources;
  if (place === undefined || !period.exactORapprox || !victim) return null;
  const name = victim.vehicleOwner === 'other' ? (victim.name ?? '') : userName;
  if (period.exactORapprox === 'approx') {
    return period.toDate ? { key: keys.approx, args: [name, itemPart, place, period.toDate, period.toTime] } : null;
  }
  if (!period.fromDate || !period.toDate) return null;
  return { key: keys.exact, args: [name, itemPart, place, period.fromDate, period.fromTime, period.toDate, period.toTime] };
}
