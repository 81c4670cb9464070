/*
 * Pins the body that seniorCitizenRequest builds from a filled form, two picked files, a language
 * and a user name. One case compares the whole body; the table then varies only the residing
 * choice, which the form lets stay empty.
 */
import { FilingInput } from '../../widgets/filing-frame/filing-input';
import { seniorCitizenRequest } from './seniorcitizen-registration-request';
import { SeniorRegFormValue } from './seniorcitizen-registration.form';

const FILLED: SeniorRegFormValue = { district: '102', psCode: '10201', residingWith: '2', fileTypeId: '2' };

function input(value: Partial<SeniorRegFormValue>): FilingInput<SeniorRegFormValue> {
  return {
    value: { ...FILLED, ...value },
    files: { photo: [{ fileName: 'me.jpg', fileBase: '/9j/' }], idProof: [{ fileName: 'pan.png', fileBase: 'iVBOR' }] },
    langId: 1,
    username: 'citizen',
  };
}

describe('seniorCitizenRequest', () => {
  it('sends every field in order, the citizen only by user name', () => {
    // Comparing the entries as a list also fixes the key order, which toEqual on two plain objects
    // would ignore.
    expect(Object.entries(seniorCitizenRequest(input({})))).toEqual([
      ['photoName', 'me.jpg'],
      ['fileName', 'pan.png'],
      ['photoBase', '/9j/'],
      ['fileBase', 'iVBOR'],
      ['district', '102'],
      ['fileTypeId', '2'],
      ['langId', 1],
      ['psCode', '10201'],
      ['username', 'citizen'],
      ['residingLookupId', '2'],
    ]);
  });

  // Both null, the control's starting value, and an emptied "" must end as the same empty text.
  it.each<[string, string | null]>([
    ['no Residing With choice', null],
    ['an emptied choice', ''],
  ])('%s sends residingLookupId ""', (_case, residingWith) => {
    expect(seniorCitizenRequest(input({ residingWith })).residingLookupId).toBe('');
  });
});
