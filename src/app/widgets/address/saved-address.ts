import { SavedAddressReply } from './address.models';

/** The saved-address answer: a record with its one-line `addressString`; anything else gives null. */
export function parseSavedAddress(text: string | null | undefined): SavedAddressReply | null {
  if (!text) return null;
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return null;
  const record = reply as Record<string, unknown>;
  return typeof record['addressString'] === 'string' ? (record as SavedAddressReply) : null;
}
