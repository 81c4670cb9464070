/*
 * Draws one password input around a form control that its parent owns. The typed text lives in
 * that control, and whether it is readable is decided by the parent: a click on the eye only
 * emits, and the field changes once the parent passes a new value back in. The blur and key events
 * carry no value, so a parent reads the control when they arrive.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { FieldLabelComponent } from '../widgets/form-fields/field-label.component';

/** A required new-password field with the eye button that shows it in clear; the page keeps whether it is shown. */
@Component({
  selector: 'app-password-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonItem, IonInput, IonButton, IonIcon, FieldLabelComponent],
  template: `
    <ion-item>
      <ion-input
        [formControl]="control()"
        labelPlacement="floating"
        autocomplete="new-password"
        [type]="shown() ? 'text' : 'password'"
        [maxlength]="maxLength() ?? null"
        (ionBlur)="blurred.emit()"
        (keyup)="typed.emit()"
      >
        <app-field-label slot="label" [label]="label()" [required]="true" />
      </ion-input>
      <!-- A toggle named after its field: pressed while the field shows its text. -->
      <ion-button slot="end" fill="clear" class="eye-button" [attr.aria-label]="label()" [attr.aria-pressed]="shown()" (click)="toggled.emit()">
        <ion-icon slot="icon-only" [name]="shown() ? 'eye-outline' : 'eye-off-outline'" aria-hidden="true" />
      </ion-button>
    </ion-item>
  `,
  styles: `
    :host {
      display: block;
    }
    .eye-button {
      margin: 0;
      align-self: flex-end;
    }
  `,
})
export class PasswordFieldComponent {
  readonly control = input.required<FormControl<string | null>>();
  /** Already translated. */
  readonly label = input.required<string>();
  /**
   * False at the start, so the characters stay masked until the parent says otherwise.
   */
  readonly shown = input(false);
  readonly maxLength = input<number | undefined>(undefined);
  readonly toggled = output<void>();
  readonly blurred = output<void>();
  /** A key was released in the field. */
  readonly typed = output<void>();

  constructor() {
    // The template asks for eye-outline and eye-off-outline; ionicons registers these camel-case
    // keys under the dashed names as well.
    addIcons({ eyeOutline, eyeOffOutline });
  }
}
