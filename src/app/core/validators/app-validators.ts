import { AbstractControl, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';
import { NO_VALUE } from '../filing/view-values';

const MOBILE_PATTERN = '^[6789][0-9]*$';
const PIN_CODE_PATTERN = '[1-9][0-9]{5}';
// Letters of either case on both sides of the "@": "Ravi@Example.com" is as good as "ravi@example.com".
const EMAIL_PATTERN = /^[_A-Za-z0-9-]+(\.[_A-Za-z0-9-]+)*@[a-z0-9-]+(\.[a-z0-9-]+)*(\.[a-z]{2,4})$/i;
const PAN_PATTERN = '^[A-Za-z]{5}[0-9]{4}[A-Za-z]$';
const LETTERS_AND_BLANKS = '[A-Za-z ]*';

const INVALID_VALUE: ValidationErrors = { invalidValue: true };
const REQUIRED: ValidationErrors = { required: true };
const OUT_OF_RANGE: ValidationErrors = { outOfRange: true };

/** The ages a person can be given, in whole years. */
export const AGE_RANGE = { min: 0, max: 120 } as const;

export interface WholeNumberRange {
  readonly min: number;
  readonly max: number;
}

/** The range as a field's hint shows it: "0 - 120". */
export function rangeText({ min, max }: WholeNumberRange): string {
  return `${min} - ${max}`;
}

/** The hint under an age field whose value is out of range. */
export const AGE_HINT = rangeText(AGE_RANGE);

/** Runs every rule in order and reports the union of their errors. */
function all(...rules: ValidatorFn[]): ValidatorFn {
  return Validators.compose(rules)!;
}

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/** True when trimming white space from both ends leaves the text as it is. */
function isTrimmed(value: unknown): boolean {
  const text = String(value);
  return text.trim().length === text.length;
}

/**
 * The app's reusable field rules. A text pattern is anchored with "^" and "$" unless it already
 * has them; pattern and length rules let an empty field pass.
 */
export class AppValidators {
  /** No white space at either end; an empty field passes. */
  static nonBlankTrimmed(control: AbstractControl): ValidationErrors | null {
    return isEmpty(control.value) || isTrimmed(control.value) ? null : INVALID_VALUE;
  }

  /** A value without white space at either end; an empty field fails. */
  static requiredNonBlankTrimmed(control: AbstractControl): ValidationErrors | null {
    return !isEmpty(control.value) && isTrimmed(control.value) ? null : INVALID_VALUE;
  }

  /**
   * A typed field that must be filled: blank text and the "-" placeholder count as empty, as they
   * do in a request body. Any other value, a number or a chosen option, counts as filled.
   */
  static requiredText(control: AbstractControl): ValidationErrors | null {
    const value: unknown = control.value;
    if (value === null || value === undefined) return REQUIRED;
    if (typeof value !== 'string') return null;
    const text = value.trim();
    return text === '' || text === NO_VALUE ? REQUIRED : null;
  }

  /**
   * A whole number from `min` to `max`: digits only when typed as text, an integer when a number
   * field hands a number; an empty field passes (required is its own rule).
   */
  static wholeNumberIn(range: WholeNumberRange): ValidatorFn {
    return (control: AbstractControl): ValidationErrors | null => {
      const value: unknown = control.value;
      if (value === null || value === undefined || value === '') return null;
      const number = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
      return Number.isInteger(number) && number >= range.min && number <= range.max ? null : OUT_OF_RANGE;
    };
  }

  static readonly validAge: ValidatorFn = AppValidators.wholeNumberIn(AGE_RANGE);
  static readonly validEmail: ValidatorFn = Validators.pattern(EMAIL_PATTERN);
  static readonly validMobileNumber: ValidatorFn = all(
    Validators.maxLength(10),
    Validators.minLength(10),
    Validators.pattern(MOBILE_PATTERN),
  );
  static readonly requiredValidMobileNumber: ValidatorFn = all(
    Validators.required,
    Validators.maxLength(10),
    Validators.minLength(10),
    Validators.pattern(MOBILE_PATTERN),
  );
  static readonly requiredValidPinCode: ValidatorFn = all(
    Validators.maxLength(6),
    Validators.required,
    Validators.pattern(PIN_CODE_PATTERN),
  );

  static readonly noWhitespace: ValidatorFn = Validators.pattern('\\S+');
  static readonly validLanguageCode: ValidatorFn = Validators.pattern('[a-z]{2}');
  static readonly positiveWholeNumber: ValidatorFn = Validators.pattern('[0-9]+');
  static readonly requiredPositiveWholeNumber: ValidatorFn = all(Validators.required, AppValidators.positiveWholeNumber);
  static readonly positiveNumber: ValidatorFn = Validators.pattern('[0-9]+(\\.[0-9]+)?');
  static readonly requiredPositiveNumber: ValidatorFn = all(Validators.required, AppValidators.positiveNumber);
  static readonly nonZeroPositiveNumber: ValidatorFn = Validators.pattern('[1-9][0-9]*(\\.[0-9]+)?');
  static readonly requiredNonZeroPositiveNumber: ValidatorFn = all(
    Validators.required,
    AppValidators.nonZeroPositiveNumber,
  );
  static readonly validPhone: ValidatorFn = Validators.pattern('([+]){0,1}([()0-9- ]){5,}');
  /** Regional script and other non-ASCII text only. */
  static readonly varentanChar: ValidatorFn = Validators.pattern('[^\\0-\\x7f]+');
  static readonly alphaNumeric: ValidatorFn = Validators.pattern('[a-zA-Z][a-zA-Z ]+');
  static readonly alphaNumericWithoutSpecialChar: ValidatorFn = Validators.pattern(/^\w+$/);
  /** The look-ahead refuses a value made only of the letter "d". */
  static readonly alphaNumericWithBasicSpecialChar: ValidatorFn = Validators.pattern(
    '^(?!d+$)[a-zA-Z0-9 \'"!&;._,@:-]*$',
  );
  /** Top-level alternation: "^" binds to the first branch only and "$" to the last only. */
  static readonly validName: ValidatorFn = Validators.pattern('[^!-\\x7f]+|[a-zA-Z ]+');
  static readonly validMobile: ValidatorFn = Validators.pattern('[6789][0-9]{9}');
  static readonly requiredValidEmail: ValidatorFn = all(Validators.required, AppValidators.validEmail);
  /** Year-month-day with an optional time; the day is not checked against the month. */
  static readonly validDate: ValidatorFn = Validators.pattern(
    '[0-9]{4}\\-([0][1-9]|[1][0-2])\\-([0][1-9]|[1-2][0-9]|[3][0-1])( ([0][0-9]|[1][0-9]|[2][0-3]):[0-5][0-9]:[0-5][0-9])?',
  );
  static readonly password: ValidatorFn = Validators.pattern(
    '.*(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.*[!@_#\\$%\\^&\\*]).*',
  );
  static readonly validAadharNumber: ValidatorFn = all(
    Validators.minLength(12),
    Validators.maxLength(12),
    Validators.pattern('^[0-9]{12}$'),
  );
  static readonly validPinCode: ValidatorFn = all(Validators.maxLength(6), Validators.pattern(PIN_CODE_PATTERN));
  static readonly max50CharsWithSpace: ValidatorFn = all(
    Validators.maxLength(50),
    Validators.pattern(LETTERS_AND_BLANKS),
  );
  static readonly requiredMax50CharsWithSpace: ValidatorFn = all(
    Validators.required,
    Validators.maxLength(50),
    Validators.pattern(LETTERS_AND_BLANKS),
  );
  static readonly validPANNumber: ValidatorFn = all(Validators.pattern(PAN_PATTERN), Validators.maxLength(13));
  static readonly requiredValidPANNumber: ValidatorFn = all(
    Validators.required,
    Validators.pattern(PAN_PATTERN),
    Validators.maxLength(13),
  );
  /** Upper-case letters and digits; required although the name does not say so. */
  static readonly personalNumber: ValidatorFn = all(
    Validators.required,
    Validators.maxLength(15),
    Validators.pattern('[A-Z0-9]*'),
  );
  static readonly requiredDecimalValue: ValidatorFn = all(
    Validators.required,
    Validators.pattern('[1-9][0-9]{0,7}(\\.[0-9]{1,2})?'),
  );
  /** Taken as a pattern this text lets no non-empty value pass. */
  static readonly specialChar: ValidatorFn = Validators.pattern("!@#$%^&*()<>,./?|[]{}'~`+=_");
}
