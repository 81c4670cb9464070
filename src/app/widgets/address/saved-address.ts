import { parseJsonRecord } from '../../core/json-record';
import { SavedAddressReply } from './address.models';

/** The saved-address answer: a record with its one-line `addressString`; anything else gives null. */
export function parseSavedAddress(text: string | null | undefined): SavedAddressReply | null {
  const record = parseJsonRecord<SavedAddressReply>(text);
  return typeof record?.addressString === 'string' ? (record as SavedAddressReply) : null;
}
