/*
 * Checks the two conversions a relative goes through: from the modal's entry to the flat record a
 * registration posts, and from a filed registration's list to the labels shown for it. Both
 * functions are called directly, without a TestBed. Entries come from the relativeEntry fixture,
 * and a case passes only the fields it wants changed.
 */
import { relativeEntry } from './testing/relative-fixtures';
import { storedRelativeLabels, toRelativeDetail } from './relative-detail';

/**
 * Spelled as an escape because in source text it would look like an ordinary blank.
 */
const NBSP = '\u00a0';

describe('a relative as a registration sends it', () => {
  it('carries every field under its own name and the address under the prefix rel', () => {
    expect(toRelativeDetail(relativeEntry())).toEqual({
      relFirstName: 'Sunita',
      relFatherHusbandName: 'Mohan',
      relSurName: 'Kulkarni',
      relGender: '2',
      relAge: '34',
      relationship: '5',
      relMobileNumber: '9822011111',
      relCountry: '1',
      relState: '1',
      relHouseNo: '7',
      relSociety: '',
      relStreet: '',
      relCity: '501',
      relArea: 'Alkapuri',
      relDistrict: '',
      relTaluka: '',
      relVillage: '',
      relPinCode: '390007',
    });
  });

  // Names go through typedText, which keeps outer blanks, yet "-" comes out as "" from it just as
  // it does from sendText.
  it.each<[string, Partial<ReturnType<typeof relativeEntry>>, Record<string, string>]>([
    ['optional fields left empty', { relmname: '', relgender: null, relContactNo: '' }, { relFatherHusbandName: '', relGender: '', relMobileNumber: '' }],
    ['the "-" placeholder', { relmname: '-', relContactNo: '-' }, { relFatherHusbandName: '', relMobileNumber: '' }],
    ['names with blanks', { relfname: ' Sunita ', rellname: 'de Souza' }, { relFirstName: ' Sunita ', relSurName: 'de Souza' }],
  ])('%s', (_case, change, expected) => {
    // Only the fields a case touches are compared; the test above covers the full record.
    expect(toRelativeDetail(relativeEntry(change))).toEqual(expect.objectContaining(expected));
  });

  it('sends every address field as "" when the entry has no address', () => {
    const detail = toRelativeDetail(relativeEntry({ currentAddress: null }));
    const suffixes = ['Country', 'State', 'HouseNo', 'Society', 'Street', 'City', 'Area', 'District', 'Taluka', 'Village', 'PinCode'];
    // A key left out would read as undefined and fail here, so a null address must still yield all
    // eleven keys.
    expect(suffixes.map((suffix) => detail[`rel${suffix}` as keyof typeof detail])).toEqual(suffixes.map(() => ''));
  });
});

describe('the relatives of a filed registration', () => {
  // A broken item still gets a label, while anything but an array gives no labels.
  it.each<[string, unknown, string[]]>([
    ['two relatives', [{ relFirstName: 'Sunita', relSurName: 'Kulkarni' }, { relFirstName: 'Ravi', relSurName: 'Pawar' }], [`Sunita ${NBSP} Kulkarni`, `Ravi ${NBSP} Pawar`]],
    ['missing names', [{ relFirstName: 'Sunita' }, { relSurName: '' }], [`Sunita ${NBSP} -`, `- ${NBSP} -`]],
    ['an item that is not a record', [null], [`- ${NBSP} -`]],
    ['an empty list', [], []],
    ['no list', undefined, []],
    ['a list that is not one', 'Sunita', []],
  ])('%s', (_case, stored, labels) => {
    expect(storedRelativeLabels(stored)).toEqual(labels);
  });
});
