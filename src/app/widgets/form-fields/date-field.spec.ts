/*
 * Checks that a field's text becomes the picker's ISO value, with a fixed clock standing in when
 * the text is missing or does not fit the pattern.
 */
import { DateFieldPattern, pickerStart } from './date-field.component';

describe('pickerStart', () => {
  // Months count from 0, so this is 5 March; single-digit hour and minute make the "no time" row
  // prove the padding to 09:07.
  const NOW = new Date(2024, 2, 5, 9, 7);

  it.each<[string, string | null, DateFieldPattern, string]>([
    ['a day as the form fields show it', '31/12/2023', 'dd/MM/yyyy', '2023-12-31'],
    ['a day as the e-FIR holds it', '2023-12-31', 'yyyy-MM-dd', '2023-12-31'],
    ['a day in the other form', '31/12/2023', 'yyyy-MM-dd', '2024-03-05'],
    ['no day', null, 'dd/MM/yyyy', '2024-03-05'],
    ['a time', '22:45', 'HH:mm', '2024-03-05T22:45'],
    ['no time', '', 'HH:mm', '2024-03-05T09:07'],
  ])('%s opens the picker at the field value, else now', (_case, text, pattern, expected) => {
    expect(pickerStart(text, pattern, NOW)).toBe(expected);
  });
});
