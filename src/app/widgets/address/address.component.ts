import { ChangeDetectionStrategy, Component, OnInit, inject, input, output, signal } from '@angular/core';
import { FormControl } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ModalController } from '@ionic/angular/modal-controller';
import { ComboOption } from '../../core/models/combo';
import { CommonService } from '../../core/services/common.service';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { TranslationService } from '../../core/translation/translation.service';
import { LookupSelectComponent } from '../form-fields/lookup-select.component';
import { openRecordModal } from '../filing-frame/record-modal';
import { addressDisplayText } from './address-block';
import { ADDRESS_DIALOG_ID, AddressDialogComponent } from './address-dialog.component';
import { AddressApi, OpeningLookup } from './address.api';
import { OpeningLookups, SharedAddressLookups } from './shared-address-lookups';
import { AddressRecord, AddressResult, AddressSeed } from './address.models';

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
  imports: [TranslatePipe, IonButton, IonTextarea, LookupSelectComponent],
  template: `
    @if (visibility()) {
      @if (buttonLabel; as label) {
        <ion-button class="address-button" expand="block" [disabled]="readOnly()" (click)="enableAddress()">
          {{ label | translate }}
        </ion-button>
      } @else {
        <app-lookup-select
          class="address-type"
          [control]="addressType"
          [label]="'SelectAddressType' | translate"
          [options]="addressTypeList()"
          [required]="true"
          (changed)="enableAddress()"
        />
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
    .address-button {
      height: 44px;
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
  private readonly addressApi = inject(AddressApi);
  /** The screen's shared opening look-ups where it provides them, else the widget's own. */
  private readonly openingLookups: OpeningLookups = inject(SharedAddressLookups, { optional: true }) ?? this.addressApi;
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
  /**
   * The saved address of the type just picked could not be had: the address shown before is
   * cleared, so the screen drops the one it holds and never files an address of another type.
   */
  readonly addressCleared = output<void>();

  readonly shownText = signal('');
  /** The chosen address-type code. */
  readonly addressType = new FormControl<string | null>(null);
  readonly countryList = signal<ComboOption[]>([]);
  readonly stateList = signal<ComboOption[]>([]);
  readonly addressTypeList = signal<ComboOption[]>([]);
  readonly readOnly = signal(false);

  readonly langId = this.cmnSrvs.currentLang.value === 2 ? 2 : 1;
  readonly dialogtitle = this.translate.instant('EnterAddress');
  private readonly user = this.cmnSrvs.getUserDetails();
  /** Counts the entries begun; a saved address that arrives after a newer one is dropped. */
  private entries = 0;
  /** Settles once the country and state lists are in, or their look-up failed. */
  private listsReady: Promise<void> = Promise.resolve();

  get buttonLabel(): string | undefined {
    const use = this.calledFrom();
    return use && Object.hasOwn(BUTTON_LABELS, use) ? BUTTON_LABELS[use] : undefined;
  }

  ngOnInit(): void {
    // The preset addresses do not depend on the lists: a read-only view stays read-only when they fail.
    this.readPresets();
    this.listsReady = this.loadOpeningLists();
  }

  async enableAddress(): Promise<void> {
    if (this.readOnly()) return;
    const entry = ++this.entries;
    const code = this.addressType.value;
    if (this.buttonLabel || (code !== null && ENTERED_TYPES.includes(code))) await this.openDialog(code);
    else if (code !== null) await this.getAddress(code, entry);
  }

  private async openDialog(code: string | null): Promise<void> {
    // A tap that comes before the lists opens the dialog once they are in, not without them.
    await this.listsReady;
    const data = await openRecordModal<AddressRecord>(this.modalCtrl, {
      component: AddressDialogComponent,
      id: ADDRESS_DIALOG_ID,
      componentProps: {
        title: this.dialogtitle,
        countryList: this.countryList(),
        stateList: this.stateList(),
        calledFrom: this.calledFrom(),
      },
    }, this.dialogtitle);
    if (!data) return;
    const record: AddressRecord = { ...data, addPassportCmb: code };
    this.addressResult.emit(record);
    this.shownText.set(addressDisplayText(record));
  }

  private async loadOpeningLists(): Promise<void> {
    if (!fill(this.countryList, await this.openingLookups.countries(this.langId))) return;
    if (!fill(this.stateList, await this.openingLookups.homeStates(this.langId))) return;
    this.openingLookups.addressTypes(this.langId).then((list) => list && this.addressTypeList.set(list));
  }

  /** The user's saved address of the chosen type; one that cannot be had is told, not only cleared. */
  private async getAddress(code: string, entry: number): Promise<void> {
    const saved = await this.addressApi.savedAddress(this.user.username ?? '', code, this.langId);
    if (entry !== this.entries) return;
    if (!saved) {
      this.shownText.set('');
      this.addressCleared.emit();
      await this.cmnSrvs.showAlert(this.translate.instant('Somethingwrong'), 'error');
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
    if (this.readOnly()) this.addressType.disable();
    for (const text of [current?.currentAddress, previous?.previousAddress, birth?.birthAddress]) {
      if (text) this.shownText.set(text);
    }
    if (current?.addPassportCmb) this.addressType.setValue(String(current.addPassportCmb));
  }
}

/** Fills `list` from an answered look-up; false when the call failed, which ends the opening. */
function fill(list: { set(value: ComboOption[]): void }, lookup: OpeningLookup): boolean {
  if (lookup.kind === 'failed') return false;
  if (lookup.options) list.set(lookup.options);
  return true;
}
