import { typedText, sendText, viewText } from '../../core/filing/view-values';
import { isRecord } from '../../core/json-record';
import { toAddressBlock } from '../../widgets/address/address-block';
import { RelativeDetail, RelativeEntry } from './relative.models';

/** A relative as a registration body sends it: texts as typed, codes as chosen, "" for anything empty. */
export function toRelativeDetail(entry: RelativeEntry): RelativeDetail {
  return {
    relFirstName: typedText(entry.relfname),
    relFatherHusbandName: typedText(entry.relmname),
    relSurName: typedText(entry.rellname),
    relGender: sendText(entry.relgender),
    relAge: sendText(entry.relAge),
    relationship: sendText(entry.relRelationship),
    relMobileNumber: sendText(entry.relContactNo),
    ...toAddressBlock(entry.currentAddress, 'rel'),
  };
}

/** How a listed relative reads: first name, a blank, a non-breaking space, a blank, last name. */
export function relativeLabel(firstName: string, lastName: string): string {
  return `${firstName} \u00a0 ${lastName}`;
}

/** The labels of a filed registration's relatives, "-" for a missing name; none when the record lists none. */
export function storedRelativeLabels(stored: unknown): string[] {
  if (!Array.isArray(stored)) return [];
  return stored.map((item) => {
    const relative = isRecord(item) ? item : {};
    return relativeLabel(viewText(relative['relFirstName']), viewText(relative['relSurName']));
  });
}
