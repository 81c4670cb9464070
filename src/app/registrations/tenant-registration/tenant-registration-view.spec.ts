/*
 * Pins the form values that tenantView makes of a stored tenant record, first with each mapped
 * field filled, then with almost nothing in it. The whole result is compared, so an additional
 * mapped field must be entered in both expectations.
 */
import { tenantView } from './tenant-registration-view';

describe('a filed tenant registration as the form shows it', () => {
  it('shows each stored field in its control: the district as its code, dates "dd/MM/yyyy"', () => {
    // Stored dates come in two shapes. 1988-11-05 and 2025-03-01 must be turned into 05/11/1988
    // and 01/03/2025, while 31/12/2026 already has the form's shape and must stay unchanged.
    expect(
      tenantView({
        cityDistrict: '101',
        policeStation: 'Civil Lines',
        firstName: 'Mohan',
        middleName: 'Raj',
        lastName: 'Kulkarni',
        dateOfBirth: '1988-11-05',
        gender: 'Male',
        occupation: 'Engineer',
        officeBusiName: 'Varenta Power Ltd.',
        contactNumber: '1822012345',
        email: 'mohan.k@example.com',
        rentAgreementNumber: 'RA/2025/4411',
        agreementStartdate: '2025-03-01',
        agreementEndDate: '31/12/2026',
        mobNumber: '9822012345',
        criminalHistory: 'No',
      }),
    ).toEqual({
      district: '101',
      psCode: 'Civil Lines',
      fname: 'Mohan',
      mname: 'Raj',
      lname: 'Kulkarni',
      DOB: '05/11/1988',
      gender: 'Male',
      Occupation: 'Engineer',
      officeName: 'Varenta Power Ltd.',
      ContactNo: '1822012345',
      Email: 'mohan.k@example.com',
      RentAgreementNo: 'RA/2025/4411',
      AgreementStartDate: '01/03/2025',
      AgreementEndDate: '31/12/2026',
      MobileNo: '9822012345',
      CriminalHis: 'No',
    });
  });

  it('shows "-" for every missing text and an empty date field for a missing date', () => {
    // The empty middle name and the null email must give the same "-" as the keys that are absent
    // altogether.
    expect(tenantView({ middleName: '', email: null })).toEqual({
      district: '',
      psCode: '-',
      fname: '-',
      mname: '-',
      lname: '-',
      DOB: '',
      gender: '-',
      Occupation: '-',
      officeName: '-',
      ContactNo: '-',
      Email: '-',
      RentAgreementNo: '-',
      AgreementStartDate: '',
      AgreementEndDate: '',
      MobileNo: '-',
      CriminalHis: '-',
    });
  });
});
