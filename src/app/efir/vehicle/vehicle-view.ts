import { RequestDetail } from '../../core/filing/filing.models';
import { viewDate, viewText } from '../../core/filing/view-values';
import { isRecord } from '../../core/json-record';
import { VehicleDetails } from '../efir.models';

/** "yes" for 1 and "no" for 0, whether the server sends them as numbers or as text; else "". */
function yesNo(value: unknown): string {
  const text = String(value);
  return text === '1' ? 'yes' : text === '0' ? 'no' : '';
}

/**
 * The vehicle of a filed e-FIR (`efirVehicleDtls`, with `efirVehicleInsuranceDtls` when it has
 * one) as the vehicle modal shows it; none without a vehicle block.
 */
export function vehicleView(record: RequestDetail): VehicleDetails | undefined {
  const vehicle = record['efirVehicleDtls'];
  if (!isRecord(vehicle)) return undefined;
  const registered = yesNo(vehicle['isVehicleRegistered']);
  const details: VehicleDetails = {
    selectedVehicleType: viewText(vehicle['vehicleTypeLookup']),
    Make: viewText(vehicle['make']),
    model: viewText(vehicle['model']),
    isVehicleRegistered: registered,
    RegNo: registered === 'yes' ? viewText(vehicle['registrationNo']) : '',
    tempRegNo: registered === 'no' ? viewText(vehicle['registrationNo']) : '',
    ChassisNo: viewText(vehicle['chassisNo']),
    EngineNo: viewText(vehicle['engineNo']),
    approxPrice: viewText(vehicle['approxPrice']),
    color: viewText(vehicle['color']),
    txtOtherColor: viewText(vehicle['txtOtherColor']),
    manufacturingYear: viewText(vehicle['manufYearLookup']),
    vehicleInsured: yesNo(vehicle['isInsured']),
    vehicleDescription: viewText(vehicle['briefDesc']),
  };
  const insurance = record['efirVehicleInsuranceDtls'];
  if (!isRecord(insurance)) return details;
  return {
    ...details,
    insuranceCompany: viewText(insurance['insureComName']),
    txtOtherInsuranceCompny: viewText(insurance['txtOtherInsuranceCompny']),
    policyNumber: viewText(insurance['policyNumber']),
    insuranceFrom: viewDate(insurance['policyStartDate']),
    insuranceTo: viewDate(insurance['policyEndDate']),
  };
}
