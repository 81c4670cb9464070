/*
 * Builds the tenant's form group and derives its types from it, so the request and view mappings
 * are checked by the compiler when a control is renamed.
 */
import { FormControl, FormGroup } from '@angular/forms';
import { FormValue } from '../../core/forms/form-controls';
import { AppValidators } from '../../core/validators/app-validators';
import { idTypeControl } from '../../widgets/filing-frame/filing-kind';
import { contactNumberControl, mobileNumberControl, optionalText, personControls, requiredChoice, requiredText } from '../person/person-registration';

/** The tenant's fields, in screen order; choices hold codes, dates "dd/MM/yyyy" texts. */
export function tenantRegForm() {
  return new FormGroup({
    ...personControls(),
    Occupation: requiredChoice(),
    officeName: optionalText(),
    ContactNo: contactNumberControl(),
    Email: new FormControl<string | null>('', AppValidators.validEmail),
    RentAgreementNo: requiredText(),
    AgreementStartDate: requiredText(),
    AgreementEndDate: requiredText(),
    MobileNo: mobileNumberControl(),
    CriminalHis: optionalText(),
    fileTypeId: idTypeControl(),
  });
}

export type TenantRegForm = ReturnType<typeof tenantRegForm>;
/**
 * tenantRequest takes this value whole, while tenantView returns only part of it: fileTypeId is
 * not filled from a record.
 */
export type TenantRegFormValue = FormValue<TenantRegForm>;
