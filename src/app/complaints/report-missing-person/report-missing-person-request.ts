import { fileList } from '../../core/filing/file-entries';
import { sendText, typedText } from '../../core/filing/view-values';
import { toAddressBlock } from '../../widgets/address/address-block';
import { AddressResult } from '../../widgets/address/address.models';
import { FilingCheck, FilingInput } from '../../widgets/filing-frame/filing-input';
import { REPORT_PERIOD, periodBody } from '../../widgets/period/period';
import { MissingPersonReportRequest } from '../complaints.models';
import { REPORT_FILES } from '../filed-report';
import { MissingPersonFormValue } from './report-missing-person.form';

/** What the report holds besides its form: the two addresses, each as the widget last handed it back. */
export interface MissingPersonState {
  placeOfMissing: AddressResult | null;
  personAddress: AddressResult | null;
}

export type MissingPersonInput = FilingInput<MissingPersonFormValue> & MissingPersonState;

/** The place of missing first, then the person's address. */
export const MISSING_PERSON_CHECKS: readonly FilingCheck<MissingPersonInput>[] = [
  { hint: 'enterPlaceMissing', passes: ({ placeOfMissing }) => placeOfMissing !== null },
  { hint: 'enterMissingAddress', passes: ({ personAddress }) => personAddress !== null },
];

/** The report as posted: choices as their codes, texts as typed, the place of missing under "add" and the person's address under "occ". */
export function missingPersonRequest({
  value,
  files,
  langId,
  username,
  placeOfMissing,
  personAddress,
}: MissingPersonInput): MissingPersonReportRequest {
  return {
    langId,
    username,
    policeStation: sendText(value.psCode),
    cityDistrict: sendText(value.district),
    otherList: [],
    ...periodBody(value.period, REPORT_PERIOD),
    fileList: fileList(files[REPORT_FILES]),
    briefDesc: typedText(value.description),
    firstName: typedText(value.fname),
    middleName: typedText(value.mname),
    lastName: typedText(value.lname),
    dateOfBirth: sendText(value.DOB),
    mAge: typedText(value.age),
    gender: sendText(value.gender),
    religion: sendText(value.religion),
    height: typedText(value.height),
    markOnBody: typedText(value.markOnBody),
    ...toAddressBlock(placeOfMissing, 'add'),
    ...toAddressBlock(personAddress, 'occ'),
  };
}
