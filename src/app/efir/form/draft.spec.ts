/*
 * Checks how the form's state becomes a stored draft and comes back. buildDraft makes the record,
 * readOwnDraft returns it to its owner with unreadable fields emptied, and lockedDraftText changes
 * only the draft's state within the stored text. The last table covers the check that the
 * applicant's other details are complete.
 */
import { AddressRecord } from '../../widgets/address/address.models';
import { VEHICLE_KIND } from '../vehicle/vehicle-kind';
import { DraftSources, NO_PERIOD, buildDraft, lockedDraftText, otherDetailsComplete, readOwnDraft } from './draft';

const PLACE: AddressRecord = { selectedCountry: { name: 'India', value: '1' }, selectedState: null, addressType: 'City', area: 'Station Road' };

/**
 * The engine number starts with zeros, which would be lost if it were ever turned into a number.
 */
const sources: DraftSources = {
  username: 'citizen',
  langId: 2,
  district: '101',
  psCode: '10102',
  period: { exactORapprox: 'approx', fromDate: '', fromTime: '', toDate: '2024-03-02', toTime: '11:30' },
  description: 'typed',
  docNumber: 'N1',
  fileList: [{ docType: 'RC', fileName: 'rc.png', fileBase: 'b' }],
  uploadedFiles: [{ attachId: 4, docType: 'RC' }],
  item: { Make: 'Hero', RegNo: 'VR02AB1234', EngineNo: '00123' },
  victim: { applicantVictim: 'yes', vehicleOwner: 'self' },
  stations: [{ name: 'Civil Lines', value: '10102' }],
  place: PLACE,
  other: { occupation: '2', religion: '1', category: '1' },
};

describe('the draft', () => {
  it('keeps the report under the kind\'s keys, numbers as text', () => {
    expect(buildDraft(VEHICLE_KIND, sources)).toEqual({
      userId: 'citizen',
      changeType: 'draft',
      modelData: {
        fileList: sources.fileList,
        username: 'citizen',
        langId: 2,
        district: '101',
        psCode: '10102',
        exactORapprox: 'approx',
        fromDate: '',
        fromTime: '',
        toDate: '2024-03-02',
        toTime: '11:30',
        description: 'typed',
        uploadedFiles: sources.uploadedFiles,
        docNumber: 'N1',
      },
      vehicleDetails: sources.item,
      victimDetails: sources.victim,
      stationList: sources.stations,
      occurenceDetails: PLACE,
      applicantOtherDetails: sources.other,
    });
  });

  // The station list is written even when empty, while the other records drop out. Their keys must
  // be absent, not merely undefined, as Object.keys would still list them.
  it('leaves out the records never entered', () => {
    const empty = { ...sources, item: undefined, victim: undefined, place: undefined, other: undefined, stations: [] };
    expect(Object.keys(buildDraft(VEHICLE_KIND, empty))).toEqual(['userId', 'changeType', 'modelData', 'stationList']);
  });

  // The second name contains the first, so a partial match of names would fail here. Without a
  // signed-in user no draft is given, whoever wrote it.
  it('reads back what it wrote, as the draft of its writer only', () => {
    const text = JSON.stringify(buildDraft(VEHICLE_KIND, sources));
    expect(readOwnDraft(text, 'citizen')).toEqual(JSON.parse(text));
    expect(readOwnDraft(text, 'newcitizen')).toBeNull();
    expect(readOwnDraft(text, undefined)).toBeNull();
  });

  // In the last row the number 101 becomes text, the unknown period choice becomes empty, the file
  // list that is not an array becomes an empty one, and the stray 7 is dropped from the uploads
  // while the valid reference stays.
  it.each<[string, string | null, object | null]>([
    ['no draft', null, null],
    ['text that is not JSON', '{oops', null],
    ['a draft without an owner', JSON.stringify({ changeType: 'draft' }), null],
    [
      'a draft with nothing but its owner',
      JSON.stringify({ userId: 'citizen' }),
      { changeType: 'draft', modelData: { ...NO_PERIOD, district: '', fileList: [], uploadedFiles: [] }, stationList: [] },
    ],
    [
      'a locked draft whose fields are of the wrong kinds',
      JSON.stringify({
        userId: 'citizen',
        changeType: 'lock',
        modelData: { district: 101, exactORapprox: 'sometime', toDate: null, fileList: 'x', uploadedFiles: [{ attachId: 1, docType: 'RC' }, 7] },
        victimDetails: 'nobody',
        vehicleDetails: { Make: 'Hero' },
      }),
      {
        changeType: 'lock',
        modelData: { district: '101', exactORapprox: '', toDate: '', fileList: [], uploadedFiles: [{ attachId: 1, docType: 'RC' }] },
        vehicleDetails: { Make: 'Hero' },
      },
    ],
  ])('reads %s safely', (_case, text, expected) => {
    const draft = readOwnDraft(text, 'citizen');
    if (expected === null) expect(draft).toBeNull();
    else expect(draft).toMatchObject(expected);
    // Holds for each row: a null draft gives undefined here, and the text stored as victim details
    // is left out because it is not a record.
    expect(draft?.victimDetails).toBeUndefined();
  });

  it('is locked with nothing else changed, fields it does not know and their order included; no draft gives nothing', () => {
    const stored = JSON.stringify({ userId: 'citizen', changeType: 'draft', modelData: { fromDate: '2024-03-01', exactORapprox: 'approx' }, extra: [1] });
    // Comparing text rather than parsed objects also pins the order of the fields: the changed
    // state keeps its place, and the unknown field survives.
    expect(lockedDraftText(stored)).toBe(stored.replace('"changeType":"draft"', '"changeType":"lock"'));
    expect(lockedDraftText(null)).toBeNull();
    expect(lockedDraftText('[1]')).toBeNull();
  });

  // A lone dash counts as blank, just like an empty or absent value.
  it.each<[string, object | undefined, boolean]>([
    ['all three', { occupation: '2', religion: '1', category: '1' }, true],
    ['one empty', { occupation: '2', religion: '', category: '1' }, false],
    ['one a placeholder', { occupation: '2', religion: '-', category: '1' }, false],
    ['one absent', { occupation: '2', religion: '1' }, false],
    ['none', undefined, false],
  ])('other details complete: %s', (_case, other, expected) => {
    expect(otherDetailsComplete(other)).toBe(expected);
  });
});
