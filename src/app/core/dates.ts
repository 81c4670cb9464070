import { formatDate as angularFormatDate } from '@angular/common';

const DAY_MS = 86_400_000;

const ISO_8601 =
  /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])([T ]([01]\d|2[0-3]):[0-5]\d(:[0-5]\d(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

export interface YearItem {
  dropdownId: number;
  dropdownValue: number;
}

/**
 * Writes the date picker's ISO-8601 value (or the first of a list) with `pattern` in local time.
 * A value without offset is local time already; one with an offset is converted.
 */
export function formatDate(value: unknown, pattern: string): string {
  const first = Array.isArray(value) ? value[0] : value;
  if (first === undefined || first === null) throw new Error('no date');
  const text = String(first);
  if (!ISO_8601.test(text)) throw new Error('not an ISO-8601 date');
  return angularFormatDate(text.replace(' ', 'T'), pattern, 'en-US');
}

/** Reads "dd/MM/yyyy" back as that day at 00:00 local time; anything else gives no date. */
export function parseDate(text: string | null | undefined): Date | undefined {
  const parts = text?.split('/') ?? [];
  if (parts.length !== 3 || !parts.every((part) => /^\d+$/.test(part))) return undefined;
  const [day, month, year] = parts.map(Number);
  return calendarDay(year, month, day);
}

/** Reads "yyyy-MM-dd" (a picker's day, or the start of an ISO date-time) as that local day. */
export function parseIsoDay(text: string | null | undefined): Date | undefined {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ].*)?$/.exec(text ?? '');
  return match ? calendarDay(Number(match[1]), Number(match[2]), Number(match[3])) : undefined;
}

/** That day at 00:00 local time, or no date when the calendar has no such day (31/02). */
function calendarDay(year: number, month: number, day: number): Date | undefined {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : undefined;
}

/** A date as "yyyy-MM-dd" in local time, the form the date pickers take. */
export function isoDay(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}

/** A date as "dd/MM/yyyy" in local time, the form the date fields show and send. */
export function dayText(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${day}/${month}/${date.getFullYear()}`;
}

/** The same day `years` later (29 February becomes 1 March). */
export function yearsAfter(date: Date, years: number): Date {
  const later = new Date(date);
  later.setFullYear(date.getFullYear() + years);
  return later;
}

/** Whole days between the dates, rounded up, without sign. */
export function daysBetween(a: Date, b: Date): number {
  return Math.ceil(Math.abs(b.getTime() - a.getTime()) / DAY_MS);
}

/** Days from `a` to `b`, signed, with fraction. */
export function daysFromTo(a: Date, b: Date): number {
  return (b.getTime() - a.getTime()) / DAY_MS;
}

/** Monday to Friday from `start` to `end`, both counted. */
export function businessDayCount(start: Date, end: Date): number {
  const day = new Date(start.getFullYear(), start.getMonth(), start.getDate());
  const last = new Date(end.getFullYear(), end.getMonth(), end.getDate());
  let count = 0;
  for (; day <= last; day.setDate(day.getDate() + 1)) {
    if (day.getDay() !== 0 && day.getDay() !== 6) count++;
  }
  return count;
}

/** True unless the date falls on a Saturday or Sunday in universal time. */
export function isWeekday(date: Date): boolean {
  return date.getUTCDay() !== 0 && date.getUTCDay() !== 6;
}

/** The years from this one down to 1901. */
export function yearList(): YearItem[] {
  const years: YearItem[] = [];
  for (let year = new Date().getFullYear(); year >= 1901; year--) years.push({ dropdownId: year, dropdownValue: year });
  return years;
}

/** "10:05 am" style: hour 1 to 12, two-digit minutes. */
export function clockTime(date: Date): string {
  const hours = date.getHours();
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${hours % 12 || 12}:${minutes} ${hours < 12 ? 'am' : 'pm'}`;
}

/** Reads "May 15 2024 10:30 AM" into a date; anything else gives no date. */
export function parseMonthNameDate(text: string): Date | undefined {
  const match = /^([A-Za-z]{3})\s+(\d{1,2}),?\s+(\d{4})\s+(\d{1,2}):(\d{2})\s+(AM|PM)$/i.exec(text?.trim() ?? '');
  const month = match ? MONTHS.indexOf(match[1].toLowerCase()) : -1;
  if (!match || month < 0) return undefined;
  const hours = (Number(match[4]) % 12) + (match[6].toUpperCase() === 'PM' ? 12 : 0);
  return new Date(Number(match[3]), month, Number(match[2]), hours, Number(match[5]));
}
