/*
 * Builds the reactive form of the profile page from the user's names and the language id, and
 * derives the type of its value from that builder, so a new control shows up in the type by
 * itself.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { FormValue } from '../../core/forms/form-controls';

/** The nationality preset by language. */
function defaultNationality(langId: number): string {
  // Language 1 has its own preset; every other id gets the second one.
  return langId === 1 ? '100030' : '9297550';
}

/** The names the form starts with. */
export interface ProfileNames {
  firstName: string;
  middleName: string;
  lastName: string;
}

/** The complete-registration form: the names as given, the nationality preset by language. */
export function detailRegistrationForm(names: ProfileNames, langId: number) {
  // An empty first or last name fails the required check, so the user must type it. Middle name
  // and DOB may stay empty.
  return new FormGroup({
    salutation: new FormControl<string | null>(null, Validators.required),
    fname: new FormControl(names.firstName, Validators.required),
    mname: new FormControl(names.middleName),
    lname: new FormControl(names.lastName, Validators.required),
    nationality: new FormControl<string | null>(defaultNationality(langId), Validators.required),
    gender: new FormControl<string | null>(null, Validators.required),
    DOB: new FormControl(''),
    fileTypeId: new FormControl<string | null>(null, Validators.required),
    docNumber: new FormControl('', Validators.required),
  });
}

export type DetailRegistrationValue = FormValue<ReturnType<typeof detailRegistrationForm>>;
