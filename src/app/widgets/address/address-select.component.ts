import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ComboOption } from '../../core/models/combo';
import { FieldLabelComponent } from '../form-fields/field-label.component';

/** Options are records: two are the same choice when their codes are. */
export function sameOption(a: ComboOption | null, b: ComboOption | null): boolean {
  return a && b ? String(a.value) === String(b.value) : a === b;
}

/**
 * A required select in an action sheet that holds the whole chosen option, since an address
 * record keeps the option's name beside its code.
 */
@Component({
  selector: 'app-address-select',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonItem, IonSelect, IonSelectOption, FieldLabelComponent],
  template: `
    <ion-item>
      <ion-select
        [formControl]="control()"
        interface="action-sheet"
        [interfaceOptions]="{ htmlAttributes: { 'aria-label': label() } }"
        labelPlacement="stacked"
        [compareWith]="sameOption"
        (ionChange)="changed.emit()"
      >
        <app-field-label slot="label" [label]="label()" [required]="true" />
        @for (option of options(); track option.value) {
          <ion-select-option [value]="option">{{ option.name }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
})
export class AddressSelectComponent {
  readonly control = input.required<FormControl>();
  readonly label = input.required<string>();
  readonly options = input.required<readonly ComboOption[]>();
  /** The user picked another option. */
  readonly changed = output<void>();

  protected readonly sameOption = sameOption;
}
