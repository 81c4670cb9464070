import { ChangeDetectionStrategy, Component, computed, inject, input, output, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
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
 * date-only or a time picker in a modal; read-only opens nothing.
 */
@Component({
  selector: 'app-date-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonItem, IonInput, IonIcon, IonModal, IonDatetime, FieldLabelComponent],
  template: `
    <ion-item [button]="!readonly()" [detail]="false" (click)="openPicker()">
      <ion-input labelPlacement="stacked" [formControl]="control()" [readonly]="true">
        <app-field-label slot="label" [label]="label()" [required]="required()" />
      </ion-input>
      @if (!readonly()) {
        <ion-icon slot="end" [name]="pattern() === 'HH:mm' ? 'time-outline' : 'calendar-outline'" aria-hidden="true" />
      }
    </ion-item>
    <ion-modal class="date-picker-modal" [isOpen]="open()" (didDismiss)="open.set(false)">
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
  `,
  styles: `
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
  /** The user confirmed a value; it is in the control already. */
  readonly changed = output<string>();

  protected readonly open = signal(false);
  /** The picker opens at the field's date, or at today when the field is empty. */
  protected readonly pickerValue = signal('');
  protected readonly locale = computed(() => pickerLocale(this.language()));

  constructor() {
    addIcons({ calendarOutline, timeOutline });
  }

  protected openPicker(): void {
    if (this.readonly() || this.control().disabled) return;
    this.pickerValue.set(pickerStart(this.control().value, this.pattern()));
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
