import { sendText, typedText } from '../../core/filing/view-values';
import { AddressPart, addressPart } from '../../widgets/address/address-block';
import { AddressResult } from '../../widgets/address/address.models';
import { FilingInput, proofFiles } from '../../widgets/filing-frame/filing-input';
import { PvCertificateRequest } from '../registrations.models';
import { PvcFormValue } from './police-verification-certificate.form';

/** The main address the widget handed back last, and the previous address when the duration asks for one. */
export interface PvcAddresses {
  main: AddressResult | null;
  previous: AddressResult | null;
}

/**
 * The application as posted, in the server's order, with the certificate's own address form:
 * the main address under "add...", the previous one under "add...1", parts as `addressPart` gives
 * them. An address entered in the dialog has no faliyu and no landmark; a saved one may.
 */
export function pvCertificateRequest({
  value,
  files,
  langId,
  username,
  main,
  previous,
}: FilingInput<PvcFormValue> & PvcAddresses): PvCertificateRequest {
  const m = (part: AddressPart) => addressPart(main, part);
  const p = (part: AddressPart) => addressPart(previous, part);
  return {
    username,
    passportNo: typedText(value.passportNumber),
    purposePvc: sendText(value.selectedPVC),
    district: sendText(value.district),
    passIssueDate: sendText(value.fromDate),
    passExpiryDate: sendText(value.toDate),
    passIssuePlace: typedText(value.issuePlace),
    residingAtYear: sendText(value.selectedPresentAddress),
    psCode: sendText(value.psCode),
    fileTypeId: sendText(value.fileTypeId),
    ...proofFiles(files),
    addPassportCmb: sendText(main?.addPassportCmb),
    addCountry: m('selectedCountry'),
    addDistrict: m('selectedDistrict'),
    addTaluka: m('selectedTaluka'),
    addVillage: m('selectedVillage'),
    addDistrict1: p('selectedDistrict'),
    addTaluka1: p('selectedTaluka'),
    addVillage1: p('selectedVillage'),
    addState: m('selectedState'),
    addHouseNo: m('houseName'),
    addFaliyu: m('faliyu'),
    addStreet: m('street'),
    addCity: m('selectedCity'),
    addArea: m('area'),
    addLandmark: m('landmark'),
    addPinCode: m('pincode'),
    addSocietyBuildingName: m('buildingName'),
    addCountry1: p('selectedCountry'),
    addState1: p('selectedState'),
    addHouseNo1: p('houseName'),
    addFaliyu1: p('faliyu'),
    addStreet1: p('street'),
    addCity1: p('selectedCity'),
    addArea1: p('area'),
    addLandmark1: p('landmark'),
    addPinCode1: p('pincode'),
    addSocietyBuildingName1: p('buildingName'),
    langId,
  };
}
