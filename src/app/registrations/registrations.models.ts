import { RequestDetail, ServerValue } from '../core/filing/filing.models';
import { ProofFiles } from '../widgets/filing-frame/filing-input';
import { AddressBlock } from '../widgets/address/address.models';
import { RelativeDetail, StoredRelative } from './relative/relative.models';

/** The body of POST `applyNOC`. */
export interface NocRequest extends ProofFiles {
  district: string;
  fileTypeId: string;
  langId: number;
  nocFor: string;
  psCode: string;
  username: string;
  purpose: string;
}

/** A filed no-objection certificate application as `requestListByAppId` answers it. */
export interface NocDetail extends RequestDetail {
  nocFor?: ServerValue;
  district?: ServerValue;
  psCode?: ServerValue;
  purpose?: ServerValue;
  photoName?: ServerValue;
  photoMpgId?: ServerValue;
  fileName?: ServerValue;
  fileMpgId?: ServerValue;
  fileTypeId?: ServerValue;
}

/** The body of POST `seniorCitizenRegistration`. */
export interface SeniorCitizenRegistrationRequest extends ProofFiles {
  district: string;
  fileTypeId: string;
  langId: number;
  psCode: string;
  username: string;
  residingLookupId: string;
}

/** A filed senior citizen registration; its stored-file keys end in a small "d". */
export interface SeniorCitizenDetail extends RequestDetail {
  district?: ServerValue;
  psCode?: ServerValue;
  residingLookupId?: ServerValue;
  photoName?: ServerValue;
  photoMpgid?: ServerValue;
  fileName?: ServerValue;
  fileMpgid?: ServerValue;
  fileTypeId?: ServerValue;
}

/** The body of POST `driverRegistration`: the current address under add, the permanent one under curr. */
export interface DriverRegistrationRequest extends ProofFiles, AddressBlock<'add'>, AddressBlock<'curr'> {
  langId: number;
  username: string;
  policeStation: string;
  cityDistrict: string;
  currPoliceStation: string;
  firstName: string;
  middleName: string;
  lastName: string;
  dateOfBirth: string;
  gender: string;
  langSpoken: string;
  perPoliceStation: string;
  currPoliceStationName: string;
  perPoliceStationName: string;
  idenMark: string;
  mobNumber: string;
  licenseNumber: string;
  licenseType: string;
  licenseIssueDate: string;
  expiryDate: string;
  placeOfIssue: string;
  issuingAutority: string;
  fileTypeId: string;
}

/** A filed driver registration as `requestListByAppId` answers it; its addresses come as one line each. */
export interface DriverRegistrationDetail extends RequestDetail {
  cityDistrict?: ServerValue;
  policeStation?: ServerValue;
  firstName?: ServerValue;
  middleName?: ServerValue;
  lastName?: ServerValue;
  dateOfBirth?: ServerValue;
  gender?: ServerValue;
  permAddressString?: ServerValue;
  perPoliceStation?: ServerValue;
  currAddressString?: ServerValue;
  currPoliceStation?: ServerValue;
  langSpoken?: ServerValue;
  idenMark?: ServerValue;
  mobileNumber?: ServerValue;
  licenseNumber?: ServerValue;
  licenseType?: ServerValue;
  LicenseIssueDate?: ServerValue;
  LicenseExpiryDate?: ServerValue;
  placeOfIssue?: ServerValue;
  issuingAutority?: ServerValue;
}

/** The parts of an address in the certificate's own body form, after "add" (and "1" for the previous address). */
export type PvcAddressFields<S extends string> = {
  [K in 'Country' | 'State' | 'HouseNo' | 'Faliyu' | 'Street' | 'City' | 'Area' | 'Landmark' | 'PinCode' | 'SocietyBuildingName' | 'District' | 'Taluka' | 'Village' as `add${K}${S}`]?: string;
};

/** The body of POST `pvCertificate`. */
export interface PvCertificateRequest extends ProofFiles, PvcAddressFields<''>, PvcAddressFields<'1'> {
  username: string;
  passportNo: string;
  purposePvc: string;
  district: string;
  passIssueDate: string;
  passExpiryDate: string;
  passIssuePlace: string;
  residingAtYear: string;
  psCode: string;
  fileTypeId: string;
  addPassportCmb: string;
  langId: number;
}

/** A filed certificate application as `requestListByAppId` answers it. */
export interface PvCertificateDetail extends RequestDetail {
  purposePvc?: ServerValue;
  district?: ServerValue;
  psCode?: ServerValue;
  passportNo?: ServerValue;
  passIssueDate?: ServerValue;
  passExpiryDate?: ServerValue;
  passIssuePlace?: ServerValue;
  passportStringAddress?: ServerValue;
  addPassportCmb?: ServerValue;
  residingAtYear?: ServerValue;
  residingStringAddress?: ServerValue;
}

/**
 * What the registrations of a person (tenant, domestic servant) post alike: the current address
 * under add, the permanent one under curr, the relatives with their addresses under rel.
 */
export type PersonRegistrationRequest = {
  langId: number;
  username: string;
  policeStation: string;
  cityDistrict: string;
  firstName: string;
  middleName: string;
  lastName: string;
  dateOfBirth: string;
  gender: string;
  contactNumber: string;
  fileTypeId: string;
} & ProofFiles &
  AddressBlock<'add'> &
  AddressBlock<'curr'> & { relativeDetailsList: RelativeDetail[] };

/** The body of POST `tenantRegistration`. */
export type TenantRegistrationRequest = PersonRegistrationRequest & {
  occupation: string;
  officeBusiName: string;
  email: string;
  rentAgreementNumber: string;
  agreementStartdate: string;
  agreementEndDate: string;
  criminalHistory: string;
  mobNumber: string;
  rentalName: string;
  rentalBase: string;
};

/** The body of POST `servantRegistration`; the place of birth goes under birth. */
export type ServantRegistrationRequest = PersonRegistrationRequest & {
  currPoliceStation: string;
  currCityDistrict: string;
  langSpoken: string;
  identiMark: string;
  mobileNumber: string;
} & AddressBlock<'birth'>;

/** What a filed registration of a person holds alike as `requestListByAppId` answers it; addresses as texts. */
export interface PersonDetail extends RequestDetail {
  cityDistrict?: ServerValue;
  policeStation?: ServerValue;
  firstName?: ServerValue;
  middleName?: ServerValue;
  lastName?: ServerValue;
  dateOfBirth?: ServerValue;
  gender?: ServerValue;
  contactNumber?: ServerValue;
  permAddressString?: ServerValue;
  currAddressString?: ServerValue;
  relativeDetailsList?: StoredRelative[] | null;
  photoName?: ServerValue;
  photoMpgId?: ServerValue;
  fileName?: ServerValue;
  fileMpgId?: ServerValue;
  fileTypeId?: ServerValue;
}

/** A filed tenant registration. */
export interface TenantDetail extends PersonDetail {
  occupation?: ServerValue;
  officeBusiName?: ServerValue;
  email?: ServerValue;
  rentAgreementNumber?: ServerValue;
  agreementStartdate?: ServerValue;
  agreementEndDate?: ServerValue;
  mobNumber?: ServerValue;
  criminalHistory?: ServerValue;
  rentalName?: ServerValue;
  rentalMpgId?: ServerValue;
}

/** A filed domestic servant registration. */
export interface ServantDetail extends PersonDetail {
  langSpoken?: ServerValue;
  identiMark?: ServerValue;
  mobileNumber?: ServerValue;
  currCityDistrict?: ServerValue;
  currPoliceStation?: ServerValue;
  birthAddressString?: ServerValue;
}
