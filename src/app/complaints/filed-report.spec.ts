/*
 * Checks how a filed report's stored files become links and when its FIR number counts as given.
 */
import { StoredFileLink } from '../widgets/filing-frame/filing-kind';
import { storedFileLinks, storedFirNo } from './filed-report';

describe('a filed report', () => {
  // Spread into the first expected link only, since later links carry no heading.
  const HEADING = { heading: { key: 'Attachments' } };
  it.each<[string, unknown, StoredFileLink[]]>([
    [
      'two stored files, under one heading',
      [{ fileName: 'a.pdf', fileBase: 'K1' }, { fileName: 'b.png', fileBase: 'K2' }],
      [{ ...HEADING, name: 'a.pdf', key: 'K1' }, { name: 'b.png', key: 'K2' }],
    ],
    ['an entry without its key', [{ fileName: 'a.pdf' }], [{ ...HEADING, name: 'a.pdf', key: undefined }]],
    ['no list', undefined, []],
    ['a list of texts', ['a.pdf'], []],
  ])('links %s', (_case, fileList, expected) => {
    // toEqual treats an undefined key like an absent one, so the row without a key accepts either.
    expect(storedFileLinks({ fileList })).toEqual(expected);
  });

  it.each<[unknown, string | null]>([
    ['0045/2025', '0045/2025'],
    [45, '45'],
    ['', null],
    ['-', null],
    [undefined, null],
  ])('FIR number %j shows as %j', (firNo, expected) => {
    // The cast lets a number and undefined through the declared type, as a stored record may hold
    // them.
    expect(storedFirNo({ firNo: firNo as string })).toBe(expected);
  });
});
