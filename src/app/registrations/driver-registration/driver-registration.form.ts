import { FormControl, FormGroup, Validators } from '@angular/forms';
import { FormValue } from '../../core/forms/form-controls';
import { AppValidators } from '../../core/validators/app-validators';
import { idTypeControl } from '../../widgets/filing-frame/filing-kind';

const choice = (required = true) => new FormControl<string | null>(null, required ? Validators.required : null);
const text = (required = true) => new FormControl<string | null>('', required ? AppValidators.requiredText : null);

/**
 * The driver's fields. The identification mark, the licence number, the place of issue and the
 * issuing authority are required though their labels carry no mark; the two address stations
 * have no rule. Choices hold their option's code.
 */
export function driverRegiForm() {
  return new FormGroup({
    district: choice(),
    psCode: choice(),
    fname: text(),
    mname: text(false),
    lname: text(),
    DOB: text(false),
    gender: choice(),
    perPoliceStation: choice(false),
    currPoliceStation: choice(false),
    langSpoken: choice(),
    idenMark: text(),
    MobileNo: new FormControl<string | null>('', AppValidators.requiredValidMobileNumber),
    licenseNumber: text(),
    licenseType: choice(),
    LicenseIssueDate: text(),
    LicenseExpiryDate: text(),
    placeOfIssue: text(),
    issuingAutority: text(),
    fileTypeId: idTypeControl(),
  });
}

export type DriverRegiForm = ReturnType<typeof driverRegiForm>;
export type DriverRegiFormValue = FormValue<DriverRegiForm>;
