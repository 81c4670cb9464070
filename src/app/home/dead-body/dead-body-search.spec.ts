/*
 * Checks the request built from the dead body form and the gender and age line of a result card.
 * Both functions are pure, so the cases need neither a page nor a server.
 */
import { buildDeadbodySearchParams, genderAgeText } from './dead-body-search';
import { deadBodyForm } from './dead-body.form';

describe('buildDeadbodySearchParams', () => {
  // Taken from the real form, so the case also covers its start values: null in eight controls and
  // "" in the two dates.
  const empty = deadBodyForm().getRawValue();

  it('sends an empty search with every criterion as ""', () => {
    // Comparing the JSON text also fixes the order of the fields and would reveal one left
    // undefined, since JSON.stringify drops such a field.
    expect(JSON.stringify(buildDeadbodySearchParams(empty, 1))).toBe(
      JSON.stringify({
        psCode: '',
        frmDate: '',
        toDate: '',
        langId: 1,
        gender: '',
        height: '',
        build: '',
        district: '',
        ageRange: '',
        udNumber: '',
        complex: '',
        start: '0',
        length: '50',
      }),
    );
  });

  it('maps each control to its field, dates as chosen even when From is after To', () => {
    // Each choice has a value of its own, so two swapped fields would fail: heightRange "3" must
    // arrive as height and complexion "4" as complex. The spaces in " UD/7 " must survive.
    const params = buildDeadbodySearchParams(
      {
        gender: '2',
        UDNo: ' UD/7 ',
        heightRange: '3',
        complexion: '4',
        build: '1',
        ageRange: '5',
        district: '101',
        psCode: '10102',
        caseDateFrom: '31/12/2025',
        caseDateTo: '01/01/2025',
      },
      2,
    );
    expect(params).toMatchObject({
      gender: '2',
      udNumber: ' UD/7 ',
      height: '3',
      complex: '4',
      build: '1',
      ageRange: '5',
      district: '101',
      psCode: '10102',
      frmDate: '31/12/2025',
      toDate: '01/01/2025',
      langId: 2,
    });
  });
});

describe('genderAgeText', () => {
  // An age of 0 counts as unknown, whether the field is missing, empty or zero.
  it.each<[string, string | number | null | undefined, string]>([
    ['an age', 42, ' Male (42) '],
    ['an age as text', '42', ' Male (42) '],
    ['no age', undefined, ' Male (-) '],
    ['an empty age', '', ' Male (-) '],
    ['an age of 0', 0, ' Male (-) '],
  ])('%s', (_case, age, expected) => {
    expect(genderAgeText({ gender: 'Male', age })).toBe(expected);
  });
});
