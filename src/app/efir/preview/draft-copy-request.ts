/*
 * Builds the request body for a draft's printable form from the stored draft. draftCopyRequest
 * fills the common part and calls draftVictim, draftVehicle and draftMobile for the records the
 * draft holds. Codes are looked up in the lists handed in, free text goes through sendText and
 * prices through sendNumber. Nothing here reads the cache or calls the server: DraftFormDownload
 * reads the lists, passes them in and sends the result.
 */
import { isoDay, parseIsoDay } from '../../core/dates';
import { sendNumber } from '../../core/filing/send-number';
import { optionName, sendText } from '../../core/filing/view-values';
import { ComboOption } from '../../core/models/combo';
import { addressDisplayText } from '../../core/address/address-block';
import {
  DraftMobileDtlsVO,
  DraftVehicleDtlsVO,
  DraftVictimDetailsVO,
  EfirDraft,
  EfirDraftCopyRequest,
  EfirVictimDetails,
  MobileDetails,
  VehicleDetails,
} from '../efir.models';
import { isOtherColour } from '../lookup-codes';
import { registrationNumber } from '../vehicle/vehicle-record';
import { PreviewLists, policeStationName } from './preview-sections';

export interface DraftCopyContext {
  /** The user name the server expects in every request for a draft form. */
  username: string;
  /**
   * Must be the language the lists were read in, or the names would not match the language asked
   * for; DraftFormDownload.show uses one value for both.
   */
  langId: number;
}

/** A picked day as "yyyy-MM-dd"; "" for none. */
const day = (value: unknown) => {
  const date = parseIsoDay(sendText(value));
  return date ? isoDay(date) : '';
};

/**
 * The request for the printable draft form: names in place of codes, in the lists of the
 * preview's language ("" for a code no option has); an approximate period sends no start.
 */
export function draftCopyRequest(draft: EfirDraft, lists: PreviewLists, { username, langId }: DraftCopyContext): EfirDraftCopyRequest {
  const model = draft.modelData;
  // Only the exact text "approx" blanks the start; with another answer, or none, the start goes as
  // held. The end of the period goes either way.
  const approx = model.exactORapprox === 'approx';
  // The victim, vehicle and phone blocks are spread in only when the draft has that record, so a
  // draft without a vehicle sends no efirVehicleDtls key at all. The address block always goes.
  return {
    username,
    langId: String(langId),
    cityDistirctCode: optionName(lists.placeListData, model.district),
    poLocationId: policeStationName(draft),
    occDateFrom: approx ? '' : day(model.fromDate),
    occTimeFrom: approx ? '' : sendText(model.fromTime),
    occDateTo: day(model.toDate),
    occTimeTo: sendText(model.toTime),
    briefDesc: sendText(model.description),
    ...(draft.victimDetails ? { eFirVictimDetailsVO: draftVictim(draft.victimDetails, lists.genderData) } : {}),
    eFirOccuranceAddDetailsVO: { addressString: addressDisplayText(draft.occurenceDetails) },
    ...(draft.vehicleDetails ? { efirVehicleDtls: draftVehicle(draft.vehicleDetails, lists) } : {}),
    ...(draft.mobileDetails ? { eFirMobileDtlsVO: draftMobile(draft.mobileDetails, lists) } : {}),
  };
}

/** The owner decides what goes: a company its name, another person what the form prints of them. */
export function draftVictim(victim: EfirVictimDetails, genders: readonly ComboOption[]): DraftVictimDetailsVO {
  if (victim.vehicleOwner === 'self') return { ownerOfVehicle: '1' };
  if (victim.vehicleOwner === 'other') {
    return {
      ownerOfVehicle: '3',
      vicName: sendText(victim.name),
      vicAddress: sendText(victim.permanentAddress),
      vicAge: sendNumber(victim.age),
      vicGender: optionName(genders, victim.gender),
    };
  }
  // "2" is also the fallback: a missing or unknown owner answer gives "2" with no companyName key.
  return victim.vehicleOwner === 'company' ? { ownerOfVehicle: '2', companyName: sendText(victim.companyName) } : { ownerOfVehicle: '2' };
}

/** The colour's name, or the colour typed for "other". */
function colourName(record: { color?: string; txtOtherColor?: string }, colours: readonly ComboOption[]): string {
  // Colour "100012036370085" with "Maroon" typed gives "Maroon"; colour "2" gives that option's
  // name, and text left in txtOtherColor is ignored.
  return isOtherColour(record.color) ? sendText(record.txtOtherColor) : optionName(colours, record.color);
}

/**
 * A vehicle answered "no", or not answered, goes as "2" here, whereas the filing blocks send "0"
 * for "no", so the two mappings cannot be swapped. The same answer picks the number: "no" with
 * "tmp4521" gives "2" and "TMP4521".
 */
export function draftVehicle(vehicle: VehicleDetails, lists: PreviewLists): DraftVehicleDtlsVO {
  return {
    vehicleTypeLookup: optionName(lists.efirVehicleType, vehicle.selectedVehicleType),
    make: sendText(vehicle.Make),
    model: sendText(vehicle.model),
    approxPrice: sendNumber(vehicle.approxPrice),
    isVehicleRegistered: vehicle.isVehicleRegistered === 'yes' ? '1' : '2',
    registrationNo: sendText(registrationNumber(vehicle)),
    engineNo: sendText(vehicle.EngineNo),
    chassisNo: sendText(vehicle.ChassisNo),
    color: colourName(vehicle, lists.colorList),
    manufYearLookup: optionName(lists.ManufactureYear, vehicle.manufacturingYear),
    briefDesc: sendText(vehicle.vehicleDescription),
  };
}

/**
 * Year and colour are looked up in the same lists as a vehicle's.
 */
export function draftMobile(mobile: MobileDetails, lists: PreviewLists): DraftMobileDtlsVO {
  return {
    mobileNo: sendText(mobile.mobileNo),
    make: sendText(mobile.Make),
    model: sendText(mobile.model),
    approxPrice: sendNumber(mobile.approxPrice),
    imeiNo: sendText(mobile.imeiNo),
    manufYearLookup: optionName(lists.ManufactureYear, mobile.manufacturingYear),
    color: colourName(mobile, lists.colorList),
    serviceProvider: optionName(lists.serviceProviderList, mobile.serviceProvider),
    briefDesc: sendText(mobile.briefDesc),
  };
}
