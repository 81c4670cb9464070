import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { ModalController } from '@ionic/angular/modal-controller';
import type { ModalOptions } from '@ionic/angular/common';
import { map, merge } from 'rxjs';
import { LookupCache } from '../../core/lookups/lookup-cache';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { FieldLabelComponent } from '../../widgets/form-fields/field-label.component';
import { LookupSelectComponent } from '../../widgets/form-fields/lookup-select.component';
import { TextFieldComponent } from '../../widgets/form-fields/text-field.component';
import { ModalHeaderComponent } from '../../widgets/modal-header/modal-header.component';
import { PropertyEntry, canAdd, entryOf, fillForms, propertyForms } from './property-entry';

/** The modal that adds one missing property, or edits one: a vehicle or other property. */
@Component({
  selector: 'app-property-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonButton,
    IonContent,
    IonItem,
    IonRadioGroup,
    IonRadio,
    FieldLabelComponent,
    LookupSelectComponent,
    TextFieldComponent,
    TranslatePipe,
    ModalHeaderComponent,
  ],
  templateUrl: './property-details.component.html',
  styleUrl: './property-details.component.scss',
})
export class PropertyDetailsComponent implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly lookups = inject(LookupCache);

  /** The entry to edit (a copy), or none for a new one. Set through the modal's component properties. */
  @Input() property: Partial<PropertyEntry> | null | undefined;

  protected readonly forms = propertyForms();
  protected readonly vehicleTypes = this.lookups.read('vehicleTypes');
  protected readonly propertyTypes = this.lookups.read('propertyTypes');
  protected readonly owner = toSignal(this.forms.propertyForm.controls.propertyOwner.valueChanges, {
    initialValue: this.forms.propertyForm.controls.propertyOwner.value,
  });
  protected readonly addable = toSignal(
    merge(this.forms.propertyForm.valueChanges, this.forms.vehicleForm.valueChanges, this.forms.otherForm.valueChanges).pipe(
      map(() => canAdd(this.forms)),
    ),
    { initialValue: false },
  );

  ngOnInit(): void {
    fillForms(this.forms, this.property);
  }

  /** "Add": hands the entry back and leaves the groups empty. */
  protected submitPropertyDetails(): void {
    if (!canAdd(this.forms)) return;
    const entry = entryOf(this.forms);
    fillForms(this.forms, null);
    void this.modalCtrl.dismiss(entry, 'submit');
  }

  /** The back arrow hands nothing back. */
  protected cancel(): void {
    void this.modalCtrl.dismiss();
  }
}

/** How the report opens the modal: full screen, on an entry to edit or on none. */
export function propertyModal(property?: PropertyEntry): ModalOptions {
  return { component: PropertyDetailsComponent, componentProps: { property: property ? { ...property } : undefined } };
}
