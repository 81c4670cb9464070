import { ChangeDetectionStrategy, Component, Input, OnInit, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { ModalController } from '@ionic/angular/modal-controller';
import { map } from 'rxjs';
import { addressDisplayText } from '../../core/address/address-block';
import { AddressRecord } from '../../core/address/address.models';
import { LookupCache } from '../../core/lookups';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { AGE_HINT } from '../../core/validators/app-validators';
import { AddressComponent } from '../../widgets/address/address.component';
import { AddressResult, AddressSeed } from '../../widgets/address/address.models';
import { DateFieldComponent } from '../../widgets/form-fields/date-field.component';
import { FieldLabelComponent } from '../../widgets/form-fields/field-label.component';
import { LookupSelectComponent } from '../../widgets/form-fields/lookup-select.component';
import { ModalHeaderComponent } from '../../widgets/modal-header/modal-header.component';
import { TextFieldComponent } from '../../widgets/form-fields/text-field.component';
import { EAppVictimDetails, EAppVictimInput } from '../complaints.models';
import { otherVictimForm, victimAnswerForm } from './e-app-victim.form';

/**
 * The e-complaint's victim: whether the applicant is the victim and, when not, who the victim is.
 * "Add" hands the record back; the back arrow hands back nothing, so the complaint keeps the
 * victim it held. A filed complaint's victim (`fromRequestList`) is shown read-only.
 */
@Component({
  selector: 'app-e-app-victim-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    IonButton,
    IonContent,
    IonItem,
    IonLabel,
    IonRadioGroup,
    IonRadio,
    FieldLabelComponent,
    TextFieldComponent,
    DateFieldComponent,
    LookupSelectComponent,
    AddressComponent,
    ModalHeaderComponent,
  ],
  templateUrl: './e-app-victim-details.component.html',
  styleUrl: './e-app-victim-details.component.scss',
})
export class EAppVictimDetailsComponent implements OnInit {
  private readonly modalCtrl = inject(ModalController);

  /** The record to show; set as a modal property. */
  @Input() data: EAppVictimInput = {};

  readonly victimForm = victimAnswerForm();
  readonly otherForm = otherVictimForm();
  protected readonly controls = this.otherForm.controls;
  /** Read once, in the language of the moment the modal opens. */
  protected readonly genders = inject(LookupCache).read('genderData');

  protected readonly ageHint = AGE_HINT;

  protected viewing = false;
  /** The address widget's seed: the address held, still changeable. */
  protected seed: AddressSeed | undefined;
  /** The victim's address as a filed complaint stored it: text only. */
  protected storedAddress: FormControl<string | null> | null = null;
  private address: AddressRecord | null = null;
  private addressText = '';

  protected readonly answer = toSignal(this.victimForm.controls.applicantVictim.valueChanges, { initialValue: '' });
  private readonly otherValid = toSignal(this.otherForm.statusChanges.pipe(map((status) => status === 'VALID')), {
    initialValue: this.otherForm.valid,
  });
  /** "Add" takes an applicant who is the victim, or another person's complete details. */
  protected readonly isSubmitEnabled = computed(() => this.answer() === 'yes' || this.otherValid());

  ngOnInit(): void {
    const data = this.data ?? {};
    const held = (field: keyof EAppVictimDetails) => (data[field] === undefined || data[field] === null ? '' : String(data[field]));
    this.victimForm.setValue({ applicantVictim: held('applicantVictim') });
    this.otherForm.setValue({
      mobileNo: held('mobileNo'),
      name: held('name'),
      landlineNumber: held('landlineNumber'),
      email: held('email'),
      dob: held('dob'),
      age: held('age'),
      gender: held('gender'),
    });
    this.address = data.victimAddressComponentData ?? null;
    this.addressText = held('permanentAddress');
    this.seed = this.address ? { currentAddress: this.addressText } : undefined;
    this.viewing = data.fromRequestList === true;
    if (this.viewing) {
      this.victimForm.disable();
      this.otherForm.disable();
      this.storedAddress = new FormControl({ value: this.addressText, disabled: true });
    }
  }

  /** A picked address replaces the one held, and its text. */
  currentAddressRes(record: AddressResult): void {
    this.address = record as AddressRecord;
    this.addressText = addressDisplayText(this.address);
  }

  /** "Add": the victim's fields, typed also when hidden, with the address held. */
  submitVictimDetails(): void {
    if (!this.isSubmitEnabled()) return;
    const other = this.otherForm.getRawValue();
    const text = (value: string | null) => value ?? '';
    const record: EAppVictimDetails = {
      mobileNo: text(other.mobileNo),
      name: text(other.name),
      landlineNumber: text(other.landlineNumber),
      email: text(other.email),
      dob: text(other.dob),
      age: text(other.age),
      gender: text(other.gender),
      applicantVictim: text(this.victimForm.getRawValue().applicantVictim),
      victimAddressComponentData: this.address,
      permanentAddress: this.addressText,
    };
    void this.modalCtrl.dismiss(record, 'cancel');
  }

  /** The back arrow: nothing changes. */
  cancel(): void {
    void this.modalCtrl.dismiss(undefined, 'cancel');
  }
}
