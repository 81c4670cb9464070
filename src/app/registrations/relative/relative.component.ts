import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { map } from 'rxjs';
import { LookupCache } from '../../core/lookups/lookup-cache';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { AGE_HINT } from '../../core/validators/app-validators';
import { AddressComponent } from '../../widgets/address/address.component';
import { AddressRecord, AddressResult, AddressSeed } from '../../widgets/address/address.models';
import { LookupSelectComponent } from '../../widgets/form-fields/lookup-select.component';
import { TextFieldComponent } from '../../widgets/form-fields/text-field.component';
import { ModalHeaderComponent } from '../../widgets/modal-header/modal-header.component';
import { relativeForm } from './relative.form';
import { RelativeEntry } from './relative.models';

export const RELATIVE_MODAL_ID = 'relative';

/** The modal in which the user enters one relative, or a person who introduced the one registered. */
@Component({
  selector: 'app-relative',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TranslatePipe,
    IonButton,
    IonContent,
    TextFieldComponent,
    LookupSelectComponent,
    AddressComponent,
    ModalHeaderComponent,
  ],
  templateUrl: './relative.component.html',
  styleUrl: './relative.component.scss',
})
export class RelativeComponent implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly lookups = inject(LookupCache);

  /** The relative to start from; the screens pass an empty record. Set as a modal property. */
  @Input() data: Partial<RelativeEntry> = {};

  readonly relativeForm = relativeForm();
  readonly controls = this.relativeForm.controls;
  /** Read once, in the language of the moment the modal opens. */
  readonly genders = this.lookups.read('genderData');
  readonly relationList = this.lookups.read('relationTypes');
  protected readonly ageHint = AGE_HINT;
  /** The widget is never read-only here: the seed only says so. */
  readonly addressSeed: AddressSeed = { enableEntry: false };

  /** Add waits for every rule, the address included. */
  protected readonly canAdd = toSignal(this.relativeForm.statusChanges.pipe(map((status) => status === 'VALID')), {
    initialValue: this.relativeForm.valid,
  });

  ngOnInit(): void {
    this.relativeForm.patchValue(this.data ?? {});
  }

  currentAddressRes(record: AddressResult): void {
    this.controls.currentAddress.setValue(record as AddressRecord);
  }

  /** Add: hands the whole record back. */
  submitData(): void {
    if (this.relativeForm.invalid) return;
    const entry: RelativeEntry = this.relativeForm.getRawValue();
    this.modalCtrl.dismiss(entry, undefined, RELATIVE_MODAL_ID);
  }

  /** The back arrow: hands nothing back. */
  close(): void {
    this.modalCtrl.dismiss(undefined, undefined, RELATIVE_MODAL_ID);
  }
}
