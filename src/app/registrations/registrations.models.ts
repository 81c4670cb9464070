import { RequestDetail, ServerValue } from '../core/filing/filing.models';
import { ProofFiles } from '../widgets/filing-frame/filing-input';

/** The body of POST `applyNOC`. */
export interface NocRequest extends ProofFiles {
  district: string;
  fileTypeId: string;
  langId: number;
  nocFor: string;
  psCode: string;
  username: string;
  purpose: string;
}

/** A filed no-objection certificate application as `requestListByAppId` answers it. */
export interface NocDetail extends RequestDetail {
  nocFor?: ServerValue;
  district?: ServerValue;
  psCode?: ServerValue;
  purpose?: ServerValue;
  photoName?: ServerValue;
  photoMpgId?: ServerValue;
  fileName?: ServerValue;
  fileMpgId?: ServerValue;
  fileTypeId?: ServerValue;
}

/** The body of POST `seniorCitizenRegistration`. */
export interface SeniorCitizenRegistrationRequest extends ProofFiles {
  district: string;
  fileTypeId: string;
  langId: number;
  psCode: string;
  username: string;
  residingLookupId: string;
}

/** A filed senior citizen registration; its stored-file keys end in a small "d". */
export interface SeniorCitizenDetail extends RequestDetail {
  district?: ServerValue;
  psCode?: ServerValue;
  residingLookupId?: ServerValue;
  photoName?: ServerValue;
  photoMpgid?: ServerValue;
  fileName?: ServerValue;
  fileMpgid?: ServerValue;
  fileTypeId?: ServerValue;
}
