import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { decodeVal } from '../../core/lookups/option-names';
import { ComboOption } from '../../core/models/combo';
import { FieldLabelComponent } from './field-label.component';
import { fieldLocked } from './field-locked';
import { TextFieldComponent } from './text-field.component';

/**
 * A read-only choice whose value no option has (a stored text, or a list that did not come)
 * shows the value itself rather than an empty choice.
 */
export function shownAsText(value: string | null, disabled: boolean, options: readonly ComboOption[]): boolean {
  if (!disabled || value === null || value === '') return false;
  return !options.some((option) => String(option.value) === String(value));
}

/** A select in an action sheet over look-up options: shows their `name`, holds the chosen `value`. */
@Component({
  selector: 'app-lookup-select',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonItem, IonSelect, IonSelectOption, FieldLabelComponent, TextFieldComponent],
  host: { '(document:ionActionSheetDidDismiss)': 'sheetClosed($event)' },
  template: `
    @if (asText() || (keepStored() && strayValue())) {
      <app-text-field [control]="control()" [label]="label()" [required]="required()" [readonly]="true" />
    } @else {
      <ion-item>
        <ion-select
          [formControl]="control()"
          interface="action-sheet"
          [interfaceOptions]="{ htmlAttributes: { 'aria-label': label() } }"
          labelPlacement="stacked"
          (click)="opened.emit()"
          (ionChange)="picked()"
          (ionDismiss)="closed()"
        >
          <app-field-label slot="label" [label]="label()" [required]="required() && !locked()" />
          @for (option of options(); track option.value) {
            <ion-select-option [value]="option.value">{{ decodeNames() ? decodeVal(option.name) : option.name }}</ion-select-option>
          }
        </ion-select>
      </ion-item>
    }
  `,
})
export class LookupSelectComponent {
  readonly control = input.required<FormControl<string | null>>();
  readonly label = input.required<string>();
  readonly options = input.required<readonly ComboOption[]>();
  /** Marks the label as required; the rule itself is the control's. */
  readonly required = input(false);
  /** Shows the names through `decodeVal`, as the age groups come percent-encoded. */
  readonly decodeNames = input(false);
  /** Shows the held value as read-only text instead of a choice (a filed request's stored text). */
  readonly asText = input(false);
  /** While read-only, a value that no option has is shown as it is held rather than as an empty choice. */
  readonly keepStored = input(false);
  /** The user picked another option. */
  readonly changed = output<void>();
  /** The user picked the option already chosen. */
  readonly repicked = output<void>();
  /** The user opened the choice. */
  readonly opened = output<void>();

  protected readonly decodeVal = decodeVal;
  /**
   * The role the last action sheet closed with: the select's own sheet closes just before the select
   * says so. An option has none ("cancel" and "backdrop" are the other ways out).
   */
  private sheetRole: string | undefined;
  private changedWhileOpen = false;

  protected sheetClosed(event: Event): void {
    this.sheetRole = (event as CustomEvent<{ role?: string } | undefined>).detail?.role;
  }

  protected picked(): void {
    this.changedWhileOpen = true;
    this.changed.emit();
  }

  protected closed(): void {
    if (this.sheetRole === undefined && !this.changedWhileOpen) this.repicked.emit();
    this.changedWhileOpen = false;
  }
  /** A disabled choice only shows its value: no required mark. */
  protected readonly locked = fieldLocked(this.control);

  protected strayValue(): boolean {
    const control = this.control();
    return shownAsText(control.value, control.disabled, this.options());
  }
}
