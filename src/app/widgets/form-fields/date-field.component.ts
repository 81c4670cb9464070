import { ChangeDetectionStrategy, Component, computed, inject, input, output, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonModal } from '@ionic/angular/ion-modal';
import { addIcons } from 'ionicons';
import { calendarOutline, timeOutline } from 'ionicons/icons';
import { formatDate, isoDay, parseDate, parseIsoDay } from '../../core/dates';
import { CommonService } from '../../core/services/common.service';
import { FieldLabelComponent } from './field-label.component';

/** The pickers' calendar language: Hindi month and day names for Varentan. */
export function pickerLocale(langId: number): string {
  return langId === 2 ? 'hi-IN' : 'en-IN';
}

const two = (n: number) => String(n).padStart(2, '0');

/** How a field holds its value: a day in either form, or a time of day. */
export type DateFieldPattern = 'dd/MM/yyyy' | 'yyyy-MM-dd' | 'HH:mm';

/** The picker's value for a field's text: the day (or today), or today at the time (or now). */
export function pickerStart(text: string | null | undefined, pattern: DateFieldPattern, now = new Date()): string {
  if (pattern === 'HH:mm') {
    const time = /^\d{2}:\d{2}$/.test(text ?? '') ? text : [now.getHours(), now.getMinutes()].map(two).join(':');
    return `${isoDay(now)}T${time}`;
  }
  const day = pattern === 'yyyy-MM-dd' ? parseIsoDay(text) : parseDate(text);
  return isoDay(day ?? now);
}

/**
 * A date field ("dd/MM/yyyy" unless told otherwise) or a time field ("HH:mm") whose row opens a
 * date-only or a time picker in a modal; read-only opens nothing. A typed field takes text as well,
 * and its icon opens the picker.
 */
@Component({
  selector: 'app-date-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonItem, IonInput, IonButton, IonIcon, IonModal, IonDatetime, FieldLabelComponent],
  template: `
    <ion-item [button]="!readonly() && !typed()" [detail]="false" [class.field-fault]="hint() !== null" (click)="rowTapped()">
      <ion-input labelPlacement="stacked" [formControl]="control()" [readonly]="!typed()">
        <app-field-label slot="label" [label]="label()" [required]="required()" />
      </ion-input>
      @if (!readonly()) {
        @if (typed()) {
          <ion-button slot="end" fill="clear" class="open-picker" [attr.aria-label]="label()" (click)="openPicker()">
            <ion-icon slot="icon-only" [name]="icon()" aria-hidden="true" />
          </ion-button>
        } @else {
          <ion-icon slot="end" [name]="icon()" aria-hidden="true" />
        }
      }
    </ion-item>
    @if (hint()) {
      <p class="field-hint">{{ hint() }}</p>
    }
    <!-- Made on the first opening, so a form of many dates starts light. -->
    @if (opened()) {
      <ion-modal class="date-picker-modal" [attr.aria-label]="label()" [isOpen]="open()" (didDismiss)="open.set(false)">
        <ng-template>
          <ion-datetime
            [presentation]="pattern() === 'HH:mm' ? 'time' : 'date'"
            hourCycle="h23"
            [locale]="locale()"
            [value]="pickerValue()"
            [min]="min()"
            [max]="max()"
            [showDefaultButtons]="true"
            (ionChange)="confirm($event)"
          />
        </ng-template>
      </ion-modal>
    }
  `,
  styles: `
    ion-item.field-fault {
      --border-color: var(--ion-color-danger);
      --highlight-color-focused: var(--ion-color-danger);
      color: var(--ion-color-danger);
    }
    .open-picker {
      margin: 0;
    }
    .field-hint {
      margin: 4px 16px 8px;
      color: var(--ion-color-danger);
      font-size: 13px;
    }
    ion-modal.date-picker-modal {
      --width: 320px;
      --height: 420px;
      --border-radius: 8px;
    }
  `,
})
export class DateFieldComponent {
  private readonly language = toSignal(inject(CommonService).currentLang, { requireSync: true });

  readonly control = input.required<FormControl<string | null>>();
  readonly label = input.required<string>();
  readonly required = input(false);
  /** The earliest and latest dates offered, "yyyy-MM-dd"; none when absent. */
  readonly min = input<string | undefined>(undefined);
  readonly max = input<string | undefined>(undefined);
  /** Shows the date only: no picker, no calendar icon. */
  readonly readonly = input(false);
  readonly pattern = input<DateFieldPattern>('dd/MM/yyyy');
  /** The text can be typed too; the icon at the end opens the picker. */
  readonly typed = input(false);
  /** Marks the field and says why its value cannot go ("" marks it without words); null for none. */
  readonly hint = input<string | null>(null);
  /** The user confirmed a value; it is in the control already. */
  readonly changed = output<string>();

  protected readonly open = signal(false);
  protected readonly opened = signal(false);
  /** The picker opens at the field's date, or at today when the field is empty. */
  protected readonly pickerValue = signal('');
  protected readonly locale = computed(() => pickerLocale(this.language()));
  protected readonly icon = computed(() => (this.pattern() === 'HH:mm' ? 'time-outline' : 'calendar-outline'));

  constructor() {
    addIcons({ calendarOutline, timeOutline });
  }

  /** A typed field's row leaves the tap to its input. */
  protected rowTapped(): void {
    if (!this.typed()) this.openPicker();
  }

  protected openPicker(): void {
    if (this.readonly() || this.control().disabled) return;
    this.pickerValue.set(pickerStart(this.control().value, this.pattern()));
    this.opened.set(true);
    this.open.set(true);
  }

  protected confirm(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | string[] | null }>).detail.value;
    let text: string;
    try {
      text = formatDate(value, this.pattern());
    } catch {
      // A cleared picker leaves the field as it was.
      return;
    }
    this.control().setValue(text);
    this.control().markAsDirty();
    this.changed.emit(text);
  }
}
