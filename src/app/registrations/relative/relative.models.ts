import { ServerValue } from '../../core/filing/filing.models';
import { AddressBlock, AddressRecord } from '../../widgets/address/address.models';

/** One relative (or person who introduced the one registered), as the relative modal hands it back. */
export interface RelativeEntry {
  relfname: string | null;
  relmname: string | null;
  rellname: string | null;
  /** A gender code, or none. */
  relgender: string | null;
  /** The age as typed. */
  relAge: string | null;
  /** A relation code. */
  relRelationship: string | null;
  relContactNo: string | null;
  currentAddress: AddressRecord | null;
}

/** One relative as a registration body sends it, the address flattened under "rel". */
export type RelativeDetail = {
  relFirstName: string;
  relFatherHusbandName: string;
  relSurName: string;
  relGender: string;
  relAge: string;
  relationship: string;
  relMobileNumber: string;
} & AddressBlock<'rel'>;

/** One relative of a filed registration as the server answers it, the address as one text. */
export interface StoredRelative {
  relFirstName?: ServerValue;
  relFatherHusbandName?: ServerValue;
  relSurName?: ServerValue;
  relGender?: ServerValue;
  relMobileNumber?: ServerValue;
  relAge?: ServerValue;
  relationship?: ServerValue;
  relAddressString?: ServerValue;
}
