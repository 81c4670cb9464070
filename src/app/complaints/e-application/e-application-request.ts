import { toAddressBlock } from '../../core/address/address-block';
import { fileList } from '../../core/filing/file-entries';
import { sendText, typedText } from '../../core/filing/view-values';
import { VictimRecord, eComplaintVictimBlock } from '../../core/filing/victim-block';
import { AddressResult } from '../../widgets/address/address.models';
import { FilingCheck, FilingInput } from '../../widgets/filing-frame/filing-input';
import { periodBody } from '../../widgets/period/period';
import { EApplicationRequest } from '../complaints.models';
import { REPORT_FILES } from '../filed-report';
import { E_COMPLAINT_PERIOD, EApplicationFormValue } from './e-application.form';

/** What the complaint holds besides its form. */
export interface EApplicationState {
  /** Added in the victim modal; none until then. */
  victim: VictimRecord | null;
  incidentAddress: AddressResult | null;
}

export type EApplicationInput = FilingInput<EApplicationFormValue> & EApplicationState;

/** Before the complaint goes: a victim added in the modal, then the incident address. */
export const E_APPLICATION_CHECKS: readonly FilingCheck<EApplicationInput>[] = [
  { hint: 'enterVictimDetails', icon: 'Ok', passes: ({ victim }) => victim !== null },
  { hint: 'enterIncidentAddress', passes: ({ incidentAddress }) => incidentAddress !== null },
];

/** The complaint as posted: choices as their codes, texts as typed, "" for anything empty. */
export function eApplicationRequest({ value, files, langId, username, victim, incidentAddress }: EApplicationInput): EApplicationRequest {
  return {
    appTypeNew: sendText(value.appType),
    appTypeOtherNew: typedText(value.appTypeOther),
    appSubTypeNew: sendText(value.applicationSubType),
    appSubTypeOtherNew: typedText(value.appSubTypeOther),
    langId,
    username,
    psCode: sendText(value.psCode),
    districtCity: sendText(value.district),
    type: '',
    ...periodBody(value.period, E_COMPLAINT_PERIOD),
    fileList: fileList(files[REPORT_FILES]),
    briefDesc: typedText(value.description),
    ...(victim ? { eApplicationVictimDetailsVO: eComplaintVictimBlock(victim) } : {}),
    ...toAddressBlock(incidentAddress, 'add'),
  };
}
