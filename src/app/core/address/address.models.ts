import { ComboOption } from '../models/combo';

/** Which further fields of an address apply. */
export type AddressType = 'City' | 'District' | 'Other';

/**
 * One entered address, as the address dialog and widget hand it back. A choice holds the
 * whole option; the state (outside the home country) and the taluka (outside the home state)
 * may be typed texts instead. An empty field holds null, undefined or "".
 */
export interface AddressRecord {
  selectedCountry: ComboOption | null;
  selectedState: ComboOption | string | null;
  addressType: AddressType | null;
  houseName?: string | null;
  buildingName?: string | null;
  street?: string | null;
  area?: string | null;
  selectedCity?: ComboOption | null;
  selectedDistrict?: ComboOption | null;
  selectedTaluka?: ComboOption | string | null;
  selectedVillage?: ComboOption | null;
  pincode?: string | null;
  /** The address-type code of the widget's type select; none where the widget shows no select. */
  addPassportCmb?: string | null;
}

/** The field names of an address in a request body, after their prefix ("perm" + "Country"). */
export const ADDRESS_BLOCK_SUFFIXES = [
  'Country',
  'State',
  'HouseNo',
  'Society',
  'Street',
  'City',
  'Area',
  'District',
  'Taluka',
  'Village',
  'PinCode',
] as const;

/** The e-FIR form, with Faliyu and Landmark between Taluka and Village. */
export const EFIR_ADDRESS_BLOCK_SUFFIXES = [
  'Country',
  'State',
  'HouseNo',
  'Society',
  'Street',
  'City',
  'Area',
  'District',
  'Taluka',
  'Faliyu',
  'Landmark',
  'Village',
  'PinCode',
] as const;

export type AddressBlockSuffix = (typeof EFIR_ADDRESS_BLOCK_SUFFIXES)[number];

/**
 * An address flattened into request-body fields under a prefix, for example `permCountry`.
 * A field is missing where the record holds a typed text instead of an option, and in the
 * form that leaves out empty fields.
 */
export type AddressBlock<P extends string = string> = { [K in `${P}${AddressBlockSuffix}`]?: string };
