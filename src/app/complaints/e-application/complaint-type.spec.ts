/*
 * Pins down the rules that turn type and sub-type codes into visible rows and a locked district,
 * as tables of inputs and expected results. The functions are pure, so no Angular set-up is
 * needed. `typeRows` works from codes alone, while `filedTypeRows` also has to cope with a filed
 * complaint's stored names and texts.
 */
import { districtLocked, filedTypeRows, typeRows } from './complaint-type';

describe('typeRows', () => {
  // An "Other" sub-type counts only under a type that has sub-types: 100012037370521 shows its
  // text row under 100012037370504, but not under 100012037370512.
  it.each<[string, string | null, string | null, ReturnType<typeof typeRows>]>([
    ['no type', null, null, { subType: false, typeOther: false, subTypeOther: false }],
    ['a type with sub-types', '100012037370503', null, { subType: true, typeOther: false, subTypeOther: false }],
    ['each of the four', '100012037370509', '100012037370600', { subType: true, typeOther: false, subTypeOther: false }],
    ['its "Other" sub-type', '100012037370504', '100012037370521', { subType: true, typeOther: false, subTypeOther: true }],
    ['the second "Other" sub-type', '100012037370508', '100012037370530', { subType: true, typeOther: false, subTypeOther: true }],
    ['an "Other" type', '100012037370507', null, { subType: false, typeOther: true, subTypeOther: false }],
    ['the second "Other" type', '100012037370512', null, { subType: false, typeOther: true, subTypeOther: false }],
    [
      'an "Other" sub-type left under a type without sub-types',
      '100012037370512',
      '100012037370521',
      { subType: false, typeOther: true, subTypeOther: false },
    ],
    ['a type that locks the district', '822', null, { subType: false, typeOther: false, subTypeOther: false }],
  ])('%s', (_case, appType, applicationSubType, rows) => {
    expect(typeRows({ appType, applicationSubType })).toEqual(rows);
  });
});

describe('districtLocked', () => {
  // Codes are compared as strings, so the number 822 locks just like "822". A district of null or
  // "-" counts as not held, which leaves the field open.
  it.each<[string, unknown, unknown, boolean]>([
    ['822 with a district', '822', '101', true],
    ['823 with a district', '823', '102', true],
    ['a code sent as a number', 822, '101', true],
    ['822 without a district stays open', '822', null, false],
    ['822 with the placeholder stays open', '822', '-', false],
    ['another type', '100012037370503', '101', false],
    ['no type', null, '101', false],
  ])('%s', (_case, appType, district, locked) => {
    expect(districtLocked(appType, district)).toBe(locked);
  });
});

describe('filedTypeRows', () => {
  // "-" is the placeholder for a text that was not stored, so the cases name only the texts they
  // are about.
  const filed = (appType: string, applicationSubType: string, appTypeOther = '-', appSubTypeOther = '-') => ({
    appType,
    applicationSubType,
    appTypeOther,
    appSubTypeOther,
  });
  // A stored name such as "Theft" matches no code, so its rows depend on which stored values are
  // not blank. With the code 100012037370507 the "Other" row appears even though its text is "-".
  it.each<[string, ReturnType<typeof filed>, ReturnType<typeof typeRows>]>([
    ['stored names and no texts: no further rows', filed('Theft', '-'), { subType: false, typeOther: false, subTypeOther: false }],
    ['a stored sub-type is shown', filed('Cyber crime', 'Online banking fraud'), { subType: true, typeOther: false, subTypeOther: false }],
    ['a stored "Other" text is shown', filed('Other', '-', 'Noise at night'), { subType: false, typeOther: true, subTypeOther: false }],
    [
      'a sub-type\'s "Other" text is shown',
      filed('Cyber crime', 'Other', '-', 'Fake shop'),
      { subType: true, typeOther: false, subTypeOther: true },
    ],
    ['stored codes call for their rows, empty or not', filed('100012037370507', '-'), { subType: false, typeOther: true, subTypeOther: false }],
  ])('%s', (_case, value, rows) => {
    expect(filedTypeRows(value)).toEqual(rows);
  });
});
