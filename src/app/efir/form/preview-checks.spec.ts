/*
 * Pins down which message previewProblem gives when several checks fail at once. One complete set
 * of facts is broken row by row, and the table lists the checks in the order they are told. A row
 * moved away from the order of the checks array makes its test fail, so both lists change
 * together. The vehicle kind supplies the message for a missing item.
 */
import { VEHICLE_KIND } from '../vehicle/vehicle-kind';
import { PreviewFacts, PreviewProblem, previewProblem } from './preview-checks';

/**
 * Passes every check: a period on one day with no times is accepted, and fileList holds both
 * mandatory document types.
 */
const READY: PreviewFacts = {
  hasVictim: true,
  hasItem: true,
  hasPlace: true,
  period: { exactORapprox: 'exact', fromDate: '2024-03-01', fromTime: '', toDate: '2024-03-01', toTime: '' },
  periodFaults: {},
  fileList: [{ docType: 'RC' }, { docType: 'ID' }],
  mandatory: ['RC', 'ID'],
  other: { occupation: '2', religion: '1', category: '1' },
  district: '101',
  psCode: '10102',
};

describe('checks before the preview', () => {
  // Each row breaks its own check and every later one, so it is the first one failing.
  const ROWS: [string, Partial<PreviewFacts>, PreviewProblem][] = [
    ['no victim', { hasVictim: false }, { key: 'enterVictimDetails' }],
    ['no vehicle', { hasItem: false }, { key: 'enterVehicleDetails' }],
    ['no place', { hasPlace: false }, { key: 'enterPlaceMissing' }],
    ['no exact/approx choice', { period: { ...READY.period, exactORapprox: '' } }, { key: 'exactORapprox' }],
    ['an exact period without its from-date', { period: { ...READY.period, fromDate: '' } }, { key: 'bothDate' }],
    ['a period that ends before it begins', { periodFaults: { toTime: 'inverted' } }, { key: 'from_to_date_validation_msg' }],
    ['a period that ends after now', { periodFaults: { toTime: 'future' } }, { key: 'future_date_validation_msg' }],
    ['a mandatory document missing', { fileList: [{ docType: 'RC' }] }, { key: 'attach_documents' }],
    ['other details incomplete', { other: { occupation: '2' } }, { text: 'Enter applicant other details first' }],
    ['no district', { district: '' }, { key: 'SelectDistrictCity' }],
    ['no police station', { psCode: '' }, { key: 'SelectPoliceStation' }],
  ];

  // Object.assign is shallow and the last source wins, so the row's own change goes in after those
  // of the later rows. Three rows set the whole period or periodFaults object that a later row
  // also sets: for the "inverted" row the merged faults first become "future", then its own
  // "inverted" replaces them.
  it.each(ROWS.map((row, i) => [row[0], Object.assign({}, ...ROWS.slice(i + 1).map((r) => r[1]), row[1]), row[2]] as const))(
    '%s comes first',
    (_case, broken, expected) => {
      expect(previewProblem(VEHICLE_KIND, { ...READY, ...broken })).toEqual(expected);
    },
  );

  it('passes a complete report, also an approx one without from-date, and one whose only fault is a field left empty', () => {
    expect(previewProblem(VEHICLE_KIND, READY)).toBeNull();
    expect(previewProblem(VEHICLE_KIND, { ...READY, period: { ...READY.period, exactORapprox: 'approx', fromDate: '' } })).toBeNull();
    // Only "inverted" and "future" faults are looked up in periodFaults, so "required" alone does
    // not stop the preview.
    expect(previewProblem(VEHICLE_KIND, { ...READY, periodFaults: { toTime: 'required' } })).toBeNull();
  });
});
