import { sendText, typedText } from '../../core/filing/view-values';
import { FilingInput, proofFiles } from '../../widgets/filing-frame/filing-input';
import { NocRequest } from '../registrations.models';
import { NocFormValue } from './no-objection-certificate.form';

/** The application as posted: choices as their codes, the purpose as typed, "" for anything empty. */
export function nocRequest({ value, files, langId, username }: FilingInput<NocFormValue>): NocRequest {
  return {
    ...proofFiles(files),
    district: sendText(value.district),
    fileTypeId: sendText(value.fileTypeId),
    langId,
    nocFor: sendText(value.nocFor),
    psCode: sendText(value.psCode),
    username,
    purpose: typedText(value.purpose),
  };
}
