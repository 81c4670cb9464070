/*
 * Runs a table of held values through `sendNumber`; `toBe` compares strictly, so 45000 returned as
 * the text "45000" would fail.
 */
import { sendNumber } from './send-number';

describe('a number field in a request body', () => {
  it.each<[string, unknown, number | string]>([
    ['typed digits', '45000', 45000],
    ['a number held as one', 34, 34],
    ['zero', '0', 0],
    ['blanks around', ' 41 ', 41],
    ['nothing entered', '', ''],
    ['the placeholder', '-', ''],
    ['no value', null, ''],
    ['text that is no number', 'forty', 'forty'],
  ])('%s', (_case, value, expected) => {
    expect(sendNumber(value)).toBe(expected);
  });
});
