/*
 * Builds the body of a missing property report from the form value, the chosen files, the place of
 * missing and the list of properties. The single list the page keeps is split here into vehicles
 * and other property, each entry reduced to the fields of its own kind. The check on the place of
 * missing sits beside it and works on the same input.
 */
import { fileList } from '../../core/filing/file-entries';
import { sendText, typedText } from '../../core/filing/view-values';
import { toAddressBlock } from '../../widgets/address/address-block';
import { AddressResult } from '../../widgets/address/address.models';
import { FilingCheck, FilingInput } from '../../widgets/filing-frame/filing-input';
import { REPORT_PERIOD, periodBody } from '../../widgets/period/period';
import { MissingOtherProperty, MissingPropertyReportRequest, MissingVehicle } from '../complaints.models';
import { REPORT_FILES } from '../filed-report';
import { PropertyEntry } from '../property-details/property-entry';
import { MissingPropertyFormValue } from './reports-missing-property.form';

/** What the report holds besides its form: the place of missing and the properties in the order added. */
export interface MissingPropertyState {
  /**
   * Null until the address widget has handed one back.
   */
  placeOfMissing: AddressResult | null;
  properties: readonly PropertyEntry[];
}

export type MissingPropertyInput = FilingInput<MissingPropertyFormValue> & MissingPropertyState;

/**
 * Looks at the place alone; an empty property list passes and is posted as two empty lists.
 */
export const MISSING_PROPERTY_CHECKS: readonly FilingCheck<MissingPropertyInput>[] = [
  { hint: 'enterPlaceMissing', passes: ({ placeOfMissing }) => placeOfMissing !== null },
];

/**
 * An entry may still hold other-property fields typed before its owner was switched; they are
 * dropped here.
 */
function vehicle(entry: PropertyEntry): MissingVehicle {
  return {
    vehicleTypeLookup: sendText(entry.selectedVehicleType),
    make: typedText(entry.Make),
    model: typedText(entry.model),
    registrationNo: typedText(entry.RegNo),
    engineNo: typedText(entry.EngineNo),
    chassisNo: typedText(entry.ChassisNo),
  };
}

function other(entry: PropertyEntry): MissingOtherProperty {
  // The amount goes out as it is held, a number such as 1500 or "", while the fields around it
  // pass through the text helpers.
  return {
    propertyTypeLookup: sendText(entry.selectedPropertyType),
    quantity: typedText(entry.Quantity),
    propertyDesc: typedText(entry.PropertyDesc),
    amount: entry.Amount,
  };
}

/**
 * The report as posted: each property under its owner kind, in list order, identifiers as text;
 * the place of missing under "add".
 */
export function missingPropertyRequest({
  value,
  files,
  langId,
  username,
  placeOfMissing,
  properties,
}: MissingPropertyInput): MissingPropertyReportRequest {
  // With vehicle A, other B and vehicle C added in turn, `vehicleList` is A, C and `otherList` is
  // B.
  return {
    langId,
    username,
    policeStation: sendText(value.psCode),
    cityDistrict: sendText(value.district),
    vehicleList: properties.filter((entry) => entry.propertyOwner === 'vehicle').map(vehicle),
    otherList: properties.filter((entry) => entry.propertyOwner === 'other').map(other),
    ...periodBody(value.period, REPORT_PERIOD),
    fileList: fileList(files[REPORT_FILES]),
    briefDesc: typedText(value.description),
    ...toAddressBlock(placeOfMissing, 'add'),
  };
}
