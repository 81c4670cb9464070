import { isRecord } from '../../core/json-record';
import { optionName, sendText } from '../../core/filing/view-values';
import { ComboOption } from '../../core/models/combo';
import { MissingPropertyDetail } from '../complaints.models';
import { PropertyEntry, PropertyOwner } from '../property-details/property-entry';

/** One row of the property list: the owner kind and what tells the property apart. */
export interface PropertyRow {
  owner: PropertyOwner;
  detail: string;
}

/** The translation key of each owner kind's label. */
export const OWNER_LABELS: Readonly<Record<PropertyOwner, string>> = { vehicle: 'vehicle', other: 'Other' };

/** The name of a property type in the list shown now; the stored text itself when the list has no such code. */
function typeName(propertyTypes: readonly ComboOption[], code: unknown): string {
  return optionName(propertyTypes, code) || sendText(code);
}

/** A vehicle shows its registration number, other property the name of its type. */
export function entryRow(entry: PropertyEntry, propertyTypes: readonly ComboOption[]): PropertyRow {
  return entry.propertyOwner === 'vehicle'
    ? { owner: 'vehicle', detail: entry.RegNo }
    : { owner: 'other', detail: typeName(propertyTypes, entry.selectedPropertyType) };
}

/** The properties a filed report holds, as read-only rows: its vehicles, then its other property. */
export function storedPropertyRows(record: MissingPropertyDetail, propertyTypes: readonly ComboOption[]): PropertyRow[] {
  const list = (stored: unknown) => (Array.isArray(stored) ? stored.filter(isRecord) : []);
  return [
    ...list(record.vehicleList).map((vehicle): PropertyRow => ({ owner: 'vehicle', detail: sendText(vehicle['registrationNo']) })),
    ...list(record.otherList).map((other): PropertyRow => ({ owner: 'other', detail: typeName(propertyTypes, other['propertyTypeLookup']) })),
  ];
}
