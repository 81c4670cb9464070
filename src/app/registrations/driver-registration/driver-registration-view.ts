import { sendText, viewDate, viewText } from '../../core/filing/view-values';
import { DriverRegistrationDetail } from '../registrations.models';
import { DriverRegiFormValue } from './driver-registration.form';

/**
 * A filed registration's fields: texts as stored ("-" when missing), dates "dd/MM/yyyy" (empty
 * when missing), the district as its code for its choice. The stored record names the mobile
 * number and the licence dates otherwise than the filing does.
 */
export function driverRegistrationView(record: DriverRegistrationDetail): Partial<DriverRegiFormValue> {
  return {
    district: sendText(record.cityDistrict),
    psCode: viewText(record.policeStation),
    fname: viewText(record.firstName),
    mname: viewText(record.middleName),
    lname: viewText(record.lastName),
    DOB: viewDate(record.dateOfBirth),
    gender: viewText(record.gender),
    perPoliceStation: viewText(record.perPoliceStation),
    currPoliceStation: viewText(record.currPoliceStation),
    langSpoken: viewText(record.langSpoken),
    idenMark: viewText(record.idenMark),
    MobileNo: viewText(record.mobileNumber),
    licenseNumber: viewText(record.licenseNumber),
    licenseType: viewText(record.licenseType),
    LicenseIssueDate: viewDate(record.LicenseIssueDate),
    LicenseExpiryDate: viewDate(record.LicenseExpiryDate),
    placeOfIssue: viewText(record.placeOfIssue),
    issuingAutority: viewText(record.issuingAutority),
  };
}
