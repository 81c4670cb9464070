/*
 * Wires the tenant registration into the shared filing frame, with a rent agreement as a further
 * file beside the photo and ID proof. Plain fields live in the form, addresses and relatives in
 * PersonEntries, and tenantRequest merges them into one body. The constructor registers everything
 * with FilingPage in a single setUp call; tenantView serves the way back from a filed record.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { FilingFrameComponent } from '../../widgets/filing-frame/filing-frame.component';
import { FilingKind, proofLinks } from '../../widgets/filing-frame/filing-kind';
import { FILING_PROVIDERS, FilingPage } from '../../widgets/filing-frame/filing-page.service';
import { FilingStationsComponent } from '../../widgets/filing-frame/filing-stations.component';
import { DateFieldComponent } from '../../widgets/form-fields/date-field.component';
import { LookupSelectComponent } from '../../widgets/form-fields/lookup-select.component';
import { TextFieldComponent } from '../../widgets/form-fields/text-field.component';
import { PERMANENT_ADDRESS_CHECK, PersonEntries } from '../person/person-registration';
import { PersonAddressesComponent } from '../person/person-addresses.component';
import { PersonNameFieldsComponent } from '../person/person-name-fields.component';
import { PersonPhoneComponent } from '../person/person-phone.component';
import { RelativesListComponent } from '../relative/relatives-list.component';
import { RENT_AGREEMENT_FILES, tenantRequest } from './tenant-registration-request';
import { tenantView } from './tenant-registration-view';
import { tenantRegForm } from './tenant-registration.form';

/**
 * proofLinks returns a function of the record, made once here so that storedFiles below can call
 * it and add to its result.
 */
const photoAndIdProof = proofLinks({ photo: 'photoMpgId', idProof: 'fileMpgId' });

/**
 * The name in files is the key under which tenantRequest looks for the agreement, so both must use
 * the same constant. Unlike the servant and senior citizen kinds, this one does not limit proofs
 * to images.
 */
export const TENANT_KIND: FilingKind = {
  path: 'tenantRegistration',
  titleKey: 'TenantRegi',
  proofs: { imagesOnly: false },
  files: [{ name: RENT_AGREEMENT_FILES, titleKey: 'RentAgreement', missingHint: 'AttachRentalProof' }],
  boxes: [{ type: 'disclaim' }],
  // Lists the agreement after the photo and ID proof, taking its name and key from the record's
  // rentalName and rentalMpgId.
  storedFiles: (record) => [
    ...photoAndIdProof(record),
    { heading: { key: 'RentAgreement' }, name: record['rentalName'], key: record['rentalMpgId'] },
  ],
};

/** The registration of a tenant, and a filed one read-only. */
@Component({
  selector: 'app-tenant-registration',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: FILING_PROVIDERS,
  imports: [
    FilingFrameComponent,
    FilingStationsComponent,
    TextFieldComponent,
    DateFieldComponent,
    LookupSelectComponent,
    PersonNameFieldsComponent,
    PersonAddressesComponent,
    PersonPhoneComponent,
    RelativesListComponent,
    TranslatePipe,
  ],
  templateUrl: './tenant-registration.page.html',
})
export class TenantRegistrationPage {
  protected readonly page = inject(FilingPage);
  protected readonly form = tenantRegForm();
  protected readonly controls = this.form.controls;
  protected readonly occupationList = this.page.list('occupationTypes');
  /**
   * Like occupationList, this needs page to be set already, so the order of these fields matters.
   */
  protected readonly person = new PersonEntries(this.page);

  constructor() {
    this.page.setUp({
      kind: TENANT_KIND,
      form: this.form,
      // Passed as a function so that later changes to the addresses and relatives are seen; a
      // state() result taken here would date from construction.
      state: () => this.person.state(),
      checks: [PERMANENT_ADDRESS_CHECK],
      body: tenantRequest,
      view: tenantView,
    });
  }
}
