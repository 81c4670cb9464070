/*
 * Lets the citizen enter or view one vehicle record in a modal. The base class receives the held
 * record and the flags as inputs, which are not yet set while the fields initialise, so ngOnInit
 * fills the forms and locks them. The getters read the live controls, and Submit merges the four
 * forms into one record that closes the modal.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { LookupCache } from '../../core/lookups/lookup-cache';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { TranslationService } from '../../core/translation/translation.service';
import { DateFieldComponent } from '../../widgets/form-fields/date-field.component';
import { LookupSelectComponent } from '../../widgets/form-fields/lookup-select.component';
import { RadioFieldComponent, RadioOption } from '../../widgets/form-fields/radio-field.component';
import { TextFieldComponent } from '../../widgets/form-fields/text-field.component';
import { VehicleDetails } from '../efir.models';
import { isOtherColour, isOtherInsurer } from '../lookup-codes';
import { EfirRecordModal } from '../record-modal';
import { ModalHeaderComponent } from '../../widgets/modal-header/modal-header.component';
import { canSubmitVehicle, fillVehicleForms, vehicleForms, vehicleFromForms } from './vehicle-form';

/** The stolen vehicle and its insurance. */
@Component({
  selector: 'app-vehicle-and-insurance-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TranslatePipe,
    ModalHeaderComponent,
    IonButton,
    IonContent,
    TextFieldComponent,
    LookupSelectComponent,
    DateFieldComponent,
    RadioFieldComponent,
  ],
  templateUrl: './vehicle-and-insurance-details.component.html',
  styleUrl: '../record-modal.scss',
})
export class VehicleAndInsuranceDetailsComponent extends EfirRecordModal<VehicleDetails> implements OnInit {
  private readonly lookups = inject(LookupCache);
  private readonly translate = inject(TranslationService);

  readonly forms = vehicleForms();
  readonly vehicleTypes = this.lookups.read('efirVehicleType');
  readonly colours = this.lookups.read('colorList');
  readonly insurers = this.lookups.read('insurCmpnyList');
  readonly years = this.lookups.read('ManufactureYear');
  /**
   * Lists and labels are read once at construction, so an open modal keeps the language it started
   * with.
   */
  readonly yesNo: RadioOption[] = [
    { value: 'yes', label: this.translate.instant('yes') },
    { value: 'no', label: this.translate.instant('no') },
  ];

  ngOnInit(): void {
    fillVehicleForms(this.forms, this.data);
    // A disabled group counts as not invalid, so canSubmit is true for a read-only record whatever
    // it holds.
    if (this.readOnly) for (const form of Object.values(this.forms)) form.disable();
  }

  /**
   * The raw answer, not a boolean: "" while unanswered stays distinct from "no".
   */
  get registered(): string {
    return this.forms.vehicle.controls.isVehicleRegistered.value;
  }

  get insured(): boolean {
    // True for "yes" only. canSubmitVehicle checks the insurance for anything but "no", but an
    // unanswered question already fails the vehicle form.
    return this.forms.vehicle.controls.vehicleInsured.value === 'yes';
  }

  get otherColour(): boolean {
    return isOtherColour(this.forms.vehicle.controls.color.value);
  }

  get otherInsurer(): boolean {
    return isOtherInsurer(this.forms.insurance.controls.insuranceCompany.value);
  }

  get canSubmit(): boolean {
    return canSubmitVehicle(this.forms);
  }

  submitVehicleInsuredDetails(): void {
    // Hidden fields go back too: a temporary number typed before switching to "yes" stays in the
    // record until normaliseVehicle drops it.
    if (this.canSubmit) this.handBack(vehicleFromForms(this.forms));
  }
}
