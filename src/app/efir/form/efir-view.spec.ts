/*
 * Checks how a stored e-FIR record is turned into the values of the read-only form. A complete
 * record is compared as a whole, then small records cover the period and the missing values. The
 * victim cases also go through efirView, by way of a helper that wraps a single block in an
 * otherwise empty record. Stored values may be numbers, strings or null, and the tests fix what
 * each becomes.
 */
import { RequestDetail } from '../../core/filing/filing.models';
import { EfirVictimDetails } from '../efir.models';
import { efirView } from './efir-view';

/**
 * For records whose stolen item does not matter to the case.
 */
const noItem = () => undefined;

describe('a filed e-FIR as the read-only form shows it', () => {
  // Mixes the shapes a record may hold: a numeric district and religion, a null category, a file
  // without a name and a list entry that is no object at all.
  const FILED: RequestDetail = {
    cityDistirctCode: 101,
    poLocationId: 'Kotwali',
    occDateFrom: '2025-03-17',
    occDateTo: '2025-03-18',
    occTimeFrom: '22:00',
    occTimeTo: '06:30',
    briefDesc: 'Taken from the bus.',
    remarks: 'Traced',
    currentStatus: 'Closed',
    eFirOccuranceAddDetailsVO: { addressString: 'Bus stand, Varenta City' },
    eFirAdditionalDetailsVO: { occupation: '2', religion: 1, category: null },
    fileList: [{ fileName: 'bill.pdf', fileBase: 'ATT-1' }, { fileBase: 'ATT-2' }, 'stray'],
  };

  it('every part of a complete record', () => {
    // The number 101 becomes '101' and the null category ''. The 'stray' entry is dropped, while
    // the file without a name is kept, because its key is still there to open it by. The item is
    // whatever the callback returns.
    expect(efirView(FILED, () => ({ Make: 'Hero' }))).toEqual({
      district: '101',
      psCode: 'Kotwali',
      period: { exactORapprox: 'exact', fromDate: '2025-03-17', fromTime: '22:00', toDate: '2025-03-18', toTime: '06:30' },
      description: 'Taken from the bus.',
      remarks: 'Traced',
      status: 'Closed',
      place: 'Bus stand, Varenta City',
      other: { occupation: '2', religion: '1', category: '' },
      victim: undefined,
      item: { Make: 'Hero' },
      files: [
        { name: 'bill.pdf', key: 'ATT-1' },
        { name: undefined, key: 'ATT-2' },
      ],
    });
  });

  // The presence of a "from" day alone decides between exact and approx, so the empty record
  // counts as approx. Days in either format reach the form as "yyyy-MM-dd", and unreadable text
  // such as 'March 2025' is passed on unchanged. Remarks, status and place fall back to '-',
  // whereas district, station and description fall back to ''.
  it.each<[string, RequestDetail, Partial<ReturnType<typeof efirView>>]>([
    [
      'days as "dd/MM/yyyy" are shown as the form holds them',
      { occDateFrom: '17/03/2025', occDateTo: '18/03/2025' },
      { period: { exactORapprox: 'exact', fromDate: '2025-03-17', fromTime: '', toDate: '2025-03-18', toTime: '' } },
    ],
    [
      'no "from" day: an approximate period',
      { occDateFrom: '', occDateTo: '2025-03-18', occTimeTo: '06:30' },
      { period: { exactORapprox: 'approx', fromDate: '', fromTime: '', toDate: '2025-03-18', toTime: '06:30' } },
    ],
    [
      'a day that cannot be read stays as stored',
      { occDateTo: 'March 2025' },
      { period: { exactORapprox: 'approx', fromDate: '', fromTime: '', toDate: 'March 2025', toTime: '' } },
    ],
    [
      'an empty record: "-" where a text is shown, nothing to open',
      {},
      { district: '', psCode: '', description: '', remarks: '-', status: '-', place: '-', other: undefined, victim: undefined, files: [] },
    ],
  ])('%s', (_case, record, expected) => {
    expect(efirView(record, noItem)).toMatchObject(expected);
  });

  const victim = (block: Record<string, unknown>) => efirView({ eFirVictimDetailsVO: block }, noItem).victim;
  // Landline and age are numbers here and are expected back as strings. The birthday is left out
  // so that each row can supply its own.
  const OTHER_PERSON = {
    vicName: 'Ravi Shah',
    addressString: 'Gandhi Road, Rajnagar',
    vicMobile: '9876501234',
    vicLandline: 265123456,
    vicEmail: 'ravi@example.in',
    vicAge: 41,
    vicGender: '1',
    companyName: 'Acme Traders',
  };
  // The company name is not included, since its expected value differs from row to row.
  const NONE = { name: '', permanentAddress: '', mobileNo: '', landlineNumber: '', email: '', dob: '', age: '', gender: '' };

  // Owner codes 1, 2 and 3 read as self, company and other, whether stored as number or string.
  // The owner decides which details are shown: a stored name or company that does not belong to
  // that owner comes back as ''. A detail that does apply but has no value shows '-', so '' and
  // '-' mean different things here. Unknown codes give '' for both choices and no details.
  it.each<[string, Record<string, unknown>, EfirVictimDetails]>([
    [
      'the applicant owns it: no one else\'s details',
      { isApplicantisVictim: '1', ownerOfVehicle: '1', ...OTHER_PERSON },
      { applicantVictim: 'yes', vehicleOwner: 'self', companyName: '', ...NONE },
    ],
    [
      'a company owns it: its name only',
      { isApplicantisVictim: '0', ownerOfVehicle: 2, ...OTHER_PERSON },
      { applicantVictim: 'no', vehicleOwner: 'company', companyName: 'Acme Traders', ...NONE },
    ],
    [
      'a company without its name',
      { isApplicantisVictim: '0', ownerOfVehicle: '2' },
      { applicantVictim: 'no', vehicleOwner: 'company', companyName: '-', ...NONE },
    ],
    [
      'another person: their details, a readable birthday "dd/MM/yyyy"',
      { isApplicantisVictim: '0', ownerOfVehicle: '3', vicDateofBirth: '1984-12-05', ...OTHER_PERSON },
      {
        applicantVictim: 'no',
        vehicleOwner: 'other',
        companyName: '',
        name: 'Ravi Shah',
        permanentAddress: 'Gandhi Road, Rajnagar',
        mobileNo: '9876501234',
        landlineNumber: '265123456',
        email: 'ravi@example.in',
        dob: '05/12/1984',
        age: '41',
        gender: '1',
      },
    ],
    [
      'another person with nothing stored: "-" for each, a birthday that cannot be read as stored',
      { isApplicantisVictim: '0', ownerOfVehicle: '3', vicDateofBirth: 'about 1984' },
      {
        applicantVictim: 'no',
        vehicleOwner: 'other',
        companyName: '',
        name: '-',
        permanentAddress: '-',
        mobileNo: '-',
        landlineNumber: '-',
        email: '-',
        dob: 'about 1984',
        age: '-',
        gender: '-',
      },
    ],
    ['codes the app does not know', { isApplicantisVictim: 'Y', ownerOfVehicle: '4' }, { applicantVictim: '', vehicleOwner: '', companyName: '', ...NONE }],
  ])('the victim: %s', (_case, block, expected) => {
    expect(victim(block)).toEqual(expected);
  });
});
