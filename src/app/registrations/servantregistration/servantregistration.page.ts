import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { isoDay } from '../../core/dates';
import { AddressParts } from '../../widgets/address/address-block';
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
import { servantRequest } from './servantregistration-request';
import { servantView } from './servantregistration-view';
import { servantRegForm } from './servantregistration.form';

export const SERVANT_KIND: FilingKind = {
  path: 'servantRegistration',
  titleKey: 'DomesticServe',
  proofs: { imagesOnly: true },
  boxes: [{ type: 'disclaim' }],
  storedFiles: proofLinks({ photo: 'photoMpgId', idProof: 'fileMpgId' }),
};

/** The registration of a domestic servant, and a filed one read-only. */
@Component({
  selector: 'app-servantregistration',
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
  templateUrl: './servantregistration.page.html',
})
export class ServantregistrationPage {
  protected readonly page = inject(FilingPage);
  protected readonly form = servantRegForm();
  protected readonly controls = this.form.controls;
  protected readonly genders = this.page.list('genderData');
  protected readonly languageSpokenTypes = this.page.list('languageSpokenTypes');
  protected readonly startmaxDate = isoDay(new Date());
  protected readonly phoneDigits = PHONE_DIGITS;
  protected readonly person = new PersonEntries(this.page);
  protected readonly birthSeed = this.page.addressSeed('birthAddress', this.page.record['birthAddressString']);
  private birth: AddressParts | null = null;

  constructor() {
    this.page.setUp({
      kind: SERVANT_KIND,
      form: this.form,
      state: () => ({ ...this.person.state(), birth: this.birth }),
      checks: [PERMANENT_ADDRESS_CHECK],
      body: servantRequest,
      view: servantView,
    });
  }

  previousAddressRes(record: AddressResult): void {
    this.person.permanent = record;
  }

  currentAddressRes(record: AddressResult): void {
    this.person.current = record;
  }

  birthAddressRes(record: AddressResult): void {
    this.birth = record;
  }
}
