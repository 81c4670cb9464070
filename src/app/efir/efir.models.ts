import { ComboOption } from '../core/models/combo';
import { AddressRecord } from '../widgets/address/address.models';

/** "exact": a period from a moment to a moment; "approx": only the moment the theft was noticed. */
export type OccurrenceChoice = 'exact' | 'approx';

/** Who owns the stolen vehicle or phone. */
export type VehicleOwner = 'self' | 'other' | 'company';

/** The victim as the victim modal hands it back; the "-" placeholders stand for "not entered". */
export interface EfirVictimDetails {
  mobileNo?: string;
  name?: string;
  landlineNumber?: string;
  email?: string;
  /** "dd/MM/yyyy". */
  dob?: string;
  age?: number | string | null;
  /** A "genderData" code. */
  gender?: string;
  /** "yes", "no", or "-" while unanswered. */
  applicantVictim?: string;
  vehicleOwner?: VehicleOwner | '';
  companyName?: string;
  /** The other person's address as the address widget delivered it. */
  victimAddressComponentData?: AddressRecord;
  /** The same address as one line. */
  permanentAddress?: string;
}

/** The stolen vehicle and its insurance; every number is text, as typed. */
export interface VehicleDetails {
  selectedVehicleType?: string;
  model?: string;
  EngineNo?: string;
  ChassisNo?: string;
  /** Whole rupees, as typed. */
  approxPrice?: string;
  manufacturingYear?: string;
  Make?: string;
  color?: string;
  vehicleDescription?: string;
  /** "yes", "no", or "" while unanswered. */
  isVehicleRegistered?: string;
  vehicleInsured?: string;
  txtOtherColor?: string;
  insuranceCompany?: string;
  policyNumber?: string;
  /** "dd/MM/yyyy". */
  insuranceFrom?: string;
  insuranceTo?: string;
  txtOtherInsuranceCompny?: string;
  RegNo?: string;
  tempRegNo?: string;
}

/** The stolen phone of a mobile-theft report. */
export interface MobileDetails {
  mobileNo?: string;
  model?: string;
  imeiNo?: string;
  approxPrice?: string;
  manufacturingYear?: string;
  Make?: string;
  color?: string;
  briefDesc?: string;
  serviceProvider?: string;
  txtOtherColor?: string;
}

/** What was stolen: the vehicle of a vehicle theft or the phone of a mobile theft. */
export type EfirItem = VehicleDetails | MobileDetails;

/** Codes of the look-up lists "occupationTypes", "ReligionList" and "categoryList". */
export interface ApplicantOtherDetails {
  occupation?: string;
  religion?: string;
  category?: string;
}

/** One document of a report, as the draft keeps it and the filing sends it. */
export interface EfirFileEntry {
  docType: string;
  docNumber?: string;
  fileName?: string;
  /** base64 without a data-URL prefix. */
  fileBase?: string;
  docTypeDesc?: string;
}

/** A file of the document widget and the document type it was attached under. */
export interface UploadedFileRef {
  attachId: number;
  docType: string;
}

/** The report's own fields, as the draft keeps them. */
export interface EfirModelData {
  fileList: EfirFileEntry[];
  username: string;
  langId: number;
  district: string;
  psCode: string;
  exactORapprox: OccurrenceChoice | '';
  /** "yyyy-MM-dd" or "". */
  fromDate: string;
  /** "HH:mm" or "". */
  fromTime: string;
  toDate: string;
  toTime: string;
  description: string;
  uploadedFiles: UploadedFileRef[];
  docNumber: string;
}

/** "draft" while it can be changed; "lock" once its form was downloaded for signing. */
export type DraftChange = 'draft' | 'lock';

/** The report kept on the phone under "firDetails", for either kind; a record never entered is absent. */
export interface EfirDraft {
  userId: string;
  changeType: DraftChange;
  modelData: EfirModelData;
  vehicleDetails?: VehicleDetails;
  mobileDetails?: MobileDetails;
  victimDetails?: EfirVictimDetails;
  stationList?: ComboOption[];
  occurenceDetails?: AddressRecord;
  applicantOtherDetails?: ApplicantOtherDetails;
}
