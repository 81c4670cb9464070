/*
 * Supplies complete sample drafts and matching look-up lists for the preview tests. The codes in
 * the drafts resolve through LISTS and the draft's own stationList, so a change to a code or a
 * name here changes the values the tests expect. Both builders return a new object on each call
 * and apply the caller's changes last, so one case can't affect another through the draft; LISTS
 * is shared and must not be changed.
 */
import { EfirDraft } from '../efir.models';
import { PreviewLists } from '../preview/preview-sections';

// Small drafts and lists for the preview's tables of cases.

const option = (value: string, name: string) => ({ value, name });

/**
 * Kept short, so codes outside these options can stand for unknown ones. District 102 resolves to
 * "Rajnagar", for example, while 999 finds nothing.
 */
export const LISTS: PreviewLists = {
  placeListData: [option('101', 'Varenta City'), option('102', 'Rajnagar')],
  efirVehicleType: [option('1', 'Motorcycle')],
  genderData: [option('1', 'Male'), option('2', 'Female')],
  colorList: [option('2', 'Black'), option('100012036370085', 'Other')],
  insurCmpnyList: [option('1', 'Varenta General Insurance'), option('100012036370087', 'Other')],
  ManufactureYear: [option('2019', '2019')],
  serviceProviderList: [option('2', 'Jio')],
  occupationTypes: [option('2', 'Farmer')],
  ReligionList: [option('1', 'Hindu')],
  categoryList: [option('1', 'General')],
};

/** A vehicle draft as the form stores it: exact on one evening, the applicant as victim. */
export function vehicleDraft(change: Partial<EfirDraft> = {}, model: Partial<EfirDraft['modelData']> = {}): EfirDraft {
  // Overrides are shallow. The model argument merges into modelData field by field, but a key in
  // change replaces the whole top-level value. Passing modelData in change would therefore discard
  // model as well, and a partial vehicleDetails would lose the other vehicle fields.
  return {
    userId: 'citizen',
    changeType: 'draft',
    modelData: {
      fileList: [{ docType: '100012036380023', docNumber: 'D1', fileName: 'rc.png', fileBase: 'iVBO', docTypeDesc: 'RC Book' }],
      username: 'citizen',
      langId: 1,
      district: '102',
      psCode: '10202',
      exactORapprox: 'exact',
      fromDate: '2025-01-10',
      fromTime: '21:00',
      toDate: '2025-01-11',
      toTime: '06:30',
      description: 'Taken from the market.',
      uploadedFiles: [{ attachId: 11, docType: '100012036380023' }],
      docNumber: 'D1',
      ...model,
    },
    vehicleDetails: {
      selectedVehicleType: '1',
      Make: 'Hero',
      model: 'Splendor',
      isVehicleRegistered: 'yes',
      RegNo: 'vr02ab1234',
      EngineNo: '00HA10',
      ChassisNo: '0042',
      approxPrice: '45000',
      manufacturingYear: '2019',
      color: '2',
      vehicleDescription: 'Sticker on the front',
      vehicleInsured: 'no',
    },
    victimDetails: { applicantVictim: 'yes', vehicleOwner: 'self' },
    stationList: [option('10201', 'Rajnagar City'), option('10202', 'Gandhi Chowk')],
    occurenceDetails: {
      selectedCountry: { name: 'India', value: '1' },
      selectedState: { name: 'Varenta', value: '24' },
      addressType: 'City',
      area: 'Market Road',
      selectedCity: { name: 'Rajnagar', value: '102' },
      pincode: '390002',
    },
    applicantOtherDetails: { occupation: '2', religion: '1', category: '1' },
    ...change,
  };
}

/** The same report of a stolen phone. */
export function mobileDraft(change: Partial<EfirDraft> = {}): EfirDraft {
  // Takes the vehicle record out, since the preview shows a vehicle section for any draft that has
  // one. The victim, place, period and station list stay the same as in the vehicle draft.
  const { vehicleDetails: _vehicle, ...draft } = vehicleDraft();
  return {
    ...draft,
    mobileDetails: {
      mobileNo: '9876543210',
      Make: 'Samsung',
      model: 'Galaxy M14',
      imeiNo: '356789104567891',
      approxPrice: '13000',
      manufacturingYear: '2019',
      serviceProvider: '2',
      color: '2',
      briefDesc: 'Blue cover',
    },
    ...change,
  };
}
