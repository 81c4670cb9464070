// The address builders are pure and live in core, where the request bodies of every area use them.
export { addressDisplayText, addressPart, toAddressBlock } from '../../core/address/address-block';
export type { AddressBlockOptions, AddressPart, AddressParts } from '../../core/address/address-block';
