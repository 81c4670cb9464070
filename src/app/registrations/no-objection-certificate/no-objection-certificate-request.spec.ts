/*
 * Pins down the body that nocRequest builds from a form value, the picked files, the language and
 * the user name. A shared filled application is the starting point, and each case overrides only
 * the fields it is about. The first test compares the whole body, order included; the others look
 * just at the fields they name.
 */
import { FilingInput } from '../../widgets/filing-frame/filing-input';
import { nocRequest } from './no-objection-certificate-request';
import { NocFormValue } from './no-objection-certificate.form';

const FILLED: NocFormValue = { nocFor: '3', district: '101', psCode: '10101', purpose: 'Music at the town hall', fileTypeId: '1' };
const PHOTO = { fileName: 'me.png', fileBase: 'iVBOR' };
const ID_CARD = { fileName: 'aadhaar.jpg', fileBase: '/9j/4A' };

/**
 * A null in value replaces the filled field, while files replaces both widgets' lists at once, so
 * a case passing files must give photo and idProof.
 */
function input(value: Partial<NocFormValue>, files = { photo: [PHOTO], idProof: [ID_CARD] }): FilingInput<NocFormValue> {
  return { value: { ...FILLED, ...value }, files, langId: 2, username: 'citizen' };
}

describe('nocRequest', () => {
  it('sends every field in order: the files, the codes, the language, the user and the purpose', () => {
    const body = nocRequest(input({}));
    expect(Object.entries(body)).toEqual([
      ['photoName', 'me.png'],
      ['fileName', 'aadhaar.jpg'],
      ['photoBase', 'iVBOR'],
      ['fileBase', '/9j/4A'],
      ['district', '101'],
      ['fileTypeId', '1'],
      ['langId', 2],
      ['nocFor', '3'],
      ['psCode', '10101'],
      ['username', 'citizen'],
      ['purpose', 'Music at the town hall'],
    ]);
  });

  it.each<[string, Partial<NocFormValue>, Partial<Record<keyof NocFormValue, string>>]>([
    ['a purpose of blanks goes as typed', { purpose: '   ' }, { purpose: '   ' }],
    ['no purpose goes as ""', { purpose: null }, { purpose: '' }],
    ['the placeholder is never sent', { nocFor: '-', purpose: '-' }, { nocFor: '', purpose: '' }],
    ['no station goes as ""', { psCode: null }, { psCode: '' }],
  ])('%s', (_case, value, sent) => {
    // toMatchObject ignores fields not listed in sent, so each row stays valid when the body gains
    // a field.
    expect(nocRequest(input(value))).toMatchObject(sent);
  });

  it('takes the first file of each widget and "" for a widget without one', () => {
    const body = nocRequest(input({}, { photo: [PHOTO, ID_CARD], idProof: [] }));
    expect(body).toMatchObject({ photoName: 'me.png', photoBase: 'iVBOR', fileName: '', fileBase: '' });
  });
});
