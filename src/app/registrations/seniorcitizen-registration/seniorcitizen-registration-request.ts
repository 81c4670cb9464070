import { sendText } from '../../core/filing/view-values';
import { FilingInput, proofFiles } from '../../widgets/filing-frame/filing-input';
import { SeniorCitizenRegistrationRequest } from '../registrations.models';
import { SeniorRegFormValue } from './seniorcitizen-registration.form';

/** The registration as posted: of the citizen only the user name; choices as codes, "" when empty. */
export function seniorCitizenRequest({ value, files, langId, username }: FilingInput<SeniorRegFormValue>): SeniorCitizenRegistrationRequest {
  return {
    ...proofFiles(files),
    district: sendText(value.district),
    fileTypeId: sendText(value.fileTypeId),
    langId,
    psCode: sendText(value.psCode),
    username,
    residingLookupId: sendText(value.residingWith),
  };
}
