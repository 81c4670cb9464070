import { CallOutcome, outcomeRecord } from '../../core/api/call-outcome';
import { SavedAddressReply } from './address.models';

/** The saved-address answer: a record with its one-line `addressString`; anything else gives null. */
export function savedAddressOf(outcome: CallOutcome): SavedAddressReply | null {
  const record = outcomeRecord<SavedAddressReply>(outcome);
  return typeof record?.addressString === 'string' ? (record as SavedAddressReply) : null;
}
