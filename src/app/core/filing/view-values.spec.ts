/*
 * Pins down in tables how stored and typed values turn into text for read-only fields and request
 * bodies. One set of rows drives the blank test, the shown text and the sent text together, so the
 * three cannot drift apart on what counts as empty. Typed text, dates, file labels and option
 * names have tables of their own, and the functions run directly, with no Angular set-up.
 */
import { isoDay } from '../dates';
import { isBlank, optionName, sendText, storedFileLabel, typedText, viewDate, viewText } from './view-values';

describe('view values', () => {
  it.each<[string, unknown, boolean, string, string]>([
    ['a text', 'Asha', false, 'Asha', 'Asha'],
    ['a number', 42, false, '42', '42'],
    ['zero', 0, false, '0', '0'],
    ['an empty text', '', true, '-', ''],
    ['blanks', '   ', true, '-', ''],
    ['the placeholder', '-', true, '-', ''],
    ['null', null, true, '-', ''],
    ['nothing', undefined, true, '-', ''],
    ['a record', { a: 1 }, true, '-', ''],
  ])('%s: blank %s, shown %j, sent %j', (_case, value, blank, shown, sent) => {
    // Zero is not blank, because the check looks for null, blank text and the placeholder, not for
    // falsy values. A record is blank, or String would print it as "[object Object]".
    expect(isBlank(value)).toBe(blank);
    expect(viewText(value)).toBe(shown);
    expect(sendText(value)).toBe(sent);
  });

  it.each<[string, unknown, string]>([
    ['a text', 'Town hall', 'Town hall'],
    ['blanks only', '   ', '   '],
    ['a number', 7, '7'],
    ['the placeholder', '-', ''],
    ['the placeholder among blanks', ' - ', ''],
    ['null', null, ''],
    ['nothing', undefined, ''],
  ])('a typed text: %s is sent as %j', (_case, value, expected) => {
    // Differs from `sendText` for "   ", which is kept as typed here and becomes "" there.
    expect(typedText(value)).toBe(expected);
  });

  it.each<[string, unknown, string]>([
    ['a day as the fields write it', '05/03/2024', '05/03/2024'],
    ['a day without leading zeros', '5/3/2024', '05/03/2024'],
    ['a server day', '2024-03-05', '05/03/2024'],
    ['the last day of the year', '2024-12-31', '31/12/2024'],
    ['a local date-time', '2024-12-31 10:30:00', '31/12/2024'],
    ['milliseconds since 1970', new Date(2024, 11, 31, 12).getTime(), '31/12/2024'],
    ['no date', '', ''],
    ['null', null, ''],
    ['the placeholder', '-', ''],
    ['a day the calendar lacks', '31/02/2024', '31/02/2024'],
    ['text that is no date', 'next week', 'next week'],
  ])('a stored date: %s', (_case, value, expected) => {
    // 31 December 2024 lies in ISO week 1 of 2025, so a format with the week year would show 2025
    // and fail these rows.
    expect(viewDate(value)).toBe(expected);
  });

  it.each<[unknown, string]>([
    ['05/03/2024', '2024-03-05'],
    ['2024-03-05', '2024-03-05'],
    ['', ''],
    ['next week', 'next week'],
  ])('a stored date %j in a field of picker days: %j', (value, expected) => {
    // The writer is used only for a value that parsed; "next week" comes back untouched whichever
    // writer is passed.
    expect(viewDate(value, isoDay)).toBe(expected);
  });

  it.each<[unknown, string]>([
    ['lease.pdf', 'lease.pdf'],
    ['', 'Click here to download'],
    [null, 'Click here to download'],
    [undefined, 'Click here to download'],
  ])('a stored-file link named %j reads %j', (name, expected) => {
    expect(storedFileLabel(name)).toBe(expected);
  });

  it.each<[unknown, string]>([
    ['101', 'Ambernagar'],
    [101, 'Ambernagar'],
    ['999', ''],
    ['', ''],
    [null, ''],
  ])('the option of code %j is %j', (code, expected) => {
    // The number 101 finds the option of value "101" because both sides are compared as text.
    expect(optionName([{ name: 'Ambernagar', value: '101' }], code)).toBe(expected);
  });
});
