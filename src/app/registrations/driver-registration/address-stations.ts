import { StationParent } from '../../core/lookups/police-station-cascade';
import { addressPart } from '../../widgets/address/address-block';
import { AddressResult } from '../../widgets/address/address.models';

/** What the police stations of an address are looked up by: its district, or else its city; none when it has neither. */
export function addressStations(address: AddressResult | null): StationParent | null {
  const district = addressPart(address, 'selectedDistrict');
  if (district) return { family: 'policeStationbyDistrictId', code: district };
  const city = addressPart(address, 'selectedCity');
  return city ? { family: 'policeStationbyCityId', code: city } : null;
}
