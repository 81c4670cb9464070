import { sendText, typedText } from '../../core/filing/view-values';
import { toAddressBlock } from '../../widgets/address/address-block';
import { AddressResult } from '../../widgets/address/address.models';
import { FilingInput, proofFiles } from '../../widgets/filing-frame/filing-input';
import { DriverRegistrationRequest } from '../registrations.models';
import { DriverRegiFormValue } from './driver-registration.form';

/** The two addresses the driver's widgets handed back last. */
export interface DriverAddresses {
  permanent: AddressResult | null;
  current: AddressResult | null;
}

/**
 * The registration as posted, in the server's order. The current address goes under the prefix
 * add and the permanent one under curr, while `currPoliceStation` is the current address's station
 * and `perPoliceStation` the permanent one's.
 */
export function driverRegistrationRequest({
  value,
  files,
  langId,
  username,
  permanent,
  current,
}: FilingInput<DriverRegiFormValue> & DriverAddresses): DriverRegistrationRequest {
  return {
    langId,
    username,
    policeStation: sendText(value.psCode),
    cityDistrict: sendText(value.district),
    currPoliceStation: sendText(value.currPoliceStation),
    firstName: typedText(value.fname),
    middleName: typedText(value.mname),
    lastName: typedText(value.lname),
    dateOfBirth: sendText(value.DOB),
    gender: sendText(value.gender),
    langSpoken: sendText(value.langSpoken),
    perPoliceStation: sendText(value.perPoliceStation),
    currPoliceStationName: '',
    perPoliceStationName: '',
    idenMark: typedText(value.idenMark),
    mobNumber: typedText(value.MobileNo),
    licenseNumber: typedText(value.licenseNumber),
    licenseType: sendText(value.licenseType),
    licenseIssueDate: sendText(value.LicenseIssueDate),
    expiryDate: sendText(value.LicenseExpiryDate),
    placeOfIssue: typedText(value.placeOfIssue),
    issuingAutority: typedText(value.issuingAutority),
    fileTypeId: sendText(value.fileTypeId),
    ...proofFiles(files),
    ...toAddressBlock(current, 'add'),
    ...toAddressBlock(permanent, 'curr'),
  };
}
