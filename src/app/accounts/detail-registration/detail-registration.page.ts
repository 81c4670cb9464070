/*
 * Collects the citizen's profile, two addresses, a photo and an identity document, and posts them
 * as one request. The form holds the plain fields, the address widgets hand their results to two
 * signals, and the attachments are read from their widgets only on submit. Submitting stops at the
 * first missing part; an accepted post marks the stored user as complete and then leaves for the
 * return address.
 */
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { LookupCache } from '../../core/lookups';
import { MODAL_PROVIDERS } from '../../core/modal-providers';
import { ADDRESS_PROVIDERS } from '../../widgets/address/shared-address-lookups';
import { CurrentUser, readStoredUser } from '../../core/models/user';
import { KeyValueStore } from '../../core/platform';
import { CommonService } from '../../core/services/common.service';
import { STORE_KEYS } from '../../core/store-keys';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { TranslationService } from '../../core/translation/translation.service';
import { AddressComponent } from '../../widgets/address/address.component';
import { AddressResult } from '../../widgets/address/address.models';
import { AttachmentComponent } from '../../widgets/attachment/attachment.component';
import { DateFieldComponent } from '../../widgets/form-fields/date-field.component';
import { LookupSelectComponent } from '../../widgets/form-fields/lookup-select.component';
import { TextFieldComponent } from '../../widgets/form-fields/text-field.component';
import { PageHeaderComponent } from '../../widgets/page-header/page-header.component';
import { AccountsApi } from '../accounts.api';
import { leaveFor, readReturnUrl } from '../return-url';
import { completeRegistrationRequest } from './complete-registration-request';
import { ProfileNames, detailRegistrationForm } from './detail-registration.form';

/** The citizen's profile, collected once after the account was created. */
@Component({
  selector: 'app-detail-registration',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Its address widget opens the address dialog.
  providers: [...MODAL_PROVIDERS, ...ADDRESS_PROVIDERS],
  imports: [
    ReactiveFormsModule,
    PageHeaderComponent,
    TextFieldComponent,
    LookupSelectComponent,
    DateFieldComponent,
    AddressComponent,
    AttachmentComponent,
    IonContent,
    IonList,
    IonItem,
    IonCheckbox,
    IonButton,
    TranslatePipe,
  ],
  templateUrl: './detail-registration.page.html',
  styleUrl: './detail-registration.page.scss',
})
export class DetailRegistrationPage {
  private readonly accountsApi = inject(AccountsApi);
  private readonly cmnSrvs = inject(CommonService);
  private readonly store = inject(KeyValueStore);
  private readonly translate = inject(TranslationService);
  private readonly router = inject(Router);
  private readonly lookups = inject(LookupCache);

  /**
   * Read once when the page is created, so a later change of language alters neither the preset
   * nationality nor the language id that is posted.
   */
  private readonly langId = this.cmnSrvs.currentLang.value;
  /**
   * Field initialisers run from top to bottom: this one needs the store injected above, and the
   * form below needs both this user and langId. Moving them apart in the wrong order would read
   * undefined.
   */
  private readonly currentUser = this.storedUser();
  readonly returnUrl = readReturnUrl(inject(ActivatedRoute));

  /**
   * The choices for the select fields come from the shared lookup cache under these keys.
   */
  readonly salutations = this.lookups.read('salutations');
  readonly nationalityList = this.lookups.read('nationalityList');
  readonly genderData = this.lookups.read('genderData');
  readonly idTypeListData = this.lookups.read('idTypeListData');

  readonly detailReg = detailRegistrationForm(this.prefill(), this.langId);

  /** The permanent address, as the first address widget last handed it back. */
  readonly previousAddressComponentData = signal<AddressResult | undefined>(undefined);
  /** The present address: from the second widget, or the permanent one while the box is ticked. */
  readonly currentAddress = signal<AddressResult | undefined>(undefined);
  /**
   * Kept apart from the address itself, because the box can be ticked before a permanent address
   * exists.
   */
  readonly isPermAddSame = signal(false);

  /**
   * Undefined until the view holds the widget, hence the optional access on submit.
   */
  private readonly photoProof = viewChild<AttachmentComponent>('photoProof');
  private readonly idProof = viewChild<AttachmentComponent>('idProof');

  /**
   * Translated once at creation. The keys must exist in the translations under exactly these
   * names.
   */
  private readonly messages = {
    enterPermanentAddress: this.translate.instant('enterPermanentAddress'),
    presentAddress: this.translate.instant('presentAddress'),
    AttachPhotoProof: this.translate.instant('AttachPhotoProof'),
    AttachIDProof: this.translate.instant('AttachIDProof'),
    Somethingwrong: this.translate.instant('Somethingwrong'),
  };

  previousAddressRes(record: AddressResult): void {
    this.previousAddressComponentData.set(record);
    // While the box is ticked the present address follows the permanent one.
    if (this.isPermAddSame()) this.currentAddress.set(record);
  }

  /**
   * Takes what the second address widget hands back as the present address.
   */
  currentAddressRes(record: AddressResult): void {
    this.currentAddress.set(record);
  }

  /**
   * Ticking copies the permanent address, or undefined if none was given yet; previousAddressRes
   * then fills it in later. Unticking clears the present address, so it has to be entered anew
   * before the page can be submitted.
   */
  checkboxClick(event: CustomEvent<{ checked: boolean }>): void {
    const ticked = event.detail.checked;
    this.isPermAddSame.set(ticked);
    this.currentAddress.set(ticked ? this.previousAddressComponentData() : undefined);
  }

  async submitDriverReg(): Promise<void> {
    // Only the first entry of each attachment list is sent; an empty list gives undefined, which
    // the checks below report as missing.
    const photo = this.photoProof()?.attachmentList[0];
    const document = this.idProof()?.attachmentList[0];
    // The order decides which message appears: permanent address, present address, photo, then
    // identity document. With both the photo and the document missing, only the photo is asked
    // for.
    const refusal = !this.previousAddressComponentData()
      ? this.messages.enterPermanentAddress
      : !this.currentAddress()
        ? this.messages.presentAddress
        : !photo
          ? this.messages.AttachPhotoProof
          : !document
            ? this.messages.AttachIDProof
            : null;
    if (refusal) return this.cmnSrvs.showAlert(refusal);

    // getRawValue also includes disabled controls, which value would leave out. The builder puts
    // the present address under perm and the permanent one under curr, so the two are passed by
    // name.
    const body = completeRegistrationRequest(this.detailReg.getRawValue(), {
      langId: this.langId,
      username: this.cmnSrvs.getUserDetails().username,
      photo,
      document,
      presentAddress: this.currentAddress(),
      permanentAddress: this.previousAddressComponentData(),
    });
    const answer = await this.accountsApi.completeRegistration(body);
    // Both bad results return here, before the store is touched, so the page stays open with what
    // was entered and the user can submit again.
    if (answer === 'failed') return this.cmnSrvs.showAlert(this.messages.Somethingwrong);
    if (answer === 'refused') return this.cmnSrvs.showAlert(this.messages.Somethingwrong, 'Ok');

    // Re-read, so that a registration check stored meanwhile is not undone.
    const user = this.storedUser() ?? this.currentUser;
    if (user) {
      // Only completeRegStatus changes; the spread keeps the token and the other stored fields. A
      // failed write is swallowed because the server has accepted the profile already, and the
      // user should still be taken on.
      await this.store.set(STORE_KEYS.currentUser, JSON.stringify({ ...user, completeRegStatus: true })).catch(() => undefined);
    }
    // The accepted form leaves the history, so that back does not show it again.
    await leaveFor(this.router, this.returnUrl);
  }

  /** The stored names of a signed-in user; empty where the user has none, so that the field asks for it. */
  private prefill(): ProfileNames {
    // Without a token the stored record does not count as signed in, and all three names start
    // empty.
    const user = this.currentUser?.token ? this.currentUser : null;
    return { firstName: user?.firstName ?? '', middleName: user?.middleName ?? '', lastName: user?.lastName ?? '' };
  }

  /**
   * Reads the store anew on each call; submitDriverReg relies on this to pick up changes made
   * since the page was opened.
   */
  private storedUser(): CurrentUser | null {
    return readStoredUser(this.store.get(STORE_KEYS.currentUser));
  }
}
