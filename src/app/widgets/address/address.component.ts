import { ChangeDetectionStrategy, Component, OnInit, inject, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ModalController } from '@ionic/angular/modal-controller';
import { comboPath, parseComboReply } from '../../core/lookups/combo-reply';
import { LookupService } from '../../core/lookups/lookup.service';
import { Logger } from '../../core/logger';
import { ComboOption } from '../../core/models/combo';
import { ApiGatewayService } from '../../core/services/api-gateway.service';
import { CommonService } from '../../core/services/common.service';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { TranslationService } from '../../core/translation/translation.service';
import { addressDisplayText } from './address-block';
import { ADDRESS_DIALOG_ID, AddressDialogComponent } from './address-dialog.component';
import { AddressRecord, AddressResult, AddressSeed } from './address.models';
import { parseSavedAddress } from './saved-address';

/** The uses that show a button (with this label key) instead of the address-type select. */
const BUTTON_LABELS: Readonly<Record<string, string>> = {
  driverReg1: 'PermanentAddress',
  tenantReg1: 'PermanentAddress',
  register1: 'PermanentAddress',
  eApp: 'IncidentAddress',
  birthAddress: 'birthAddress',
  pvcPrevious: 'PreviousAddress',
  ReportMissingPerson1: 'MissingPlace',
  ReportMissingPerson2: 'MissingPersonAddress',
  driverReg2: 'CurrentAddress',
  tenantReg2: 'CurrentAddress',
  tenantReg3: 'CurrentAddress',
  register2: 'CurrentAddress',
  efir: 'occurence_place',
};

/** Address types that are entered in the dialog; the others are the user's saved addresses. */
const ENTERED_TYPES = ['14000155', '14000156'];

/** The embeddable address field: opens the address dialog or fetches a saved address, and shows it. */
@Component({
  selector: 'app-address',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, IonButton, IonItem, IonSelect, IonSelectOption, IonTextarea],
  template: `
    @if (visibility()) {
      @if (buttonLabel; as label) {
        <ion-button class="address-button" expand="block" [disabled]="readOnly()" (click)="enableAddress()">
          {{ label | translate }}
        </ion-button>
      } @else {
        <ion-item>
          <ion-select
            class="address-type"
            interface="action-sheet"
            labelPlacement="stacked"
            [value]="addressType()"
            [disabled]="readOnly()"
            (ionChange)="typePicked($event.detail.value)"
          >
            <div slot="label">{{ 'SelectAddressType' | translate }} <span class="required">*</span></div>
            @for (option of addressTypeList(); track option.value) {
              <ion-select-option [value]="option.value">{{ option.name }}</ion-select-option>
            }
          </ion-select>
        </ion-item>
      }
      @if (shownText()) {
        <ion-textarea class="address-text" [value]="shownText()" [readonly]="true" [autoGrow]="true" [rows]="1" />
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .required {
      color: var(--ion-color-danger);
    }
    .address-text {
      margin: 6px 0 10px;
      padding: 0 12px;
      border: 1px solid var(--ion-color-step-150, #d7d8da);
      border-radius: 6px;
      font-size: 14px;
    }
  `,
})
export class AddressComponent implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly apiGateway = inject(ApiGatewayService);
  private readonly lookupService = inject(LookupService);
  private readonly cmnSrvs = inject(CommonService);
  private readonly translate = inject(TranslationService);

  /** False shows nothing of the widget. */
  readonly visibility = input(true);
  /** The caller's use: chooses the button and its label; "efir" fixes country and state in the dialog. */
  readonly calledFrom = input<string | null | undefined>(undefined);
  readonly addressComponentData = input<AddressSeed | null | undefined>(undefined);
  readonly previousAddressComponentData = input<AddressSeed | null | undefined>(undefined);
  readonly birthAddressComponentData = input<AddressSeed | null | undefined>(undefined);

  /** Each completed entry: the dialog's record or the saved address, with `addPassportCmb` set. */
  readonly addressResult = output<AddressResult>();

  readonly shownText = signal('');
  /** The chosen address-type code. */
  readonly addressType = signal<string | null>(null);
  readonly countryList = signal<ComboOption[]>([]);
  readonly stateList = signal<ComboOption[]>([]);
  readonly addressTypeList = signal<ComboOption[]>([]);
  readonly readOnly = signal(false);

  readonly langId = this.cmnSrvs.currentLang.value === 2 ? 2 : 1;
  readonly dialogtitle = this.translate.instant('EnterAddress');
  private readonly user = this.cmnSrvs.getUserDetails();
  /** Counts the entries begun; a saved address that arrives after a newer one is dropped. */
  private entries = 0;

  get buttonLabel(): string | undefined {
    const use = this.calledFrom();
    return use && Object.hasOwn(BUTTON_LABELS, use) ? BUTTON_LABELS[use] : undefined;
  }

  async ngOnInit(): Promise<void> {
    // The preset addresses do not depend on the lists: a read-only view stays read-only when they fail.
    this.readPresets();
    if (!(await this.fetchInto(this.countryList, comboPath('allCountryList', 'NA', this.langId)))) return;
    const homeCountry = this.langId === 1 ? '1' : '264';
    if (!(await this.fetchInto(this.stateList, comboPath('allStateList', homeCountry, this.langId)))) return;
    this.lookupService
      .fetchOptions(comboPath('lookup', 'AddressWantedCriminal', this.langId))
      .then((list) => list && this.addressTypeList.set(list));
  }

  typePicked(code: unknown): void {
    this.addressType.set(code === null || code === undefined ? null : String(code));
    this.enableAddress();
  }

  async enableAddress(): Promise<void> {
    if (this.readOnly()) return;
    const entry = ++this.entries;
    const code = this.addressType();
    if (this.buttonLabel || (code !== null && ENTERED_TYPES.includes(code))) await this.openDialog(code);
    else if (code !== null) await this.getAddress(code, entry);
  }

  private async openDialog(code: string | null): Promise<void> {
    const dialog = await this.modalCtrl.create({
      component: AddressDialogComponent,
      id: ADDRESS_DIALOG_ID,
      componentProps: {
        title: this.dialogtitle,
        countryList: this.countryList(),
        stateList: this.stateList(),
        calledFrom: this.calledFrom(),
      },
    });
    await dialog.present();
    const { data } = await dialog.onDidDismiss<AddressRecord>();
    if (!data) return;
    const record: AddressRecord = { ...data, addPassportCmb: code };
    this.addressResult.emit(record);
    this.shownText.set(addressDisplayText(record));
  }

  /** The user's saved address of the chosen type. */
  private async getAddress(code: string, entry: number): Promise<void> {
    const path = ['addressType', this.user.username ?? '', code, String(this.langId)].map(encodeURIComponent).join('/');
    let text: string;
    try {
      text = await this.apiGateway.getAPIWithoutLoader(path);
    } catch {
      return;
    }
    if (entry !== this.entries) return;
    const saved = parseSavedAddress(text);
    if (!saved) {
      if (text) Logger.warn('saved address not readable');
      return;
    }
    this.shownText.set(saved.addressString);
    this.addressResult.emit({ ...saved, addPassportCmb: code });
  }

  private readPresets(): void {
    const current = this.addressComponentData();
    const previous = this.previousAddressComponentData();
    const birth = this.birthAddressComponentData();
    this.readOnly.set([current, previous, birth].some((preset) => preset?.enableEntry === true));
    for (const text of [current?.currentAddress, previous?.previousAddress, birth?.birthAddress]) {
      if (text) this.shownText.set(text);
    }
    if (current?.addPassportCmb) this.addressType.set(String(current.addPassportCmb));
  }

  /** Fills `list` from a look-up under the overlay; false when the call failed. */
  private async fetchInto(list: { set(value: ComboOption[]): void }, path: string): Promise<boolean> {
    let text: string;
    try {
      text = await this.apiGateway.getAPIWithLoader(path);
    } catch {
      return false;
    }
    this.apiGateway.hideLoader();
    const options = parseComboReply(text);
    if (options) list.set(options);
    return true;
  }
}
