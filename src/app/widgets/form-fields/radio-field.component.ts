import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { FieldLabelComponent } from './field-label.component';
import { fieldLocked } from './field-locked';

/** One choice of a radio field; its label already translated. */
export interface RadioOption {
  value: string;
  label: string;
  disabled?: boolean;
}

/** A label over a row of radio buttons bound to one control; a disabled control disables every option. */
@Component({
  selector: 'app-radio-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonRadioGroup, IonRadio, FieldLabelComponent],
  template: `
    <div class="radio-label"><app-field-label [label]="label()" [required]="required() && !locked()" /></div>
    <ion-radio-group [formControl]="control()" (ionChange)="changed.emit($event.detail.value)">
      @for (option of options(); track option.value) {
        <ion-radio [value]="option.value" [disabled]="control().disabled || !!option.disabled" labelPlacement="end">
          {{ option.label }}
        </ion-radio>
      }
    </ion-radio-group>
  `,
  styles: `
    :host {
      display: block;
      padding: 10px 16px 0;
    }
    .radio-label {
      font-size: 14px;
      color: var(--ion-color-step-600, #666);
    }
    /* Each radio's 44 px target holds the space around it. */
    ion-radio-group {
      display: flex;
      flex-wrap: wrap;
      column-gap: 24px;
    }
  `,
})
export class RadioFieldComponent {
  readonly control = input.required<FormControl<string>>();
  /** Already translated. */
  readonly label = input.required<string>();
  readonly options = input.required<readonly RadioOption[]>();
  /** Marks the label as required; the rule itself is the control's. */
  readonly required = input(false);
  /** The user picked an option (not sent when the value is set by the code). */
  readonly changed = output<string>();

  /** A disabled choice only shows its value: no required mark. */
  protected readonly locked = fieldLocked(this.control);
}
