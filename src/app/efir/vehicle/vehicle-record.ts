import { VehicleDetails } from '../efir.models';
import { isOtherColour, isOtherInsurer } from '../lookup-codes';

/**
 * The vehicle as the report keeps it: only the number that the registration answer asks for,
 * no insurance of a vehicle that is not insured, and the "other" texts only with an "other" choice.
 */
export function normaliseVehicle(record: VehicleDetails): VehicleDetails {
  const vehicle = { ...record };
  if (vehicle.isVehicleRegistered === 'yes') delete vehicle.tempRegNo;
  else delete vehicle.RegNo;
  if (vehicle.vehicleInsured === 'no') {
    delete vehicle.insuranceCompany;
    delete vehicle.policyNumber;
    delete vehicle.insuranceFrom;
    delete vehicle.insuranceTo;
  } else if (!isOtherInsurer(vehicle.insuranceCompany)) {
    delete vehicle.txtOtherInsuranceCompny;
  }
  if (!isOtherColour(vehicle.color)) delete vehicle.txtOtherColor;
  return vehicle;
}

/** The registration or temporary number, upper-cased; "" without a vehicle. */
export function registrationNumber(vehicle: VehicleDetails | undefined): string {
  if (!vehicle) return '';
  const number = vehicle.isVehicleRegistered === 'yes' ? vehicle.RegNo : vehicle.tempRegNo;
  return (number ?? '').toUpperCase();
}

/** A vehicle handed back with any insurance answer but "no" must come with its insurance document. */
export function needsInsuranceDocument(vehicle: VehicleDetails | undefined): boolean {
  return vehicle !== undefined && vehicle.vehicleInsured !== 'no';
}
