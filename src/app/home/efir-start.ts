import { parseJsonRecord } from '../core/json-record';
import { EfirDraftOwner } from './home.models';

/** Where the e-FIR tile leads, from the stored "currentUser" and "firDetails" texts. */
export type EfirStart = 'signIn' | 'draftQuestion' | 'gate';

export function efirStart(currentUser: string | null, firDetails: string | null): EfirStart {
  if (!currentUser) return 'signIn';
  if (!firDetails) return 'gate';
  const owner = parseJsonRecord<EfirDraftOwner>(firDetails)?.userId;
  const username = parseJsonRecord<{ username: unknown }>(currentUser)?.username;
  // A draft and a user without a name are no pair: only a named owner gets the question.
  const ownDraft = typeof username === 'string' && username !== '' && owner === username;
  return ownDraft ? 'draftQuestion' : 'gate';
}

/** Translation keys of the draft's kind: "vehicle" for a vehicle draft, "mobile" for anything else. */
export function draftKindKeys(theftTypes: string | null): [kind: string, theft: string] {
  return [theftTypes === 'vehicle' ? 'vehicle' : 'mobile', 'theft'];
}

/** The route under "home" that the draft question's "Submit" opens. */
export function draftTarget(option: string, theftTypes: string | null): string {
  if (option === 'Yes' && theftTypes === 'vehicle') return 'e-fir';
  if (option === 'Yes' && theftTypes === 'mobile') return 'eFir-mobileTheft';
  return 'eFIR-Detail';
}
