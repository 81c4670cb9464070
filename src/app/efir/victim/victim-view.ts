import { isRecord } from '../../core/json-record';
import { viewDate, viewText } from '../../core/filing/view-values';
import { EfirVictimDetails, VehicleOwner } from '../efir.models';

const OWNERS: Readonly<Record<string, VehicleOwner>> = { '1': 'self', '2': 'company', '3': 'other' };
const ANSWERS: Readonly<Record<string, string>> = { '1': 'yes', '0': 'no' };

/**
 * The victim of a filed e-FIR (its `eFirVictimDetailsVO`) as the victim modal shows it: the other
 * person's details only for the owner "3" and the company's name only for "2", "-" for each one
 * missing; none without a victim block.
 */
export function victimView(block: unknown): EfirVictimDetails | undefined {
  if (!isRecord(block)) return undefined;
  const owner = OWNERS[String(block['ownerOfVehicle'])] ?? '';
  const other = (field: string) => (owner === 'other' ? viewText(block[field]) : '');
  return {
    applicantVictim: ANSWERS[String(block['isApplicantisVictim'])] ?? '',
    vehicleOwner: owner,
    companyName: owner === 'company' ? viewText(block['companyName']) : '',
    name: other('vicName'),
    permanentAddress: other('addressString'),
    mobileNo: other('vicMobile'),
    landlineNumber: other('vicLandline'),
    email: other('vicEmail'),
    dob: owner === 'other' ? viewDate(block['vicDateofBirth']) : '',
    age: other('vicAge'),
    gender: other('vicGender'),
  };
}
