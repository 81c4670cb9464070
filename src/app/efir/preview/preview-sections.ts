/*
 * Turns a stored draft into the ordered sections and rows of a read-only preview. previewSections
 * fixes the section order and passes parts of the draft to the row builders, which choose the rows
 * by the stored answers. Codes are first resolved to names through the look-up lists, and row
 * values then pass through shown, so they end up as strings. The functions keep no state and leave
 * the draft unchanged; the caller supplies the lists.
 */
import { isBlank, optionName } from '../../core/filing/view-values';
import { ComboOption } from '../../core/models/combo';
import { addressDisplayText } from '../../core/address/address-block';
import { EfirDraft, EfirVictimDetails, MobileDetails, VehicleDetails } from '../efir.models';
import { isOtherColour, isOtherInsurer } from '../lookup-codes';

/** The cached look-up lists the preview shows names from. */
export const PREVIEW_LISTS = [
  'placeListData',
  'efirVehicleType',
  'genderData',
  'colorList',
  'insurCmpnyList',
  'ManufactureYear',
  'serviceProviderList',
  'occupationTypes',
  'ReligionList',
  'categoryList',
] as const;

/**
 * Derived from PREVIEW_LISTS, so adding a name there makes the compiler demand that list from
 * whoever builds a PreviewLists object.
 */
export type PreviewLists = Record<(typeof PREVIEW_LISTS)[number], readonly ComboOption[]>;

/** A choice of a radio row; `label` is a translation key. */
export interface ChoiceOption {
  /**
   * Compared with the stored answer, so it must equal what the draft holds, not what is displayed.
   */
  value: string;
  label: string;
}

/** A read-only text; `name` tells the rows apart, `label` is a translation key. */
export interface TextRow {
  kind: 'text';
  name: string;
  label: string;
  /** A fixed text after the label. */
  labelSuffix?: string;
  /**
   * Already resolved for display: a coded field carries the option's name here, not its code.
   */
  value: string;
  /** Shown in a field that grows with its text. */
  long?: boolean;
}

/** A radio group showing the stored choice; a value no option has shows none chosen. */
export interface ChoiceRow {
  kind: 'choice';
  name: string;
  label: string;
  /**
   * The stored answer itself, or the builder's substitute for a missing one.
   */
  value: string;
  options: readonly ChoiceOption[];
}

/**
 * The kind field tells the two apart, so checking it gives a consumer access to options or to
 * labelSuffix and long.
 */
export type PreviewRow = TextRow | ChoiceRow;

/**
 * Rows appear in array order, and their names must stay unique within a section for lookups by
 * name to work.
 */
export interface PreviewSection {
  name: string;
  /** Translation key of the section's heading. */
  heading?: string;
  rows: PreviewRow[];
}

/**
 * These values are also what occurrenceRows tests to decide on the date rows; a changed value has
 * to change in both places.
 */
const PERIODS: readonly ChoiceOption[] = [
  { value: 'exact', label: 'Exact' },
  { value: 'approx', label: 'Approx' },
];
const YES_NO: readonly ChoiceOption[] = [
  { value: 'yes', label: 'yes' },
  { value: 'no', label: 'no' },
];
/**
 * victimRows branches on "other" and "company"; "self" adds no further rows.
 */
const OWNERS: readonly ChoiceOption[] = [
  { value: 'self', label: 'self' },
  { value: 'other', label: 'Other' },
  { value: 'company', label: 'company' },
];

/** A stored value as the preview shows it: its text, or `absent` when there is none. */
function shown(value: unknown, absent = ''): string {
  // Compares with the three empty values instead of testing for falsy, so 0 shows as "0" and false
  // as "false". With absent "-", an empty string gives "-", but a string of blanks is kept as it
  // is.
  return value === undefined || value === null || value === '' ? absent : String(value);
}

/**
 * Base of the text rows; long and named build on it, so the handling of empty values stays in one
 * place.
 */
const text = (name: string, label: string, value: unknown, absent = ''): TextRow => ({
  kind: 'text',
  name,
  label,
  value: shown(value, absent),
});
/**
 * Takes no substitute for a missing value, so an empty long text stays empty.
 */
const long = (name: string, label: string, value: unknown): TextRow => ({ ...text(name, label, value), long: true });
/**
 * An absent of "-" matches no option of YES_NO, so such a row carries the dash as its value and no
 * option is chosen.
 */
const choice = (name: string, label: string, value: unknown, options: readonly ChoiceOption[], absent = ''): ChoiceRow => ({
  kind: 'choice',
  name,
  label,
  value: shown(value, absent),
  options,
});
/**
 * Resolves the code before text sees it, so a code the list lacks ends as empty text and the raw
 * code isn't shown. For example, gender "1" becomes "Male" with a list that pairs the two.
 */
const named = (name: string, label: string, options: readonly ComboOption[], code: unknown): TextRow =>
  text(name, label, optionName(options, code));

/** The name of the chosen police station among the stations the draft keeps; "" without one. */
export function policeStationName(draft: EfirDraft): string {
  const code = draft.modelData.psCode;
  if (isBlank(code)) return '';
  // Both sides become strings, so a numeric 10201 finds an option stored as "10201". A draft
  // without stationList and a code without a match both fall through to "".
  return draft.stationList?.find((option) => String(option.value) === String(code))?.name ?? '';
}

/** The whole draft, read-only, section by section, with the names of its choices. */
export function previewSections(draft: EfirDraft, lists: PreviewLists): PreviewSection[] {
  const model = draft.modelData;
  // A draft without these details still gets the section, with three empty rows.
  const other = draft.applicantOtherDetails ?? {};
  const sections: PreviewSection[] = [
    { name: 'occurrence', rows: occurrenceRows(draft, lists) },
    { name: 'victim', heading: 'victimDetails', rows: victimRows(draft.victimDetails ?? {}, lists) },
  ];
  // The two item checks are independent: a draft holding both records shows both sections, phone
  // first, and one holding neither goes straight from victim to place.
  if (draft.mobileDetails) sections.push({ name: 'mobile', heading: 'mobileDetails', rows: mobileRows(draft.mobileDetails, lists) });
  if (draft.vehicleDetails) sections.push({ name: 'vehicle', heading: 'vehicle_insurance', rows: vehicleRows(draft.vehicleDetails, lists) });
  // Pushed after the item so that place, other details and description close the preview whichever
  // item the draft holds.
  sections.push(
    { name: 'place', rows: [long('place', 'occurence_place', addressDisplayText(draft.occurenceDetails))] },
    {
      name: 'other-details',
      heading: 'applicant_other_details',
      rows: [
        named('occupation', 'Occupation', lists.occupationTypes, other.occupation),
        named('religion', 'SelectReligion', lists.ReligionList, other.religion),
        named('category', 'Category', lists.categoryList, other.category),
      ],
    },
    { name: 'description', rows: [long('description', 'BriefDescription', model.description)] },
  );
  return sections;
}

function occurrenceRows(draft: EfirDraft, lists: PreviewLists): PreviewRow[] {
  const model = draft.modelData;
  const rows: PreviewRow[] = [
    named('district', 'SelectDistrictCity', lists.placeListData, model.district),
    text('station', 'SelectPoliceStation', policeStationName(draft)),
    choice('period', 'DateOfOccurence', model.exactORapprox, PERIODS),
  ];
  // Only an exact period has a start. A start left in the draft from an earlier choice stays
  // hidden once the answer is "approx".
  if (model.exactORapprox === 'exact') rows.push(text('from-date', 'FromDate', model.fromDate), text('from-time', 'FromTime', model.fromTime));
  // Any non-empty choice shows the end, so "exact" gives four rows in from-to order, "approx"
  // gives two and an unanswered choice none.
  if (model.exactORapprox) rows.push(text('to-date', 'ToDate', model.toDate), text('to-time', 'ToTime', model.toTime));
  return rows;
}

function victimRows(victim: EfirVictimDetails, lists: PreviewLists): PreviewRow[] {
  // These two answers appear for every draft; a missing applicant answer reads "-", a missing
  // owner answer is empty.
  const rows: PreviewRow[] = [
    choice('applicant', 'isApplicantVictim', victim.applicantVictim, YES_NO, '-'),
    choice('owner', 'vehicleOwner', victim.vehicleOwner, OWNERS),
  ];
  // Personal data shows only for another owner. Contact fields and date of birth mark a gap with
  // "-", while name, address, age and gender stay empty.
  if (victim.vehicleOwner === 'other') {
    rows.push(
      text('name', 'name', victim.name),
      long('address', 'PermanentAddress', victim.permanentAddress),
      text('mobile-no', 'MobileNo', victim.mobileNo, '-'),
      text('landline', 'landlineNumber', victim.landlineNumber, '-'),
      text('email', 'emailId', victim.email, '-'),
      text('dob', 'DOB', victim.dob, '-'),
      text('age', 'age', victim.age),
      named('gender', 'selectGender', lists.genderData, victim.gender),
    );
  } else if (victim.vehicleOwner === 'company') {
    rows.push(text('company', 'company', victim.companyName, '-'));
  }
  return rows;
}

function vehicleRows(vehicle: VehicleDetails, lists: PreviewLists): PreviewRow[] {
  const rows: PreviewRow[] = [
    named('vehicle-type', 'VehicleType', lists.efirVehicleType, vehicle.selectedVehicleType),
    text('make', 'Make', vehicle.Make),
    text('model', 'model', vehicle.model),
    choice('registered', 'isVehicleRegistered', vehicle.isVehicleRegistered, YES_NO),
  ];
  // The suffix is spread onto the finished row because text has no parameter for it.
  if (vehicle.isVehicleRegistered === 'yes') rows.push({ ...text('reg-no', 'RegistrationNo', vehicle.RegNo), labelSuffix: ' (e.g.XX18XX1234)' });
  // A separate test for "no", not an else: an unanswered question shows neither number, and a
  // leftover number of the other kind stays hidden.
  if (vehicle.isVehicleRegistered === 'no') rows.push(text('temp-reg-no', 'tempRegistrationNo', vehicle.tempRegNo));
  rows.push(
    text('engine-no', 'EngineNo', vehicle.EngineNo),
    text('chassis-no', 'ChassisNo', vehicle.ChassisNo),
    text('price', 'approxPrice', vehicle.approxPrice),
    named('year', 'manufacturingYear', lists.ManufactureYear, vehicle.manufacturingYear),
    named('colour', 'color', lists.colorList, vehicle.color),
  );
  // Decided by the code, not by the resolved name, so the typed name appears even when colorList
  // has no option for that code and the colour row is empty.
  if (isOtherColour(vehicle.color)) rows.push(text('other-colour', 'color_name', vehicle.txtOtherColor));
  rows.push(text('vehicle-description', 'vehicleDescription', vehicle.vehicleDescription), choice('insured', 'vehicleInsured', vehicle.vehicleInsured, YES_NO));
  // Insurance values left in the record stay hidden unless the answer is "yes".
  if (vehicle.vehicleInsured === 'yes') {
    rows.push(named('insurer', 'insuranceCompany', lists.insurCmpnyList, vehicle.insuranceCompany));
    // Sits directly after the insurer and before the policy rows, since it completes the insurer's
    // name.
    if (isOtherInsurer(vehicle.insuranceCompany)) rows.push(text('other-insurer', 'company_name', vehicle.txtOtherInsuranceCompny));
    rows.push(
      text('policy-no', 'policyNumber', vehicle.policyNumber),
      text('policy-from', 'insuranceFrom', vehicle.insuranceFrom),
      text('policy-to', 'insuranceTo', vehicle.insuranceTo),
    );
  }
  return rows;
}

function mobileRows(mobile: MobileDetails, lists: PreviewLists): PreviewRow[] {
  const rows: PreviewRow[] = [
    text('mobile-no', 'MobileNo', mobile.mobileNo),
    text('make', 'Make', mobile.Make),
    text('model', 'model', mobile.model),
    text('imei', 'imei', mobile.imeiNo),
    text('price', 'approxPrice', mobile.approxPrice),
    named('year', 'manufacturingYear', lists.ManufactureYear, mobile.manufacturingYear),
    named('provider', 'serviceProvider', lists.serviceProviderList, mobile.serviceProvider),
    named('colour', 'color', lists.colorList, mobile.color),
  ];
  // Follows the same rule as for vehicles: a typed colour name left over from an earlier choice is
  // hidden when a listed colour is chosen.
  if (isOtherColour(mobile.color)) rows.push(text('other-colour', 'color_name', mobile.txtOtherColor));
  rows.push(text('mobile-description', 'description', mobile.briefDesc));
  return rows;
}
