import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { ModalController } from '@ionic/angular/modal-controller';
import { DependentList } from '../../core/lookups/dependent-list';
import { ComboOption } from '../../core/models/combo';
import { CommonService } from '../../core/services/common.service';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { AppValidators } from '../../core/validators/app-validators';
import { TextFieldComponent } from '../form-fields/text-field.component';
import { ModalHeaderComponent } from '../modal-header/modal-header.component';
import { AddressSelectComponent } from './address-select.component';
import { AddressApi, AddressLookup } from './address.api';
import { AddressRecord, AddressType } from './address.models';

export const ADDRESS_DIALOG_ID = 'address';

/** The home country's id in the English list and in the Varentan list. */
const HOME_COUNTRY_IDS = ['1', '264'];
/** The home state with its country, in each language's ids. */
const HOME_PAIRS: readonly [country: string, state: string][] = [
  ['1', '1'],
  ['264', '36'],
];

function code(option: unknown): string | null {
  return typeof option === 'object' && option !== null ? String((option as ComboOption).value) : null;
}

function isHomeCountry(country: unknown): boolean {
  return HOME_COUNTRY_IDS.includes(code(country) ?? '');
}

function isHomePair(country: unknown, state: unknown): boolean {
  return HOME_PAIRS.some(([c, s]) => code(country) === c && code(state) === s);
}

/** The modal in which the user enters one structured address. */
@Component({
  selector: 'app-address-dialog',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    IonButton,
    IonContent,
    IonRadioGroup,
    IonRadio,
    AddressSelectComponent,
    TextFieldComponent,
    ModalHeaderComponent,
  ],
  templateUrl: './address-dialog.component.html',
  styleUrl: './address-dialog.component.scss',
})
export class AddressDialogComponent implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly addressApi = inject(AddressApi);
  private readonly cmnSrvs = inject(CommonService);

  // Set through the modal's component properties, which are assigned, not bound.
  @Input() title = '';
  @Input() countryList: ComboOption[] = [];
  @Input() stateList: ComboOption[] = [];
  /** The caller's use; "efir" fixes country and state. */
  @Input() calledFrom: string | null | undefined;

  private readonly districts = new DependentList();
  private readonly talukas = new DependentList();
  private readonly villages = new DependentList();
  readonly districtList = this.districts.options;
  readonly talukaList = this.talukas.options;
  readonly villageList = this.villages.options;
  /** Fetched once, for the state chosen at opening: cities matter only in the home state. */
  readonly cityList = signal<ComboOption[]>([]);
  /** Home-state mode: City and District apply, Other is disabled; the reverse outside it. */
  readonly disableOther = signal(true);

  readonly langId = this.cmnSrvs.currentLang.value === 2 ? 2 : 1;

  readonly addressForm = new FormGroup({
    selectedCountry: new FormControl<ComboOption | null>(null, Validators.required),
    // Typed outside the home country, where blanks or "-" are no state.
    selectedState: new FormControl<ComboOption | string | null>(null, AppValidators.requiredText),
    addressType: new FormControl<AddressType | null>('City', Validators.required),
    houseName: new FormControl<string | null>(''),
    buildingName: new FormControl<string | null>(''),
    street: new FormControl<string | null>(''),
    area: new FormControl<string | null>(''),
    selectedCity: new FormControl<ComboOption | null>(null),
    selectedDistrict: new FormControl<ComboOption | null>(null),
    selectedTaluka: new FormControl<ComboOption | string | null>(null),
    selectedVillage: new FormControl<ComboOption | null>(null),
    pincode: new FormControl<string | null>('', AppValidators.requiredValidPinCode),
  });

  get controls() {
    return this.addressForm.controls;
  }

  ngOnInit(): void {
    this.controls.selectedCountry.setValue(this.countryList[0] ?? null);
    this.controls.selectedState.setValue(this.stateList[0] ?? null);
    if (this.calledFrom === 'efir') {
      this.controls.selectedCountry.disable();
      this.controls.selectedState.disable();
    }
    this.applyAddressType();
    this.getDistrict();
    this.getCity();
  }

  isHomeCountry(): boolean {
    return isHomeCountry(this.controls.selectedCountry.value);
  }

  /** Outside the home country there are no districts to choose from. */
  districtApplies(): boolean {
    return this.isHomeCountry();
  }

  /** The user changed the country or the state. */
  enableOther(changed: 'country' | 'state'): void {
    const { selectedCountry, selectedState, addressType } = this.controls;
    if (changed === 'country') {
      // A state, and anything chosen below it, belongs to the previous country.
      this.districts.clear();
      selectedState.setValue(this.isHomeCountry() ? null : '');
    } else {
      this.getDistrict();
    }
    const home = isHomePair(selectedCountry.value, selectedState.value);
    this.disableOther.set(home);
    addressType.setValue(home ? 'City' : 'Other');
    this.applyAddressType();
  }

  /** The rules of the chosen address type: which of the dependent fields are required. */
  applyAddressType(): void {
    const { selectedVillage, selectedTaluka, selectedDistrict, selectedCity, area } = this.controls;
    const dependent = [selectedVillage, selectedTaluka, selectedDistrict, selectedCity, area];
    this.cmnSrvs.resetControlValue(dependent);
    this.cmnSrvs.clearValidation(dependent);
    this.clearBelowDistrict();

    const type = this.controls.addressType.value;
    if (type === 'City' || type === 'Other') area.setValidators(AppValidators.requiredText);
    if (type === 'City') selectedCity.setValidators(Validators.required);
    if (type === 'District' || type === 'Other') {
      if (this.districtApplies()) selectedDistrict.setValidators(Validators.required);
      selectedTaluka.setValidators(AppValidators.requiredText);
    }
    if (type === 'District') selectedVillage.setValidators(Validators.required);
    this.cmnSrvs.updateValueAndValidaity(dependent);
  }

  /** The user picked a district: its talukas replace the list, and an earlier taluka choice goes. */
  districtPicked(): void {
    const { selectedTaluka, selectedVillage } = this.controls;
    if (typeof selectedTaluka.value === 'object') selectedTaluka.reset();
    selectedVillage.reset();
    this.villages.clear();
    this.getTaluka();
  }

  /** The user picked a taluka from its list: its villages replace the list. */
  talukaPicked(): void {
    this.controls.selectedVillage.reset();
    this.getVillage();
  }

  submitData(): void {
    if (this.addressForm.invalid) return;
    const record: AddressRecord = this.addressForm.getRawValue();
    this.modalCtrl.dismiss(record, undefined, ADDRESS_DIALOG_ID);
  }

  close(): void {
    this.modalCtrl.dismiss(undefined, undefined, ADDRESS_DIALOG_ID);
  }

  getDistrict(): void {
    this.districts.load(code(this.controls.selectedState.value), (state) => this.fetch('allDistrict', state));
  }

  getCity(): void {
    const state = code(this.controls.selectedState.value);
    if (state === null) return;
    this.fetch('allCity', state).then((list) => list && this.cityList.set(list));
  }

  getTaluka(): void {
    this.talukas.load(code(this.controls.selectedDistrict.value), (district) => this.fetch('allTaluka', district));
  }

  getVillage(): void {
    this.villages.load(code(this.controls.selectedTaluka.value), (taluka) => this.fetch('allVillage', taluka));
  }

  private fetch(lookup: AddressLookup, parent: string): Promise<ComboOption[] | null> {
    return this.addressApi.optionsBelow(lookup, parent, this.langId);
  }

  /** Taluka and village lists follow the district; without one they offer nothing. */
  private clearBelowDistrict(): void {
    this.talukas.clear();
    this.villages.clear();
  }
}
