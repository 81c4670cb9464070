import { AddressRecord } from '../../../widgets/address/address.models';
import { RelativeEntry } from '../relative.models';

/** A City address in the home state. */
export const RELATIVE_ADDRESS: AddressRecord = {
  selectedCountry: { name: 'India', value: '1' },
  selectedState: { name: 'Varenta', value: '1' },
  addressType: 'City',
  houseName: '7',
  buildingName: '',
  street: '',
  area: 'Alkapuri',
  selectedCity: { name: 'Varenta City', value: '501' },
  selectedDistrict: null,
  selectedTaluka: null,
  selectedVillage: null,
  pincode: '390007',
  addPassportCmb: null,
};

/** A relative with every field given, changed as the case needs. */
export function relativeEntry(change: Partial<RelativeEntry> = {}): RelativeEntry {
  return {
    relfname: 'Sunita',
    relmname: 'Mohan',
    rellname: 'Kulkarni',
    relgender: '2',
    relAge: '34',
    relRelationship: '5',
    relContactNo: '9822011111',
    currentAddress: RELATIVE_ADDRESS,
    ...change,
  };
}
