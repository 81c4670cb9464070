import { AddressRecord } from '../../core/address/address.models';

// The widget hands back the address records that core's builders read.
export type { AddressBlock, AddressBlockSuffix, AddressRecord, AddressType } from '../../core/address/address.models';
export { ADDRESS_BLOCK_SUFFIXES, EFIR_ADDRESS_BLOCK_SUFFIXES } from '../../core/address/address.models';

/**
 * The user's saved address of one type, as the server answers it: the address as one line,
 * and its parts under the names of an `AddressRecord` as far as the server sends them.
 */
export interface SavedAddressReply extends Partial<AddressRecord> {
  addressString: string;
  faliyu?: string | null;
  landmark?: string | null;
  [field: string]: unknown;
}

/** What the address widget emits: an entered address or a saved one. */
export type AddressResult = AddressRecord | SavedAddressReply;

/**
 * What a screen gives the address widget to show an address. A larger record may be passed;
 * the widget reads only these fields.
 */
export interface AddressSeed {
  /** True makes the widget read-only. */
  enableEntry?: boolean | null;
  currentAddress?: string | null;
  previousAddress?: string | null;
  birthAddress?: string | null;
  /** The address-type code to preselect in the type select. */
  addPassportCmb?: string | null;
}

