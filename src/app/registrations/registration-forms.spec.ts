import { FormGroup } from '@angular/forms';
import { filledByNoEntry } from '../core/testing';
import { driverRegiForm } from './driver-registration/driver-registration.form';
import { nocForm } from './no-objection-certificate/no-objection-certificate.form';
import { pvcForm } from './police-verification-certificate/police-verification-certificate.form';
import { relativeForm } from './relative/relative.form';
import { servantRegForm } from './servantregistration/servantregistration.form';
import { tenantRegForm } from './tenant-registration/tenant-registration.form';

// Typed fields the registrations require: blanks and the "-" placeholder fill none of them.
const REQUIRED_TYPED: [string, () => FormGroup, string[]][] = [
  ['tenant', tenantRegForm, ['fname', 'lname', 'RentAgreementNo', 'AgreementStartDate', 'AgreementEndDate']],
  ['domestic servant', servantRegForm, ['fname', 'lname', 'identificationMark']],
  [
    'driver',
    driverRegiForm,
    ['fname', 'lname', 'idenMark', 'licenseNumber', 'LicenseIssueDate', 'LicenseExpiryDate', 'placeOfIssue', 'issuingAutority'],
  ],
  ['police verification certificate', pvcForm, ['passportNumber', 'issuePlace']],
  ['no-objection certificate', nocForm, ['purpose']],
  ['relative', relativeForm, ['relfname', 'rellname', 'relAge']],
];

describe('required typed fields of the registrations', () => {
  it.each(REQUIRED_TYPED)('%s: blanks and "-" leave each one empty', (_screen, form, fields) => {
    expect(filledByNoEntry(form(), fields)).toEqual([]);
  });
});
