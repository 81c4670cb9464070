import { dayText, parseDate, parseIsoDay } from '../dates';
import { ComboOption } from '../models/combo';

/** The placeholder a form shows for a value it does not have. */
export const NO_VALUE = '-';

/** Whether a value counts as empty: nothing, blank text, or the "-" placeholder. */
export function isBlank(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return value.trim() === '' || value.trim() === NO_VALUE;
  return typeof value === 'object';
}

/** A field's value as a request body carries it: its text, "" for an empty one or the placeholder. */
export function sendText(value: unknown): string {
  return isBlank(value) ? '' : String(value);
}

/**
 * A typed text as a request body carries it: as typed, blanks included; "" for none and for the
 * "-" placeholder.
 */
export function typedText(value: unknown): string {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value.trim() !== NO_VALUE ? value : '';
}

/** A stored value as a read-only field shows it: "-" when the record has none. */
export function viewText(value: unknown): string {
  return isBlank(value) ? NO_VALUE : String(value);
}

/**
 * A stored date as a read-only date field shows it, "dd/MM/yyyy" with the calendar year (or as
 * `write` writes it, for a field that holds "yyyy-MM-dd"): read from "dd/MM/yyyy", "yyyy-MM-dd",
 * an ISO date-time or milliseconds since 1970; "" when there is none, and the stored text itself
 * when it reads as none of those.
 */
export function viewDate(value: unknown, write: (date: Date) => string = dayText): string {
  if (isBlank(value)) return '';
  const date = readStoredDate(value);
  return date ? write(date) : String(value);
}

function readStoredDate(value: unknown): Date | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : undefined;
  const text = String(value).trim();
  if (/^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}.*(Z|[+-]\d{2}:?\d{2})$/.test(text)) {
    const date = new Date(text);
    return isNaN(date.getTime()) ? undefined : date;
  }
  return parseDate(text) ?? parseIsoDay(text);
}

/** The text a stored-file link shows: the file's stored name, or an invitation when it has none. */
export function storedFileLabel(name: unknown): string {
  return typeof name === 'string' && name.trim() !== '' ? name : 'Click here to download';
}

/** The name of the option whose code equals the stored value (compared as text); "" when none does. */
export function optionName(options: readonly ComboOption[], code: unknown): string {
  if (isBlank(code)) return '';
  return options.find((option) => String(option.value) === String(code))?.name ?? '';
}
