/*
 * Maps a vehicle record to the field names of a filing, the counterpart of vehicleView, which
 * reads the same two blocks back. The record keeps its registration number in RegNo or tempRegNo,
 * and registrationNumber settles the single value filed.
 */
import { sendNumber } from '../../core/filing/send-number';
import { sendText } from '../../core/filing/view-values';
import { ItemFilingBlocks, VehicleDetails } from '../efir.models';
import { registrationNumber } from './vehicle-record';

/** The vehicle of a filing and, when it is insured, its insurance; identifiers as typed, the price a number, "-" never sent. */
export function vehicleFilingBlocks(vehicle: VehicleDetails): ItemFilingBlocks {
  // Both flags compare with "yes" exactly, so "no", "" and undefined all go out as "0", and
  // vehicleView later shows them as "no".
  const blocks: ItemFilingBlocks = {
    efirVehicleDtls: {
      vehicleTypeLookup: sendText(vehicle.selectedVehicleType),
      make: sendText(vehicle.Make),
      model: sendText(vehicle.model),
      isVehicleRegistered: vehicle.isVehicleRegistered === 'yes' ? '1' : '0',
      registrationNo: sendText(registrationNumber(vehicle)),
      engineNo: sendText(vehicle.EngineNo),
      chassisNo: sendText(vehicle.ChassisNo),
      approxPrice: sendNumber(vehicle.approxPrice),
      color: sendText(vehicle.color),
      txtOtherColor: sendText(vehicle.txtOtherColor),
      manufYearLookup: sendText(vehicle.manufacturingYear),
      isInsured: vehicle.vehicleInsured === 'yes' ? '1' : '0',
      briefDesc: sendText(vehicle.vehicleDescription),
    },
  };
  // Insurance details typed before the answer changed to "no" stay out, because the block's key is
  // then absent.
  if (vehicle.vehicleInsured === 'yes') {
    blocks.efirVehicleInsuranceDtls = {
      insureComName: sendText(vehicle.insuranceCompany),
      txtOtherInsuranceCompny: sendText(vehicle.txtOtherInsuranceCompny),
      policyNumber: sendText(vehicle.policyNumber),
      policyStartDate: sendText(vehicle.insuranceFrom),
      policyEndDate: sendText(vehicle.insuranceTo),
    };
  }
  return blocks;
}
