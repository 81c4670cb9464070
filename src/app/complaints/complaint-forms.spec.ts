/*
 * Holds the complaint and report forms to shared rules for typed input. REQUIRED_TYPED pairs each
 * form's factory with its required text fields, and one parameterised test runs over every pair; a
 * second covers the limits of the e-complaint victim's age. Only the forms are built, without
 * their screens.
 */
import { FormGroup } from '@angular/forms';
import { filledByNoEntry } from '../core/testing';
import { otherVictimForm } from './e-app-victim-details/e-app-victim.form';
import { eApplicationForm } from './e-application/e-application.form';
import { propertyForms } from './property-details/property-entry';
import { missingPersonForm } from './report-missing-person/report-missing-person.form';
import { missingPropertyForm } from './reports-missing-property/reports-missing-property.form';
import { trafficRegForm } from './traffic-related-grievance/traffic-related-grievance.form';

// Typed fields the complaints and reports require: blanks and the "-" placeholder fill none of them.
const REQUIRED_TYPED: [string, () => FormGroup, string[]][] = [
  ['e-complaint', eApplicationForm, ['description']],
  ['e-complaint victim', otherVictimForm, ['name', 'age']],
  ['missing property', missingPropertyForm, ['description']],
  ['missing property, vehicle', () => propertyForms().vehicleForm, ['RegNo']],
  ['missing property, other', () => propertyForms().otherForm, ['Quantity']],
  ['missing person', missingPersonForm, ['fname', 'lname', 'age', 'height', 'description']],
  ['traffic help', trafficRegForm, ['complainantName', 'enterOTP', 'incidentAddress', 'briefDescription']],
];

describe('required typed fields of the complaints and reports', () => {
  // The form is built inside the test, so no row sees values left by another. The expected empty
  // list means that no listed field counted as filled.
  it.each(REQUIRED_TYPED)('%s: blanks and "-" leave each one empty', (_screen, form, fields) => {
    expect(filledByNoEntry(form(), fields)).toEqual([]);
  });

  it.each<[string, unknown, boolean]>([
    ['a whole age', '34', true],
    ['an age past 120', '999', false],
    ['a negative age', '-5', false],
    ['a part of a year', '2.5', false],
  ])('the e-complaint victim takes %s: %s', (_case, age, valid) => {
    // Only the age control's validity is read: the whole group would stay invalid here whatever
    // the age, because the required name is still empty.
    const victim = otherVictimForm();
    victim.controls.age.setValue(age as string);
    expect(victim.controls.age.valid).toBe(valid);
  });
});
