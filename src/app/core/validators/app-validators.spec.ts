/*
 * Calls the rules of `AppValidators` directly on literal values, each wrapped in a new
 * `FormControl`, so no form or template takes part. Rules made from Angular's own validators are
 * mostly compared by the error keys they report, which one helper extracts; rules with an error
 * object of their own are compared by the whole result. The tables pair accepted values with near
 * misses, and since no control is shared between rows, their order does not matter.
 */
import { FormControl, ValidatorFn } from '@angular/forms';
import { AppValidators } from './app-validators';

/**
 * Maps each static member to its own name if it can serve as a `ValidatorFn`, else to `never`,
 * which drops out of the union. `wholeNumberIn` is left out because it takes a range and returns
 * the rule. A misspelt rule name in a table therefore fails type checking.
 */
type RuleName = { [K in keyof typeof AppValidators]: (typeof AppValidators)[K] extends ValidatorFn ? K : never }[keyof typeof AppValidators];

/** The error keys that the rule reports for the value, in order. */
function errorKeys(rule: RuleName, value: unknown): string[] {
  // A passing rule returns null, which becomes an empty list here. The keys keep the order in
  // which a composed rule runs its parts, so the expected lists must follow that order.
  return Object.keys(AppValidators[rule](new FormControl(value)) ?? {});
}

describe('AppValidators rules that screens attach', () => {
  // Angular spells the keys "minlength" and "maxlength", all in lower case. '12345' breaks two
  // rules: five characters are fewer than ten, and 1 is not an allowed first digit. '98765 4321'
  // has ten characters, so only the blank counts against it. A short pin code reports just the
  // pattern, as that rule has no minimum length.
  it.each<[RuleName, unknown, string[]]>([
    ['validMobileNumber', '', []],
    ['validMobileNumber', null, []],
    ['validMobileNumber', '9876543210', []],
    ['validMobileNumber', '98765', ['minlength']],
    ['validMobileNumber', '5876543210', ['pattern']],
    ['validMobileNumber', '12345', ['minlength', 'pattern']],
    ['validMobileNumber', '98765432101', ['maxlength']],
    ['validMobileNumber', '98765 4321', ['pattern']],
    ['requiredValidMobileNumber', '', ['required']],
    ['requiredValidMobileNumber', '6000000000', []],
    ['requiredValidMobileNumber', '60000', ['minlength']],
    ['requiredValidPinCode', '380001', []],
    ['requiredValidPinCode', '080001', ['pattern']],
    ['requiredValidPinCode', '38000', ['pattern']],
    ['requiredValidPinCode', '3800011', ['maxlength', 'pattern']],
    ['requiredValidPinCode', '', ['required']],
    ['requiredValidPinCode', '-', ['pattern']],
    ['validEmail', '', []],
    ['validEmail', 'asha.rao_1@mail-box.gov.in', []],
    ['validEmail', 'Asha@mail.com', []],
    ['validEmail', 'asha@Mail.com', []],
    ['validEmail', 'Ravi@Example.COM', []],
    ['validEmail', 'ravi@example.C0M', ['pattern']],
    ['validEmail', 'asha@mail.comtv', ['pattern']],
    ['validEmail', 'asha@mailcom', ['pattern']],
    ['validEmail', 'asha@mail.com ', ['pattern']],
    ['validEmail', 'asha.@mail.com', ['pattern']],
  ])('%s on %j reports %j', (rule, value, expected) => {
    // The comparison is exact, so a surplus error key fails a row just as a missing one does.
    expect(errorKeys(rule, value)).toEqual(expected);
  });

  it('reports the anchored pattern and the value', () => {
    // The source pattern has no anchors; Angular adds them to a string pattern and reports the
    // result. Comparing the whole object also shows that the length and required parts stay silent
    // for six characters.
    expect(AppValidators.requiredValidPinCode(new FormControl('080001'))).toEqual({
      pattern: { requiredPattern: '^[1-9][0-9]{5}$', actualValue: '080001' },
    });
  });

  it('counts the placeholder "-" as a value', () => {
    // One character is not empty, so `required` passes while length and pattern fail.
    // `requiredText` treats the same "-" as empty.
    expect(errorKeys('requiredValidMobileNumber', '-')).toEqual(['minlength', 'pattern']);
  });
});

describe('AppValidators.requiredText', () => {
  // Text is trimmed before it is judged, so ' - ' becomes '-' and fails, while '--' stays a text.
  // Non-strings skip that step, which is why 0 counts as filled.
  it.each<[string, unknown, boolean]>([
    ['no value', null, false],
    ['an empty text', '', false],
    ['blanks only', '   ', false],
    ['a tab and a new line', '\t\n', false],
    ['the placeholder', '-', false],
    ['the placeholder between blanks', ' - ', false],
    ['a text', 'Visa for study', true],
    ['a text with blanks around it', ' Visa ', true],
    ['two dashes', '--', true],
    ['a text that holds a dash', 'A-1', true],
    ['a number, 0 included', 0, true],
    ['a chosen option', { name: 'Varenta', value: '1' }, true],
  ])('%s is filled: %s', (_case, value, filled) => {
    expect(AppValidators.requiredText(new FormControl(value))).toEqual(filled ? null : { required: true });
  });
});

describe('AppValidators.validAge and wholeNumberIn', () => {
  // '1e2' and ' 34' would convert to 100 and 34, both in range; they fail because text must
  // consist of digits before it is converted. The title of the `NaN` row shows null, as JSON has
  // no `NaN`.
  it.each<[unknown, boolean]>([
    ['', true],
    [null, true],
    ['0', true],
    ['34', true],
    ['120', true],
    ['121', false],
    ['999', false],
    ['-5', false],
    ['2.5', false],
    ['1e2', false],
    [' 34', false],
    ['ten', false],
    ['-', false],
    [34, true],
    [0, true],
    [120, true],
    [121, false],
    [-5, false],
    [2.5, false],
    [Number.NaN, false],
  ])('age %j is valid: %s', (value, valid) => {
    // Malformed input and a number beyond the limits give the same error object.
    expect(AppValidators.validAge(new FormControl(value))).toEqual(valid ? null : { outOfRange: true });
  });

  // Both bounds are inclusive: 30 and 250 pass, while 29 and 251, one step outside, fail.
  it.each<[string, boolean]>([
    ['29', false],
    ['30', true],
    ['250', true],
    ['251', false],
  ])('a range of its own: %s in 30 to 250 is valid: %s', (value, valid) => {
    expect(AppValidators.wholeNumberIn({ min: 30, max: 250 })(new FormControl(value))).toEqual(valid ? null : { outOfRange: true });
  });
});

describe('AppValidators rule functions', () => {
  // The two rules differ only for empty input. Three blanks are not empty: trimming shortens them
  // from 3 to 0, so they fail even the optional rule.
  it.each<['nonBlankTrimmed' | 'requiredNonBlankTrimmed', unknown, boolean]>([
    ['nonBlankTrimmed', '', true],
    ['nonBlankTrimmed', null, true],
    ['nonBlankTrimmed', 'Asha Rao', true],
    ['nonBlankTrimmed', ' Asha', false],
    ['nonBlankTrimmed', 'Asha\t', false],
    ['nonBlankTrimmed', '   ', false],
    ['requiredNonBlankTrimmed', 'Asha Rao', true],
    ['requiredNonBlankTrimmed', ' Asha', false],
    ['requiredNonBlankTrimmed', '', false],
    ['requiredNonBlankTrimmed', null, false],
  ])('%s on %j is valid: %s', (rule, value, valid) => {
    // The required variant reports `invalidValue` for an empty field too, not `required`.
    expect(AppValidators[rule](new FormControl(value))).toEqual(valid ? null : { invalidValue: true });
  });
});

describe('AppValidators prebuilt rules', () => {
  // Where the pattern itself fixes the length, a wrong length reports two keys, as with 11 digits
  // for `validAadharNumber`; 51 letters break only the length rule of `max50CharsWithSpace`.
  // `requiredDecimalValue` takes up to eight digits before the point and two after it, so
  // '123456789' and '1.234' fail.
  it.each<[RuleName, unknown, string[]]>([
    ['noWhitespace', 'abc', []],
    ['noWhitespace', 'a b', ['pattern']],
    ['validLanguageCode', 'en', []],
    ['validLanguageCode', 'EN', ['pattern']],
    ['positiveWholeNumber', '042', []],
    ['positiveWholeNumber', '4.2', ['pattern']],
    ['requiredPositiveWholeNumber', '', ['required']],
    ['positiveNumber', '4.25', []],
    ['positiveNumber', '4.', ['pattern']],
    ['requiredPositiveNumber', '-1', ['pattern']],
    ['nonZeroPositiveNumber', '10.5', []],
    ['nonZeroPositiveNumber', '0.5', ['pattern']],
    ['requiredNonZeroPositiveNumber', '', ['required']],
    ['validPhone', '+91 (79) 2345-6789', []],
    ['validPhone', '1234', ['pattern']],
    ['validPhone', '++12345', ['pattern']],
    ['varentanChar', 'वरेण्य', []],
    ['varentanChar', 'वरेण्य a', ['pattern']],
    ['alphaNumeric', 'Asha Rao', []],
    ['alphaNumeric', 'A', ['pattern']],
    ['alphaNumeric', 'Asha2', ['pattern']],
    ['alphaNumericWithoutSpecialChar', 'GJ01_AB12', []],
    ['alphaNumericWithoutSpecialChar', 'GJ-01', ['pattern']],
    ['alphaNumericWithBasicSpecialChar', 'ddd', ['pattern']],
    ['alphaNumericWithBasicSpecialChar', 'dd1', []],
    ['alphaNumericWithBasicSpecialChar', `12, Main St. "A" & B's: x@y-z!;_`, []],
    ['alphaNumericWithBasicSpecialChar', 'a/b', ['pattern']],
    ['validName', '123Asha', []],
    ['validName', 'Asha123', ['pattern']],
    ['validName', 'वरेण्य', []],
    ['validMobile', '9876543210', []],
    ['validMobile', '98765432', ['pattern']],
    ['requiredValidEmail', '', ['required']],
    ['requiredValidEmail', 'a@b', ['pattern']],
    ['validDate', '2024-02-31', []],
    ['validDate', '2024-05-15 23:59:59', []],
    ['validDate', '2024-13-01', ['pattern']],
    ['validDate', '2024-05-15 24:00:00', ['pattern']],
    ['password', 'Citizen@123', []],
    ['password', 'citizen@123', ['pattern']],
    ['password', 'Citizen123', ['pattern']],
    ['validAadharNumber', '123456789012', []],
    ['validAadharNumber', '12345678901', ['minlength', 'pattern']],
    ['validAadharNumber', '1234567890123', ['maxlength', 'pattern']],
    ['validPinCode', '', []],
    ['validPinCode', '012345', ['pattern']],
    ['max50CharsWithSpace', 'a'.repeat(51), ['maxlength']],
    ['max50CharsWithSpace', 'Asha 1', ['pattern']],
    ['requiredMax50CharsWithSpace', '', ['required']],
    ['validPANNumber', 'ABCDE1234F', []],
    ['validPANNumber', 'ABCD1234F', ['pattern']],
    ['requiredValidPANNumber', '', ['required']],
    ['personalNumber', '', ['required']],
    ['personalNumber', 'AB12', []],
    ['personalNumber', 'ab12', ['pattern']],
    ['personalNumber', 'A'.repeat(16), ['maxlength']],
    ['requiredDecimalValue', '0.5', ['pattern']],
    ['requiredDecimalValue', '12345678.9', []],
    ['requiredDecimalValue', '123456789', ['pattern']],
    ['requiredDecimalValue', '1.234', ['pattern']],
    ['specialChar', '', []],
    ['specialChar', '!', ['pattern']],
    ['specialChar', '!@#$%^&*()<>,./?|[]{}\'~`+=_', ['pattern']],
  ])('%s on %j reports %j', (rule, value, expected) => {
    // Reordering the parts of a composed rule can break rows with two keys, since the lists are
    // compared in order.
    expect(errorKeys(rule, value)).toEqual(expected);
  });
});
