import { VictimDetailsVO } from '../core/filing/victim-block';
import { ComboOption } from '../core/models/combo';
import { AddressBlock, AddressRecord } from '../widgets/address/address.models';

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

/** When the theft happened, as the draft keeps it: days "yyyy-MM-dd", times "HH:mm", "" when not picked. */
export type EfirPeriod = Pick<EfirModelData, 'exactORapprox' | 'fromDate' | 'fromTime' | 'toDate' | 'toTime'>;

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

/** The answer of `eFirDetailsCopy`: the draft form, a PDF, as base64. */
export interface AttachmentBytesReply {
  attachmentByteArray?: string | null;
}

/** The victim in a request for the draft form: only what the printed form names. */
export interface DraftVictimDetailsVO {
  /** "1" self, "2" company (or no owner chosen), "3" other. */
  ownerOfVehicle: '1' | '2' | '3';
  companyName?: string;
  vicName?: string;
  vicAddress?: string;
  /** The number the age field hands. */
  vicAge?: number | string;
  /** The gender's name. */
  vicGender?: string;
}

/** The vehicle in a request for the draft form, by the names of its choices. */
export interface DraftVehicleDtlsVO {
  vehicleTypeLookup: string;
  make: string;
  model: string;
  /** The number the price field hands. */
  approxPrice: number | string;
  /** "1" registered, "2" not. */
  isVehicleRegistered: '1' | '2';
  registrationNo: string;
  engineNo: string;
  chassisNo: string;
  color: string;
  manufYearLookup: string;
  briefDesc: string;
}

/** The phone in a request for the draft form, by the names of its choices. */
export interface DraftMobileDtlsVO {
  mobileNo: string;
  make: string;
  model: string;
  approxPrice: number | string;
  imeiNo: string;
  manufYearLookup: string;
  color: string;
  serviceProvider: string;
  briefDesc: string;
}

/** The body of `eFirDetailsCopy`: the draft as the printed form shows it, names in place of codes, days "yyyy-MM-dd". */
export interface EfirDraftCopyRequest {
  username: string;
  /** "1" or "2". */
  langId: string;
  /** The district's name. */
  cityDistirctCode: string;
  /** The police station's name. */
  poLocationId: string;
  occDateFrom: string;
  occTimeFrom: string;
  occDateTo: string;
  occTimeTo: string;
  briefDesc: string;
  eFirVictimDetailsVO?: DraftVictimDetailsVO;
  eFirOccuranceAddDetailsVO: { addressString: string };
  efirVehicleDtls?: DraftVehicleDtlsVO;
  eFirMobileDtlsVO?: DraftMobileDtlsVO;
}

/** The vehicle of a filing, by the codes of its choices; identifiers as text, the price a number. */
export interface VehicleDtlsVO {
  vehicleTypeLookup: string;
  make: string;
  model: string;
  /** "1" registered, "0" not. */
  isVehicleRegistered: '1' | '0';
  registrationNo: string;
  engineNo: string;
  chassisNo: string;
  approxPrice: number | string;
  color: string;
  txtOtherColor: string;
  manufYearLookup: string;
  isInsured: '1' | '0';
  briefDesc: string;
}

/** The insurance of an insured vehicle; the dates "dd/MM/yyyy" as the vehicle modal holds them. */
export interface VehicleInsuranceVO {
  insureComName: string;
  txtOtherInsuranceCompny: string;
  policyNumber: string;
  policyStartDate: string;
  policyEndDate: string;
}

/** The body of `eFirDetails`, the filing of either kind; days "dd/MM/yyyy", times "HH:mm". */
export interface EfirRequest {
  username: string;
  langId: number;
  theftType: string;
  isAccuseUnknown: '1';
  isForceInjury: '1';
  cityDistirctCode: string;
  poLocationId: string;
  occDateFrom: string;
  occTimeFrom: string;
  occDateTo: string;
  occTimeTo: string;
  fileList: EfirFileEntry[];
  briefDesc: string;
  eFirVictimDetailsVO?: VictimDetailsVO;
  eFirOccuranceAddDetailsVO?: AddressBlock<'add'>;
  efirVehicleDtls?: VehicleDtlsVO;
  efirVehicleInsuranceDtls?: VehicleInsuranceVO;
  /** Each "" when not given; {} without other details. */
  eFirAdditionalDetailsVO: ApplicantOtherDetails;
  eFirMobileDtlsVO?: MobileDtlsVO;
}

/** The phone of a filing: the fields of its record, identifiers as text, the price a number. */
export type MobileDtlsVO = Omit<MobileDetails, 'approxPrice'> & { approxPrice?: number | string };

/** What the stolen item adds to a filing. */
export type ItemFilingBlocks = Pick<EfirRequest, 'efirVehicleDtls' | 'efirVehicleInsuranceDtls' | 'eFirMobileDtlsVO'>;
