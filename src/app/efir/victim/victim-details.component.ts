import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { LookupCache } from '../../core/lookups/lookup-cache';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { TranslationService } from '../../core/translation/translation.service';
import { AGE_HINT } from '../../core/validators/app-validators';
import { addressDisplayText } from '../../widgets/address/address-block';
import { AddressComponent } from '../../widgets/address/address.component';
import { AddressRecord, AddressResult, AddressSeed } from '../../widgets/address/address.models';
import { DateFieldComponent } from '../../widgets/form-fields/date-field.component';
import { LookupSelectComponent } from '../../widgets/form-fields/lookup-select.component';
import { RadioFieldComponent, RadioOption } from '../../widgets/form-fields/radio-field.component';
import { TextFieldComponent } from '../../widgets/form-fields/text-field.component';
import { EfirVictimDetails, VehicleOwner } from '../efir.models';
import { EfirRecordModal } from '../record-modal';
import { ModalHeaderComponent } from '../../widgets/modal-header/modal-header.component';
import { OWNERS_OPEN, answerChosen, fillVictimForms, ownerChosen, victimForms, victimFormsComplete } from './victim-rules';

/** The label keys in which the victim modals of the two kinds differ. */
export interface VictimLabels {
  /**
   * A translation key that `ownerOptions` looks up for the label only; the option's value stays
   * "other" whatever the key is.
   */
  other: string;
  company: string;
  age: string;
}

/** What the victim modal's template uses; the modal of each kind shows the same template. */
export const VICTIM_MODAL_IMPORTS = [
  TranslatePipe,
  ModalHeaderComponent,
  IonButton,
  IonContent,
  IonItem,
  IonTextarea,
  AddressComponent,
  TextFieldComponent,
  LookupSelectComponent,
  DateFieldComponent,
  RadioFieldComponent,
];

/**
 * Who the victim is: the applicant, another person (with their details) or a company. Add hands
 * the victim back once both questions are answered and the chosen owner's details are complete.
 */
@Component({
  selector: 'app-victim-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: VICTIM_MODAL_IMPORTS,
  templateUrl: './victim-details.component.html',
  styleUrl: '../record-modal.scss',
})
export class VictimDetailsComponent extends EfirRecordModal<EfirVictimDetails> implements OnInit {
  /**
   * Has to stay above `yesNo`, whose initialiser already calls it; class fields are initialised in
   * the order they are written.
   */
  private readonly translate = inject(TranslationService);

  protected readonly labels: VictimLabels = { other: 'Other', company: 'company', age: 'age' };
  protected readonly ageHint = AGE_HINT;

  private readonly forms = victimForms();
  readonly victimForm = this.forms.victim;
  readonly otherForm = this.forms.other;
  readonly companyForm = this.forms.company;

  readonly genders = inject(LookupCache).read('genderData');
  /**
   * Set only by the two change handlers, so a reopened record starts with all three options
   * enabled. The rules return new objects and leave the shared `OWNERS_OPEN` untouched.
   */
  readonly owners = signal(OWNERS_OPEN);
  readonly yesNo: RadioOption[] = [
    { value: 'yes', label: this.translate.instant('yes') },
    { value: 'no', label: this.translate.instant('no') },
  ];
  /** The address widget's seed: the record's address with its text, so the widget shows it. */
  seed: AddressSeed | undefined;
  private address: AddressRecord | undefined;
  /**
   * Can be present without `address`, when a record holds the address as text only;
   * `storedAddress` then still has something to show.
   */
  private addressText: string | undefined;
  /** The owner of a record opened again, looked at by the first answer change only. */
  private reopenedOwner: VehicleOwner | '' | undefined;

  ngOnInit(): void {
    const record = this.data;
    this.address = record?.victimAddressComponentData;
    this.addressText = record?.permanentAddress;
    if (this.address) this.seed = { ...this.address, currentAddress: this.addressText };
    this.reopenedOwner = record ? (record.vehicleOwner ?? '') : undefined;
    fillVictimForms(this.forms, record);
    if (this.readOnly) for (const form of [this.victimForm, this.otherForm, this.companyForm]) form.disable();
  }

  get owner(): string {
    return this.victimForm.controls.vehicleOwner.value;
  }

  /**
   * Built on each read, so it follows the `owners` signal. It also picks up `labels` redeclared by
   * a subclass, which are set only after the fields of this class.
   */
  get ownerOptions(): RadioOption[] {
    const { disableSelf, disableOther, disableCompany } = this.owners();
    return [
      { value: 'self', label: this.translate.instant('self'), disabled: disableSelf },
      { value: 'other', label: this.translate.instant(this.labels.other), disabled: disableOther },
      { value: 'company', label: this.translate.instant(this.labels.company), disabled: disableCompany },
    ];
  }

  /** The other person's address as a filed report holds it: text only. */
  get storedAddress(): string {
    return this.addressText ?? '';
  }

  get canAdd(): boolean {
    return victimFormsComplete(this.forms);
  }

  /**
   * Passes in the current options because `ownerChosen` changes only some of them: "company" from
   * all open disables "self" alone, leaving "other" selectable.
   */
  onOwnerOfVehicleChange(owner: string): void {
    const { applicantVictim, options } = ownerChosen(owner as VehicleOwner, this.owners());
    this.victimForm.controls.applicantVictim.setValue(applicantVictim);
    this.owners.set(options);
  }

  /**
   * Clears the remembered owner after one use. A record reopened with "company" keeps it when the
   * first answer is "no"; after "yes" and then "no" the owner becomes "other".
   */
  onIsApplicantVictimChange(answer: string): void {
    const { vehicleOwner, options } = answerChosen(answer, this.reopenedOwner);
    this.reopenedOwner = undefined;
    this.victimForm.controls.vehicleOwner.setValue(vehicleOwner);
    this.owners.set(options);
  }

  /**
   * Record, text and seed are replaced together, so the text handed back belongs to the address
   * handed back.
   */
  currentAddressRes(result: AddressResult): void {
    this.address = result as AddressRecord;
    this.addressText = addressDisplayText(result);
    // The widget shows the new address itself; the seed serves a widget shown again after an owner change.
    this.seed = { ...this.address, currentAddress: this.addressText };
  }

  submitVictimDetails(): void {
    if (this.canAdd) this.handBack(this.record());
  }

  /** Every control's value, shown or not, then the address. */
  private record(): EfirVictimDetails {
    // Raw values are needed because `value` would leave out single disabled controls. The cast
    // narrows the plain strings of the radio groups to the record's own types.
    const record: EfirVictimDetails = {
      ...this.otherForm.getRawValue(),
      ...(this.victimForm.getRawValue() as Pick<EfirVictimDetails, 'applicantVictim' | 'vehicleOwner'>),
      ...this.companyForm.getRawValue(),
    };
    // Added only when there is an address, so the key is absent otherwise. The text below is
    // tested against undefined, so an empty text is kept.
    if (this.address) record.victimAddressComponentData = this.address;
    if (this.addressText !== undefined) record.permanentAddress = this.addressText;
    return record;
  }
}
