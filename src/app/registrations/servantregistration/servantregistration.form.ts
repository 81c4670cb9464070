import { FormGroup } from '@angular/forms';
import { FormValue } from '../../core/forms/form-controls';
import { idTypeControl } from '../../widgets/filing-frame/filing-kind';
import { contactNumberControl, mobileNumberControl, personControls, requiredChoice, requiredText } from '../person/person-registration';

/**
 * The servant's fields, in screen order; choices hold codes, the date of birth a "dd/MM/yyyy" text.
 * The identification mark is required although its label carries no mark.
 */
export function servantRegForm() {
  return new FormGroup({
    ...personControls(),
    ContactNo: contactNumberControl(),
    LanguageSpoken: requiredChoice(),
    identificationMark: requiredText(),
    MobileNo: mobileNumberControl(),
    currCityDistrict: requiredChoice(),
    currPoliceStation: requiredChoice(),
    fileTypeId: idTypeControl(),
  });
}

export type ServantRegForm = ReturnType<typeof servantRegForm>;
export type ServantRegFormValue = FormValue<ServantRegForm>;
