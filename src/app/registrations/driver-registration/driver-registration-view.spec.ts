/*
 * Checks how a stored registration is turned into form values for the read-only view, once with a
 * full record and once with an empty one.
 */
import { driverRegistrationView } from './driver-registration-view';

describe('driverRegistrationView', () => {
  it('reads the stored record under its own names, dates as dd/MM/yyyy', () => {
    // The record carries near-twin names on purpose: mobNumber and licenseIssueDate hold other
    // values than mobileNumber and LicenseIssueDate, so reading the wrong one fails. Dates come in
    // both forms: "1985-09-30" is turned into "30/09/1985", while "12/05/2015" is already in the
    // shown form and stays. The absent middle name reads as "-".
    expect(
      driverRegistrationView({
        cityDistrict: '101',
        policeStation: 'Kotwali',
        firstName: 'Suresh',
        lastName: 'Jadhav',
        dateOfBirth: '1985-09-30',
        gender: 'Male',
        perPoliceStation: 'Kesarbagh Market',
        currPoliceStation: 'Kotwali',
        langSpoken: 'Marathi',
        idenMark: 'Mole',
        mobileNumber: '9766554433',
        mobNumber: '1111111111',
        licenseNumber: 'VR01',
        licenseType: 'Light motor vehicle',
        LicenseIssueDate: '12/05/2015',
        licenseIssueDate: '01/01/2001',
        LicenseExpiryDate: '2035-12-31',
        placeOfIssue: 'Varenta City',
        issuingAutority: 'RTO',
      }),
    ).toEqual({
      district: '101',
      psCode: 'Kotwali',
      fname: 'Suresh',
      mname: '-',
      lname: 'Jadhav',
      DOB: '30/09/1985',
      gender: 'Male',
      perPoliceStation: 'Kesarbagh Market',
      currPoliceStation: 'Kotwali',
      langSpoken: 'Marathi',
      idenMark: 'Mole',
      MobileNo: '9766554433',
      licenseNumber: 'VR01',
      licenseType: 'Light motor vehicle',
      LicenseIssueDate: '12/05/2015',
      LicenseExpiryDate: '31/12/2035',
      placeOfIssue: 'Varenta City',
      issuingAutority: 'RTO',
    });
  });

  it('shows "-" for every missing text, an empty date and no district', () => {
    const view = driverRegistrationView({});
    expect(view.district).toBe('');
    expect([view.DOB, view.LicenseIssueDate, view.LicenseExpiryDate]).toEqual(['', '', '']);
    // Everything but the district and the three dates is a text. Filtering by exclusion means a
    // text field added to the view later is checked without touching this test.
    const texts = Object.entries(view).filter(([field]) => !['district', 'DOB', 'LicenseIssueDate', 'LicenseExpiryDate'].includes(field));
    expect(texts.every(([, shown]) => shown === '-')).toBe(true);
  });
});
