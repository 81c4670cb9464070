/*
 * Builds the tenant's flat body from the form value, the picked files, and the addresses and
 * relatives kept beside the form. Free text goes through typedText; codes, dates and phone numbers
 * go through sendText. Shared person helpers add the common keys.
 */
import { firstFile } from '../../core/filing/file-entries';
import { sendText, typedText } from '../../core/filing/view-values';
import { FilingInput, proofFiles } from '../../widgets/filing-frame/filing-input';
import { PersonState, personAddresses, personFields, relativeDetails, stationFields } from '../person/person-registration';
import { TenantRegistrationRequest } from '../registrations.models';
import { TenantRegFormValue } from './tenant-registration.form';

/** The name under which the frame hands over the rent agreement widget's files. */
export const RENT_AGREEMENT_FILES = 'rentAgreement';

export type TenantFilingInput = FilingInput<TenantRegFormValue> & PersonState;

/** The registration as posted: texts as typed, choices as codes, dates as the fields hold them, "" for anything empty. */
export function tenantRequest(input: TenantFilingInput): TenantRegistrationRequest {
  const { value, files, langId, username } = input;
  // Held in a variable and not spread, because the rental keys stand between the proof keys: the
  // three names come first, then the three contents.
  const proofs = proofFiles(files);
  // With no agreement picked this may be empty; both rental keys are then posted as "" and not
  // left out.
  const rental = firstFile(files[RENT_AGREEMENT_FILES]);
  return {
    langId,
    username,
    ...stationFields(value),
    ...personFields(value),
    occupation: sendText(value.Occupation),
    officeBusiName: typedText(value.officeName),
    email: typedText(value.Email),
    rentAgreementNumber: typedText(value.RentAgreementNo),
    agreementStartdate: sendText(value.AgreementStartDate),
    agreementEndDate: sendText(value.AgreementEndDate),
    criminalHistory: typedText(value.CriminalHis),
    contactNumber: sendText(value.ContactNo),
    mobNumber: sendText(value.MobileNo),
    fileTypeId: sendText(value.fileTypeId),
    photoName: proofs.photoName,
    fileName: proofs.fileName,
    rentalName: rental?.fileName ?? '',
    photoBase: proofs.photoBase,
    fileBase: proofs.fileBase,
    rentalBase: rental?.fileBase ?? '',
    ...personAddresses(input),
    ...relativeDetails(input),
  };
}
