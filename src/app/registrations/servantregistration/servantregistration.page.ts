/*
 * Wires the domestic servant registration into the shared filing frame. The form holds the plain
 * fields, while PersonEntries holds the addresses and relatives; the two meet in servantRequest
 * when a body is built. The constructor registers the kind, form, check and mapping functions with
 * FilingPage, and a filed record comes back into the form's fields through servantView.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { FilingFrameComponent } from '../../widgets/filing-frame/filing-frame.component';
import { FilingKind, proofLinks } from '../../widgets/filing-frame/filing-kind';
import { FILING_PROVIDERS, FilingPage } from '../../widgets/filing-frame/filing-page.service';
import { FilingStationsComponent } from '../../widgets/filing-frame/filing-stations.component';
import { LookupSelectComponent } from '../../widgets/form-fields/lookup-select.component';
import { TextFieldComponent } from '../../widgets/form-fields/text-field.component';
import { PERMANENT_ADDRESS_CHECK, PersonEntries } from '../person/person-registration';
import { PersonAddressesComponent } from '../person/person-addresses.component';
import { PersonNameFieldsComponent } from '../person/person-name-fields.component';
import { PersonPhoneComponent } from '../person/person-phone.component';
import { RelativesListComponent } from '../relative/relatives-list.component';
import { servantRequest } from './servantregistration-request';
import { servantView } from './servantregistration-view';
import { servantRegForm } from './servantregistration.form';

/**
 * The two record keys must match the stored record letter for letter, capital "I" included; the
 * senior citizen kind spells its own differently.
 */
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
    LookupSelectComponent,
    PersonNameFieldsComponent,
    PersonAddressesComponent,
    PersonPhoneComponent,
    RelativesListComponent,
    TranslatePipe,
  ],
  templateUrl: './servantregistration.page.html',
})
export class ServantregistrationPage {
  protected readonly page = inject(FilingPage);
  protected readonly form = servantRegForm();
  protected readonly controls = this.form.controls;
  protected readonly languageSpokenTypes = this.page.list('languageSpokenTypes');
  /**
   * Takes this page's FilingPage, so it has to be initialised after page.
   */
  protected readonly person = new PersonEntries(this.page);

  constructor() {
    this.page.setUp({
      kind: SERVANT_KIND,
      form: this.form,
      // A function, so that the addresses and relatives are read when a caller asks for them.
      // Calling state() directly here would hand over only what they are while the page is being
      // constructed.
      state: () => this.person.state(),
      checks: [PERMANENT_ADDRESS_CHECK],
      body: servantRequest,
      view: servantView,
    });
  }
}
