/*
 * Pins down three pure functions of the missing-person search: the check for enough criteria, the
 * building of the request and the date text of a card. A case names just the fields it fills,
 * which are laid over the raw value of an untouched form. The age type travels beside the form
 * value, and many cases check how the two combine.
 */
import { MissingPersonFormValue, missingPersonForm } from './missing-person.form';
import { AgeType, buildMissingSearchParams, caseDateText, missingSearchRule } from './missing-search';

const EMPTY = missingPersonForm().getRawValue();
/**
 * The spread builds a new object per call, so EMPTY stays unchanged from case to case.
 */
const form = (value: Partial<MissingPersonFormValue>): MissingPersonFormValue => ({ ...EMPTY, ...value });

describe('missingSearchRule', () => {
  // An expected null means the search may go ahead. The age type is no criterion itself but raises
  // the demand: a name alone passes without one, while age 30 under type '1' counts as one field
  // and is refused.
  it.each<[string, Partial<MissingPersonFormValue>, AgeType, string | null]>([
    ['nothing filled', {}, '', 'onemorefield'],
    ['only emptied texts', { missingName: '', FIRNo: '' }, '', 'onemorefield'],
    ['the complexion alone', { complexion: '2' }, '', 'onemorefieldcomplexion'],
    ['the complexion alone with an age type', { complexion: '2' }, 'rangeAge', 'onemorefield'],
    ['the name alone', { missingName: 'Meera' }, '', null],
    ['a name of blanks', { missingName: '   ' }, '', null],
    ['only an exact age', { age: '30' }, '1', 'onemorefield'],
    ['an age and a complexion', { age: '30', complexion: '2' }, '1', 'onemorefieldcomplexion'],
    ['an age, a complexion and a district', { age: '30', complexion: '2', district: '101' }, '1', null],
    ['a range and a district', { ageRange: '3', district: '101' }, 'rangeAge', null],
    ['the complexion and a district', { complexion: '2', district: '101' }, '', null],
    ['a hidden age still counts', { age: '30', district: '101' }, 'rangeAge', null],
  ])('%s', (_case, value, ageType, expected) => {
    expect(missingSearchRule(form(value), ageType)).toBe(expected);
  });
});

describe('buildMissingSearchParams', () => {
  it('sends a bare search with its defaults, in the field order', () => {
    const params = buildMissingSearchParams(form({ missingName: 'Meera' }), '', 2);
    // Comparing serialised text also fixes the key order and tells null from '', so moving a
    // property in the builder fails here.
    expect(JSON.stringify(params)).toBe(
      JSON.stringify({
        policeStation: null,
        mPerson: 'Meera',
        radioAge: '',
        langId: 2,
        gender: '',
        mComplaintNum: '',
        cmbAgeRange: null,
        district: '',
        ageRange: '',
        mAge: '',
        complex: '',
        start: '0',
        length: '10',
        cityDistrict: null,
      }),
    );
  });

  // Switching the age type leaves the other field filled in the form. Under '1' a range of 3 goes
  // out as '' in cmbAgeRange yet stays in ageRange; under 'rangeAge' a typed 30 goes out as ''.
  it.each<[string, Partial<MissingPersonFormValue>, AgeType, Partial<Record<string, unknown>>]>([
    ['an exact age', { age: '30', complexion: '2', district: '101' }, '1', { radioAge: '1', mAge: '30', cmbAgeRange: '' }],
    ['an exact age type without an age', { missingName: 'A', district: '101' }, '1', { mAge: null, cmbAgeRange: '' }],
    ['a range type without a range', { missingName: 'A', district: '101' }, 'rangeAge', { mAge: '', cmbAgeRange: null }],
    ['a typed age after switching to the range', { age: '30', ageRange: '3' }, 'rangeAge', { mAge: '', cmbAgeRange: '3', ageRange: '3' }],
    ['a range after switching to the exact age', { ageRange: '3', age: '41' }, '1', { cmbAgeRange: '', ageRange: '3', mAge: '41' }],
    ['a district and station', { district: '102', psCode: '10101' }, '', { district: '102', cityDistrict: '102', policeStation: '10101' }],
  ])('%s', (_case, value, ageType, expected) => {
    expect(buildMissingSearchParams(form(value), ageType, 1)).toMatchObject(expected);
  });

  it('sends the text "1" when no language is set', () => {
    expect(buildMissingSearchParams(form({ missingName: 'A' }), '', undefined).langId).toBe('1');
  });
});

describe('caseDateText', () => {
  // Month 11 is December. The Date constructor and the formatter both use local time, so 23:00 on
  // the 31st keeps its day in whatever zone the tests run.
  it.each<[string, string | number | undefined, string]>([
    ['an ISO date', '2025-03-04', '04/03/2025'],
    ['a time in milliseconds', new Date(2024, 11, 31, 23, 0).getTime(), '31/12/2024'],
    ['nothing', undefined, ''],
    ['an unreadable text, as it came', 'soon', 'soon'],
  ])('%s', (_case, value, expected) => {
    expect(caseDateText(value)).toBe(expected);
  });
});
