/*
 * Lets the user enter or look at the stolen phone in a modal. The record the modal was opened with
 * fills the form when the component starts, and a read-only modal then locks it. The option lists
 * come from the lookup cache. Adding hands the form's values back through the base class, and only
 * while every field passes its rules.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { LookupCache } from '../../core/lookups/lookup-cache';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { LookupSelectComponent } from '../../widgets/form-fields/lookup-select.component';
import { TextFieldComponent } from '../../widgets/form-fields/text-field.component';
import { MobileDetails } from '../efir.models';
import { fillItemForms } from '../item-fields';
import { isOtherColour } from '../lookup-codes';
import { EfirRecordModal } from '../record-modal';
import { ModalHeaderComponent } from '../../widgets/modal-header/modal-header.component';
import { mobileForm } from './mobile-form';

/** The stolen phone. */
@Component({
  selector: 'app-mobile-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, ModalHeaderComponent, IonButton, IonContent, TextFieldComponent, LookupSelectComponent],
  templateUrl: './mobile-details.component.html',
  styleUrl: '../record-modal.scss',
})
export class MobileDetailsComponent extends EfirRecordModal<MobileDetails> implements OnInit {
  /**
   * Stays above the three lists: field initialisers run from top to bottom, and each list reads
   * through this one.
   */
  private readonly lookups = inject(LookupCache);

  readonly mobileDetailsForm = mobileForm();
  readonly years = this.lookups.read('ManufactureYear');
  readonly providers = this.lookups.read('serviceProviderList');
  readonly colours = this.lookups.read('colorList');

  ngOnInit(): void {
    fillItemForms([this.mobileDetailsForm], this.data);
    // A disabled form has the status DISABLED, so its valid is false; canAdd is then false too,
    // and submitting a read-only phone does nothing.
    if (this.readOnly) this.mobileDetailsForm.disable();
  }

  get otherColour(): boolean {
    return isOtherColour(this.mobileDetailsForm.controls.color.value);
  }

  get canAdd(): boolean {
    return this.mobileDetailsForm.valid;
  }

  submitMobileDetails(): void {
    // The raw values can still hold a colour name typed before an ordinary colour was picked;
    // normaliseMobile is what drops it.
    if (this.canAdd) this.handBack(this.mobileDetailsForm.getRawValue());
  }
}
