import { formatDate } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonText } from '@ionic/angular/ion-text';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';
import { LookupCache } from '../../core/lookups';
import { CurrentUser, readStoredUser } from '../../core/models/user';
import { KeyValueStore } from '../../core/platform';
import { ApiGatewayService } from '../../core/services/api-gateway.service';
import { CommonService } from '../../core/services/common.service';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { TranslationService } from '../../core/translation/translation.service';
import { AddressComponent } from '../../widgets/address/address.component';
import { AddressResult } from '../../widgets/address/address.models';
import { AttachmentComponent } from '../../widgets/attachment/attachment.component';
import { PageHeaderComponent } from '../../widgets/page-header/page-header.component';
import { StatusReply } from '../accounts.models';
import { parseJsonRecord } from '../../core/json-record';
import { MODAL_PROVIDERS } from '../../core/modal-providers';
import { completeRegistrationRequest, defaultNationality } from './complete-registration-request';

/** The citizen's profile, collected once after the account was created. */
@Component({
  selector: 'app-detail-registration',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Its address widget opens the address dialog.
  providers: MODAL_PROVIDERS,
  imports: [
    ReactiveFormsModule,
    PageHeaderComponent,
    AddressComponent,
    AttachmentComponent,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonCheckbox,
    IonButton,
    IonIcon,
    IonText,
    IonModal,
    IonDatetime,
    TranslatePipe,
  ],
  templateUrl: './detail-registration.page.html',
  styleUrl: './detail-registration.page.scss',
})
export class DetailRegistrationPage {
  private readonly apiGateway = inject(ApiGatewayService);
  private readonly cmnSrvs = inject(CommonService);
  private readonly store = inject(KeyValueStore);
  private readonly translate = inject(TranslationService);
  private readonly router = inject(Router);
  private readonly lookups = inject(LookupCache);

  private readonly langId = this.cmnSrvs.currentLang.value;
  private readonly currentUser = this.storedUser();
  readonly returnUrl: string = inject(ActivatedRoute).snapshot.queryParamMap.get('returnUrl') || '/';

  readonly salutations = this.lookups.read('salutations');
  readonly nationalityList = this.lookups.read('nationalityList');
  readonly genderData = this.lookups.read('genderData');
  readonly idTypeListData = this.lookups.read('idTypeListData');

  readonly detailReg = new FormGroup({
    salutation: new FormControl<string | null>(null, Validators.required),
    fname: new FormControl(this.prefill('firstName'), Validators.required),
    mname: new FormControl(this.prefill('middleName')),
    lname: new FormControl(this.prefill('lastName'), Validators.required),
    nationality: new FormControl<string | null>(defaultNationality(this.langId), Validators.required),
    gender: new FormControl<string | null>(null, Validators.required),
    DOB: new FormControl(''),
    fileTypeId: new FormControl<string | null>(null, Validators.required),
    docNumber: new FormControl('', Validators.required),
  });

  /** The permanent address, as the first address widget last handed it back. */
  readonly previousAddressComponentData = signal<AddressResult | undefined>(undefined);
  /** The present address: from the second widget, or the permanent one while the box is ticked. */
  readonly currentAddress = signal<AddressResult | undefined>(undefined);
  readonly isPermAddSame = signal(false);
  readonly isDatePickerOpen = signal(false);
  readonly pickerDate = signal('');

  private readonly photoProof = viewChild<AttachmentComponent>('photoProof');
  private readonly idProof = viewChild<AttachmentComponent>('idProof');

  private readonly messages = {
    enterPermanentAddress: this.translate.instant('enterPermanentAddress'),
    presentAddress: this.translate.instant('presentAddress'),
    AttachPhotoProof: this.translate.instant('AttachPhotoProof'),
    AttachIDProof: this.translate.instant('AttachIDProof'),
    Somethingwrong: this.translate.instant('Somethingwrong'),
  };

  constructor() {
    addIcons({ calendarOutline });
  }

  previousAddressRes(record: AddressResult): void {
    this.previousAddressComponentData.set(record);
    // While the box is ticked the present address follows the permanent one.
    if (this.isPermAddSame()) this.currentAddress.set(record);
  }

  currentAddressRes(record: AddressResult): void {
    this.currentAddress.set(record);
  }

  checkboxClick(event: CustomEvent<{ checked: boolean }>): void {
    const ticked = event.detail.checked;
    this.isPermAddSame.set(ticked);
    this.currentAddress.set(ticked ? this.previousAddressComponentData() : undefined);
  }

  openDatePicker(): void {
    const date = this.cmnSrvs.parseDate(this.detailReg.controls.DOB.value) ?? new Date();
    this.pickerDate.set(formatDate(date, 'yyyy-MM-dd', 'en-US'));
    this.isDatePickerOpen.set(true);
  }

  async dateTaken(value: unknown, picker: IonDatetime): Promise<void> {
    if (!value) return;
    this.detailReg.controls.DOB.setValue(this.cmnSrvs.formatDate(value, 'dd/MM/yyyy'));
    await this.cmnSrvs.confirmDate(picker);
    this.isDatePickerOpen.set(false);
  }

  async submitDriverReg(): Promise<void> {
    const photo = this.photoProof()?.attachmentList[0];
    const document = this.idProof()?.attachmentList[0];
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

    const body = completeRegistrationRequest(this.detailReg.getRawValue(), {
      langId: this.langId,
      username: this.cmnSrvs.getUserDetails().username,
      photo,
      document,
      presentAddress: this.currentAddress(),
      permanentAddress: this.previousAddressComponentData(),
    });
    let text: string;
    try {
      text = await this.apiGateway.postAPIWithLoader(JSON.stringify(body), 'insertCompleteRegistration');
    } catch {
      return this.cmnSrvs.showAlert(this.messages.Somethingwrong);
    }
    const reply = parseJsonRecord<StatusReply>(text);
    this.apiGateway.hideLoader();
    if (!reply) return this.cmnSrvs.showAlert(this.messages.Somethingwrong);
    if (reply.status !== '200' && reply.status !== 200) return this.cmnSrvs.showAlert(this.messages.Somethingwrong, 'Ok');

    // Re-read, so that a registration check stored meanwhile is not undone.
    const user = this.storedUser() ?? this.currentUser;
    if (user) await this.cmnSrvs.setStoreItem('currentUser', JSON.stringify({ ...user, completeRegStatus: true })).catch(() => undefined);
    await this.router.navigateByUrl(this.returnUrl);
  }

  /** A stored name of a signed-in user; empty when the user has none, so that the field asks for it. */
  private prefill(field: 'firstName' | 'middleName' | 'lastName'): string {
    return this.currentUser?.token ? (this.currentUser[field] ?? '') : '';
  }

  private storedUser(): CurrentUser | null {
    return readStoredUser(this.store.get('currentUser'));
  }
}
