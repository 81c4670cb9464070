/*
 * Checks the rules for a report's documents: which types are offered and in what order, which are
 * mandatory, when the browse button hides, how the file list is put together, and where the signed
 * form goes. The first groups run against the real vehicle and mobile kinds, so their expected
 * codes follow those kinds' configuration and must change with it. The later groups use short
 * made-up types, since the functions they call take no kind.
 */
import { MOBILE_KIND } from '../mobile/mobile-kind';
import { VEHICLE_KIND } from '../vehicle/vehicle-kind';
import { EfirFileEntry, UploadedFileRef, VehicleDetails } from '../efir.models';
import {
  browseHidden,
  buildFileList,
  carriesDocuments,
  listDocuments,
  mandatoryDocumentIds,
  offeredDocumentTypes,
  withSignedForm,
} from './documents';

/**
 * The name defaults to one made from the value, for the tests that compare values only.
 */
const option = (value: string, name = `type ${value}`) => ({ value, name });

// Sorting ranks a type by its index in the kind's order. A code missing there ranks -1, so 999
// lands before the type at index 0.
describe('offered document types', () => {
  // As the server sends them: its own order, both languages' codes, and one code the app does not know.
  const SERVED = ['100012036380009', '999', '100012036380007', '100012036380025', '100012036380023', '100012036380026'].map((v) =>
    option(v),
  );

  // Only the signed form of the language in use is filtered out. In language 1 an editable draft
  // loses the code ending in 025 but keeps 026; in language 2 it is the other way round. Locking
  // turns the filter off, so all six served types remain.
  it.each<[string, number, boolean, string[]]>([
    ['English, editable: unknown first, then the app\'s order, no signed form', 1, false, ['999', '100012036380023', '100012036380007', '100012036380009', '100012036380026']],
    ['English, locked: the signed form stays for its entry\'s name', 1, true, ['999', '100012036380023', '100012036380007', '100012036380009', '100012036380025', '100012036380026']],
    ['Varentan, editable: the Varentan signed form goes', 2, false, ['999', '100012036380023', '100012036380007', '100012036380009', '100012036380025']],
  ])('%s', (_case, langId, locked, expected) => {
    expect(offeredDocumentTypes(SERVED, VEHICLE_KIND, langId, locked).map((o) => o.value)).toEqual(expected);
  });

  // The code ending in 027 is this kind's signed form in language 1 only: there it appears once
  // the draft is locked. In language 2 it is not the signed form, so it is listed even on an
  // editable draft.
  it.each<[number, boolean, string[]]>([
    [1, false, ['999', '100012036380022', '100012036380020', '100012036380021', '100012036380019']],
    [1, true, ['999', '100012036380022', '100012036380020', '100012036380021', '100012036380019', '100012036380027']],
    [2, false, ['999', '100012036380022', '100012036380020', '100012036380021', '100012036380019', '100012036380027']],
  ])('a mobile theft in language %s, locked %s: its own order and signed form', (langId, locked, expected) => {
    const served = ['100012036380027', '100012036380019', '999', '100012036380021', '100012036380020', '100012036380022'].map((v) => option(v));
    expect(offeredDocumentTypes(served, MOBILE_KIND, langId, locked).map((o) => o.value)).toEqual(expected);
  });

  // Both unknown codes rank -1 and compare as equal, so the result rests on the sort being stable.
  // They are served as b then a, so that an alphabetical order would fail here.
  it('keeps the server order among the codes the app does not know', () => {
    const served = [option('b'), option('100012036380007'), option('a')];
    expect(offeredDocumentTypes(served, VEHICLE_KIND, 1, false).map((o) => o.value)).toEqual(['b', 'a', '100012036380007']);
  });
});

describe('mandatory documents', () => {
  // The insurance document comes last, and an unanswered insurance question counts like a yes.
  // Only a plain no, or no vehicle entered yet, leaves it out.
  it.each<[string, number, VehicleDetails | undefined, string[]]>([
    ['English, no vehicle yet', 1, undefined, ['100012036380007', '100012036380023']],
    ['Varentan, no vehicle yet', 2, undefined, ['100012036380008', '100012036380024']],
    ['English, insured', 1, { vehicleInsured: 'yes' }, ['100012036380007', '100012036380023', '100012036380009']],
    ['Varentan, insured', 2, { vehicleInsured: 'yes' }, ['100012036380008', '100012036380024', '100012036380010']],
    ['English, insurance left unanswered', 1, { vehicleInsured: '' }, ['100012036380007', '100012036380023', '100012036380009']],
    ['English, not insured', 1, { vehicleInsured: 'no' }, ['100012036380007', '100012036380023']],
  ])('%s', (_case, langId, vehicle, expected) => {
    expect(mandatoryDocumentIds(VEHICLE_KIND, langId, vehicle)).toEqual(expected);
  });
});

describe('mandatory documents of a mobile theft', () => {
  // An item is passed in, so the insurance document is not left out merely because nothing was
  // entered.
  it.each<[number, string[]]>([
    [1, ['100012036380021']],
    [2, ['100012036380022']],
  ])('language %s: %j, and no insurance document', (langId, expected) => {
    expect(mandatoryDocumentIds(MOBILE_KIND, langId, { color: '1' })).toEqual(expected);
  });
});

describe('browse button', () => {
  const uploaded: UploadedFileRef[] = [{ attachId: 1, docType: 'RC' }];
  // A type stays open for browsing until a file of that same type is uploaded: the RC upload hides
  // the button for RC but not for ID.
  it.each<[string, string, boolean]>([
    ['no type chosen yet', '', true],
    ['a type without its file', 'ID', false],
    ['a type that has its file', 'RC', true],
  ])('%s: hidden %s', (_case, docType, hidden) => {
    expect(browseHidden(docType, uploaded)).toBe(hidden);
  });
});

describe('the file list', () => {
  const TYPES = [option('RC', 'RC Book'), option('ID', 'ID Proof')];
  // The content is derived from the file name, so an entry that paired one file's name with
  // another's content would show.
  const file = (attachmentId: number, fileName: string) => ({ attachmentId, fileName, fileBase: `base-${fileName}` });
  // Its number differs from the N1 passed to the list, which shows that the current number
  // replaces the stored one.
  const earlierRc: EfirFileEntry = { docType: 'RC', docNumber: 'old', fileName: 'rc.pdf', fileBase: 'base-rc.pdf', docTypeDesc: 'RC Book' };

  // Widget files are matched by attachment id, earlier files by document type. In the second row
  // id 7 is not in the widget, so the RC entry takes rc.pdf from the earlier list, while id 2
  // finds id.png. The order follows the references, not the widget: the first row lists ID before
  // RC although the widget holds them reversed.
  it.each<[string, UploadedFileRef[], ReturnType<typeof file>[], EfirFileEntry[], EfirFileEntry[]]>([
    [
      'one entry per attached file, in the order attached, all with the number as it stands',
      [{ attachId: 2, docType: 'ID' }, { attachId: 1, docType: 'RC' }],
      [file(1, 'rc.png'), file(2, 'id.png')],
      [],
      [
        { docType: 'ID', docNumber: 'N1', fileName: 'id.png', fileBase: 'base-id.png', docTypeDesc: 'ID Proof' },
        { docType: 'RC', docNumber: 'N1', fileName: 'rc.png', fileBase: 'base-rc.png', docTypeDesc: 'RC Book' },
      ],
    ],
    [
      'a document of an earlier visit keeps its file beside one added now',
      [{ attachId: 7, docType: 'RC' }, { attachId: 2, docType: 'ID' }],
      [file(2, 'id.png')],
      [earlierRc],
      [
        { ...earlierRc, docNumber: 'N1' },
        { docType: 'ID', docNumber: 'N1', fileName: 'id.png', fileBase: 'base-id.png', docTypeDesc: 'ID Proof' },
      ],
    ],
    ['a removed file leaves the list', [], [], [], []],
    ['a reference whose file is nowhere gives no entry', [{ attachId: 9, docType: 'ID' }], [], [earlierRc], []],
    [
      'a type the list no longer offers keeps its earlier name, a new one has none',
      [{ attachId: 7, docType: 'X' }, { attachId: 3, docType: 'Y' }],
      [file(3, 'y.png')],
      [{ docType: 'X', fileName: 'x.pdf', fileBase: 'bx', docTypeDesc: 'Old name' }],
      [
        { docType: 'X', docNumber: 'N1', fileName: 'x.pdf', fileBase: 'bx', docTypeDesc: 'Old name' },
        { docType: 'Y', docNumber: 'N1', fileName: 'y.png', fileBase: 'base-y.png' },
      ],
    ],
  ])('%s', (_case, uploadedFiles, widgetFiles, earlier, expected) => {
    expect(buildFileList({ uploadedFiles, widgetFiles, earlier, docNumber: 'N1', documentTypes: TYPES })).toEqual(expected);
  });

  it('lists which documents an earlier visit attached, so that the list can take them back', () => {
    const listed = listDocuments({
      uploadedFiles: [{ attachId: 7, docType: 'RC' }, { attachId: 2, docType: 'ID' }],
      widgetFiles: [file(2, 'id.png')],
      earlier: [earlierRc],
      docNumber: 'N1',
      documentTypes: TYPES,
    });
    // The flag is true exactly when the widget has no file with that id: 7 came from the earlier
    // list, 2 from the widget.
    expect(listed.map(({ entry, attachId, earlier }) => [entry.docTypeDesc, entry.fileName, attachId, earlier])).toEqual([
      ['RC Book', 'rc.pdf', 7, true],
      ['ID Proof', 'id.png', 2, false],
    ]);
  });

  // With nothing mandatory the answer is true, even if no document is attached.
  it.each<[string, string[], boolean]>([
    ['every mandatory type present', ['RC', 'ID'], true],
    ['one missing', ['RC', 'INS'], false],
    ['none asked', [], true],
  ])('carries the documents: %s', (_case, mandatory, expected) => {
    const list: EfirFileEntry[] = [{ docType: 'RC' }, { docType: 'ID' }];
    expect(carriesDocuments(list, mandatory)).toBe(expected);
  });
});

describe('the signed form', () => {
  const entry = (docType: string, fileName = `${docType}.pdf`): EfirFileEntry => ({ docType, fileName, fileBase: 'JVBE' });
  // Both languages' codes are given, because a form signed in one language must also displace one
  // attached in the other.
  const SIGNED_TYPES = ['100012036380025', '100012036380026'];
  const signed = entry('100012036380025', 'signed.jpg');
  const four = ['a', 'b', 'c', 'd'].map((t) => entry(t));

  // The last row starts with a form of type 026 ahead of document a. Adding the 025 form drops the
  // 026 entry and puts the new one at the end, giving a, then signed.jpg.
  it.each<[string, EfirFileEntry[], EfirFileEntry | null, EfirFileEntry[]]>([
    ['none attached yet: the documents as they are', [entry('a')], null, [entry('a')]],
    ['appended after the documents', [entry('a'), entry('b')], signed, [entry('a'), entry('b'), signed]],
    ['however many documents there are', four, signed, [...four, signed]],
    ['in place of an earlier one, of either language', [entry('100012036380026'), entry('a')], signed, [entry('a'), signed]],
  ])('%s', (_case, list, form, expected) => {
    expect(withSignedForm(list, form, SIGNED_TYPES)).toEqual(expected);
  });
});
