import { AddressRecord } from '../core/address/address.models';
import { FileListEntry, RequestDetail, ServerValue } from '../core/filing/filing.models';
import { VictimDetailsVO, VictimRecord } from '../core/filing/victim-block';
import { AddressBlock } from '../widgets/address/address.models';
import { PeriodBody, StoredPeriod } from '../widgets/period/period';

/** A property of the list that is a vehicle, as the missing property report sends it. */
export interface MissingVehicle {
  vehicleTypeLookup: string;
  make: string;
  model: string;
  registrationNo: string;
  engineNo: string;
  chassisNo: string;
}

/** A property of the list that is not a vehicle; the amount is a whole number of rupees, "" when not given. */
export interface MissingOtherProperty {
  propertyTypeLookup: string;
  quantity: string;
  propertyDesc: string;
  amount: number | '';
}

/** The body of POST `missingPersonReport`. */
export type MissingPersonReportRequest = {
  langId: number;
  username: string;
  policeStation: string;
  cityDistrict: string;
  otherList: [];
} & PeriodBody & {
    fileList: FileListEntry[];
    briefDesc: string;
    firstName: string;
    middleName: string;
    lastName: string;
    dateOfBirth: string;
    mAge: string;
    gender: string;
    religion: string;
    height: string;
    markOnBody: string;
  } & AddressBlock<'add'> &
  AddressBlock<'occ'>;

/** The body of POST `missingPropertyReport`. */
export type MissingPropertyReportRequest = {
  langId: number;
  username: string;
  policeStation: string;
  cityDistrict: string;
  vehicleList: MissingVehicle[];
  otherList: MissingOtherProperty[];
} & PeriodBody & {
    fileList: FileListEntry[];
    briefDesc: string;
  } & AddressBlock<'add'>;

/** What the views of both reports read alike: the stored files and an FIR number once there is one. */
export interface FiledReport extends RequestDetail, StoredPeriod {
  briefDesc?: ServerValue;
  addressString?: ServerValue;
  firNo?: ServerValue;
  fileList?: unknown;
}

/** A filed missing person report as `requestListByAppId` answers it. */
export interface MissingPersonDetail extends FiledReport {
  cityDistrict?: ServerValue;
  policeStation?: ServerValue;
  firstName?: ServerValue;
  middleName?: ServerValue;
  lastName?: ServerValue;
  dateOfBirth?: ServerValue;
  gender?: ServerValue;
  mAge?: ServerValue;
  religion?: ServerValue;
  height?: ServerValue;
  markOnBody?: ServerValue;
  missingAddressString?: ServerValue;
}

/** A filed missing property report; its properties as the report sent them, where the server keeps them. */
export interface MissingPropertyDetail extends FiledReport {
  districtCity?: ServerValue;
  psCode?: ServerValue;
  vehicleList?: unknown;
  otherList?: unknown;
}

/** The e-complaint's victim, as its modal hands it back when "Add" is tapped. */
export interface EAppVictimDetails extends VictimRecord {
  mobileNo: string;
  name: string;
  landlineNumber: string;
  email: string;
  /** "dd/MM/yyyy", or "". */
  dob: string;
  age: string;
  /** A "genderData" code. */
  gender: string;
  /** "yes", "no", or "" while unanswered. */
  applicantVictim: string;
  victimAddressComponentData?: AddressRecord | null;
  /** The same address as one line. */
  permanentAddress?: string;
}

/**
 * What the e-complaint hands its victim modal: a new record, the victim held, or the victim of a
 * filed complaint, read-only (`fromRequestList`).
 */
export type EAppVictimInput = Partial<EAppVictimDetails> & { fromRequestList?: boolean; draftVictim?: boolean };

/** The body of POST `eApplicationDtlsNew`. */
export type EApplicationRequest = {
  appTypeNew: string;
  appTypeOtherNew: string;
  appSubTypeNew: string;
  appSubTypeOtherNew: string;
  langId: number;
  username: string;
  psCode: string;
  districtCity: string;
  type: '';
} & PeriodBody & {
    fileList: FileListEntry[];
    briefDesc: string;
    eApplicationVictimDetailsVO?: VictimDetailsVO;
  } & AddressBlock<'add'>;

/** A filed e-complaint as `requestListByAppId` answers it; choices as their stored texts but the district. */
export interface EApplicationDetail extends FiledReport {
  appTypeNew?: ServerValue;
  appTypeOtherNew?: ServerValue;
  appSubTypeNew?: ServerValue;
  appSubTypeOtherNew?: ServerValue;
  districtCity?: ServerValue;
  psCode?: ServerValue;
  /** The victim block as sent, with the victim's address as one text (`addressString`). */
  eApplicationVictimDetailsVO?: unknown;
}
