import { AddressRecord } from '../../../widgets/address/address.models';
import { ID_PROOF_FILES, PHOTO_FILES, PickedFiles } from '../../../widgets/filing-frame/filing-input';

function cityAddress(houseName: string, area: string, pincode: string): AddressRecord {
  return {
    selectedCountry: { name: 'India', value: '1' },
    selectedState: { name: 'Varenta', value: '1' },
    addressType: 'City',
    houseName,
    buildingName: '',
    street: '',
    area,
    selectedCity: { name: 'Varenta City', value: '501' },
    selectedDistrict: null,
    selectedTaluka: null,
    selectedVillage: null,
    pincode,
    addPassportCmb: null,
  };
}

/** Three addresses that differ in every typed part, so a block under the wrong prefix shows. */
export const CURRENT = cityAddress('12', 'Alkapuri', '390007');
export const PERMANENT = cityAddress('44', 'Shanti Nagar', '400104');
export const BIRTH = cityAddress('3', 'Khed', '411001');

export const PHOTO = { fileName: 'me.png', fileBase: 'UE5H' };
export const ID_PROOF = { fileName: 'id.pdf', fileBase: 'JVBER' };

/** The photo and ID-proof widgets' files, and any further widget's. */
export function picked(further: Record<string, { fileName: string; fileBase: string }[]> = {}): PickedFiles {
  return { [PHOTO_FILES]: [PHOTO], [ID_PROOF_FILES]: [ID_PROOF], ...further };
}

/** Every field of one address block, in order, as a body sends it under `prefix`. */
export function blockOf(prefix: string, address: AddressRecord | null): Record<string, string> {
  const fields: [string, string][] = [
    ['Country', address ? '1' : ''],
    ['State', address ? '1' : ''],
    ['HouseNo', address?.houseName ?? ''],
    ['Society', ''],
    ['Street', ''],
    ['City', address ? '501' : ''],
    ['Area', address?.area ?? ''],
    ['District', ''],
    ['Taluka', ''],
    ['Village', ''],
    ['PinCode', address?.pincode ?? ''],
  ];
  return Object.fromEntries(fields.map(([suffix, value]) => [prefix + suffix, value]));
}
