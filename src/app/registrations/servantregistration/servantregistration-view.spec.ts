/*
 * Pins what servantView gives the form, once for a filled record and once for a nearly empty one.
 * Both cases compare the whole result, so a newly mapped field has to be added to both
 * expectations.
 */
import { servantView } from './servantregistration-view';

describe('a filed domestic servant registration as the form shows it', () => {
  it('shows each stored field in its control: both districts as codes, the date "dd/MM/yyyy"', () => {
    // The two phone numbers end in 33 and 44, so mixing up contactNumber and mobileNumber would
    // fail. The stored date 1979-02-17 must come out as 17/02/1979.
    expect(
      servantView({
        cityDistrict: '101',
        policeStation: 'Civil Lines',
        firstName: 'Lata',
        middleName: 'Shankar',
        lastName: 'Pawar',
        dateOfBirth: '1979-02-17',
        gender: 'Female',
        contactNumber: '9011122233',
        langSpoken: 'Varentan',
        identiMark: 'Scar on the right hand',
        mobileNumber: '9011122244',
        currCityDistrict: '102',
        currPoliceStation: 'Rajnagar City',
      }),
    ).toEqual({
      district: '101',
      psCode: 'Civil Lines',
      fname: 'Lata',
      mname: 'Shankar',
      lname: 'Pawar',
      DOB: '17/02/1979',
      gender: 'Female',
      ContactNo: '9011122233',
      LanguageSpoken: 'Varentan',
      identificationMark: 'Scar on the right hand',
      MobileNo: '9011122244',
      currCityDistrict: '102',
      currPoliceStation: 'Rajnagar City',
    });
  });

  it('shows "-" for every missing text and an empty date field for a missing date', () => {
    // An empty string, null and an absent key all count as missing. The districts become "" and
    // not "-", as they are codes.
    expect(servantView({ contactNumber: '', currCityDistrict: null })).toEqual({
      district: '',
      psCode: '-',
      fname: '-',
      mname: '-',
      lname: '-',
      DOB: '',
      gender: '-',
      ContactNo: '-',
      LanguageSpoken: '-',
      identificationMark: '-',
      MobileNo: '-',
      currCityDistrict: '',
      currPoliceStation: '-',
    });
  });
});
