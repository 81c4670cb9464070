/*
 * Checks when a look-up value is shown as plain text: while the control is disabled and holds a
 * non-empty value that is no option's code.
 */
import { shownAsText } from './lookup-select.component';

describe('a look-up choice shown as its text', () => {
  const OPTIONS = [
    { value: '1', name: 'Black' },
    { value: '2', name: 'White' },
  ];

  // Options match by value, not by name: 'Black' names option '1' but counts as unlisted.
  it.each<[string, string | null, boolean, boolean]>([
    ['a listed code, read-only', '2', true, false],
    ['a stored text no option has, read-only', 'Black', true, true],
    ['a code of a list that did not come, read-only', '7', true, true],
    ['the placeholder, read-only', '-', true, true],
    ['nothing chosen, read-only', '', true, false],
    ['null, read-only', null, true, false],
    ['an unlisted code while it can be changed', '7', false, false],
  ])('%s: as text %s', (_case, value, disabled, expected) => {
    expect(shownAsText(value, disabled, OPTIONS)).toBe(expected);
  });
});
