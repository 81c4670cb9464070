import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import type { AutocompleteTypes } from '@ionic/core/components';
import { FieldLabelComponent } from './field-label.component';
import { fieldLocked } from './field-locked';

export type TextFieldType = 'text' | 'tel' | 'email' | 'number' | 'password';

/**
 * A text field in an item: a floating label with its required mark, an optional length limit,
 * and a hint shown while the value breaks a rule once the user has touched it.
 */
@Component({
  selector: 'app-text-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonItem, IonInput, IonTextarea, FieldLabelComponent],
  template: `
    <ion-item [lines]="lines()">
      @if (multiline()) {
        <ion-textarea
          [formControl]="control()"
          labelPlacement="floating"
          [autoGrow]="true"
          [maxlength]="maxLength() ?? null"
          [readonly]="readonly()"
          [placeholder]="placeholder()"
          (ionBlur)="blurred.emit()"
        >
          <app-field-label slot="label" [label]="label()" [required]="required() && !locked()" />
        </ion-textarea>
      } @else {
        <ion-input
          [formControl]="control()"
          labelPlacement="floating"
          [type]="type()"
          [attr.inputmode]="inputMode()"
          [autocomplete]="autocomplete()"
          [maxlength]="maxLength() ?? null"
          [readonly]="readonly()"
          [placeholder]="placeholder()"
          (ionBlur)="blurred.emit()"
        >
          <app-field-label slot="label" [label]="label()" [required]="required() && !locked()" />
        </ion-input>
      }
    </ion-item>
    @if (hint() && control().invalid && (control().touched || control().dirty)) {
      <p class="field-hint">{{ hint() }}</p>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .field-hint {
      margin: 4px 16px 8px;
      color: var(--ion-color-danger);
      font-size: 13px;
    }
  `,
})
export class TextFieldComponent {
  readonly control = input.required<FormControl>();
  readonly label = input.required<string>();
  readonly required = input(false);
  /** Shown below the field while its value breaks a rule, once touched; already translated. */
  readonly hint = input('');
  readonly maxLength = input<number | undefined>(undefined);
  /** Shown in the empty field while it has the focus. */
  readonly placeholder = input('');
  readonly type = input<TextFieldType>('text');
  /** The phone keyboard to show ("numeric", "tel", "email"); the type's own when absent. */
  readonly inputMode = input<string | undefined>(undefined);
  /** What the phone may fill in ("username", "email", ...); nothing when "off". */
  readonly autocomplete = input<AutocompleteTypes>('off');
  /** A growing text area instead of one line. */
  readonly multiline = input(false);
  readonly readonly = input(false);
  /** The item's bottom line; the list's when absent. */
  readonly lines = input<'full' | 'inset' | 'none' | undefined>(undefined);
  readonly blurred = output<void>();

  /** A field that only shows its value carries no required mark. */
  protected readonly locked = fieldLocked(this.control, this.readonly);
}
