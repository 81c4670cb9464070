/*
 * Flattens the servant's form value, proofs, addresses and relatives into one body. Shared person
 * helpers supply the common parts, and the servant's own fields are written out between them. The
 * order of the spreads sets the order of the posted keys, and a key repeated further down would
 * win.
 */
import { sendText, typedText } from '../../core/filing/view-values';
import { toAddressBlock } from '../../widgets/address/address-block';
import { FilingInput, proofFiles } from '../../widgets/filing-frame/filing-input';
import { PersonState, personAddresses, personFields, relativeDetails, stationFields } from '../person/person-registration';
import { ServantRegistrationRequest } from '../registrations.models';
import { ServantRegFormValue } from './servantregistration.form';

/**
 * PersonState adds the addresses and relatives, which are kept outside the form value.
 */
export type ServantFilingInput = FilingInput<ServantRegFormValue> & PersonState;

/** The registration as posted: texts as typed, choices as codes, the date as the field holds it, "" for anything empty. */
export function servantRequest(input: ServantFilingInput): ServantRegistrationRequest {
  const { value, files, langId, username } = input;
  return {
    langId,
    username,
    ...stationFields(value),
    currPoliceStation: sendText(value.currPoliceStation),
    currCityDistrict: sendText(value.currCityDistrict),
    ...personFields(value),
    langSpoken: sendText(value.LanguageSpoken),
    identiMark: typedText(value.identificationMark),
    contactNumber: sendText(value.ContactNo),
    mobileNumber: sendText(value.MobileNo),
    fileTypeId: sendText(value.fileTypeId),
    ...proofFiles(files),
    ...personAddresses(input),
    ...toAddressBlock(input.birth, 'birth'),
    ...relativeDetails(input),
  };
}
