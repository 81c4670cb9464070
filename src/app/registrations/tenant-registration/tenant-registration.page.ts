import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { isoDay, yearsAfter } from '../../core/dates';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { AddressComponent } from '../../widgets/address/address.component';
import { AddressResult } from '../../widgets/address/address.models';
import { FilingFrameComponent } from '../../widgets/filing-frame/filing-frame.component';
import { FilingKind, proofLinks } from '../../widgets/filing-frame/filing-kind';
import { FILING_PROVIDERS, FilingPage } from '../../widgets/filing-frame/filing-page.service';
import { FilingStationsComponent } from '../../widgets/filing-frame/filing-stations.component';
import { DateFieldComponent } from '../../widgets/form-fields/date-field.component';
import { LookupSelectComponent } from '../../widgets/form-fields/lookup-select.component';
import { TextFieldComponent } from '../../widgets/form-fields/text-field.component';
import { PERMANENT_ADDRESS_CHECK, PHONE_DIGITS, PersonEntries } from '../person-registration';
import { RelativesListComponent } from '../relative/relatives-list.component';
import { RENT_AGREEMENT_FILES, tenantRequest } from './tenant-registration-request';
import { tenantView } from './tenant-registration-view';
import { tenantRegForm } from './tenant-registration.form';

const photoAndIdProof = proofLinks({ photo: 'photoMpgId', idProof: 'fileMpgId' });

export const TENANT_KIND: FilingKind = {
  path: 'tenantRegistration',
  titleKey: 'TenantRegi',
  proofs: { imagesOnly: false },
  files: [{ name: RENT_AGREEMENT_FILES, titleKey: 'RentAgreement', missingHint: 'AttachRentalProof' }],
  boxes: [{ type: 'disclaim' }],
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
    AddressComponent,
    RelativesListComponent,
    TranslatePipe,
  ],
  templateUrl: './tenant-registration.page.html',
})
export class TenantRegistrationPage {
  protected readonly page = inject(FilingPage);
  protected readonly form = tenantRegForm();
  protected readonly controls = this.form.controls;
  protected readonly genders = this.page.list('genderData');
  protected readonly occupationList = this.page.list('occupationTypes');
  /** A birth date lies in the past; agreement dates up to twenty years ahead. */
  protected readonly startmaxDate = isoDay(new Date());
  protected readonly maxDate = isoDay(yearsAfter(new Date(), 20));
  protected readonly phoneDigits = PHONE_DIGITS;
  protected readonly person = new PersonEntries(this.page);

  constructor() {
    this.page.setUp({
      kind: TENANT_KIND,
      form: this.form,
      state: () => this.person.state(),
      checks: [PERMANENT_ADDRESS_CHECK],
      body: tenantRequest,
      view: tenantView,
    });
  }

  previousAddressRes(record: AddressResult): void {
    this.person.permanent = record;
  }

  currentAddressRes(record: AddressResult): void {
    this.person.current = record;
  }
}
