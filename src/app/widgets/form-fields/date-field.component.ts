import { ChangeDetectionStrategy, Component, ElementRef, afterNextRender, computed, inject, input, output, signal, viewChild } from '@angular/core';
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
import { fieldLocked } from './field-locked';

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
 * date-only or a time picker in a modal; read-only (or disabled) it opens nothing and shows no
 * icon or required mark. A typed field takes text from a keyboard as well: Tab puts the focus in
 * its text, while a tap anywhere on its row, the text included, opens the picker.
 */
@Component({
  selector: 'app-date-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonItem, IonInput, IonButton, IonIcon, IonModal, IonDatetime, FieldLabelComponent],
  template: `
    <ion-item #row [button]="!locked() && !typed()" [detail]="false" [class.field-fault]="hint() !== null">
      <ion-input labelPlacement="stacked" [formControl]="control()" [readonly]="!typed()">
        <app-field-label slot="label" [label]="label()" [required]="required() && !locked()" />
      </ion-input>
      @if (!locked()) {
        @if (typed()) {
          <!-- The way in from the keyboard: Tab reaches it after the text; its tap is the row's. -->
          <ion-button slot="end" fill="clear" class="open-picker" [attr.aria-label]="label()">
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
  /** The text can be typed from a keyboard too; a tap on the row still opens the picker. */
  readonly typed = input(false);
  /** Marks the field and says why its value cannot go ("" marks it without words); null for none. */
  readonly hint = input<string | null>(null);
  /** The user confirmed a value; it is in the control already. */
  readonly changed = output<string>();

  protected readonly locked = fieldLocked(this.control, this.readonly);
  protected readonly open = signal(false);
  protected readonly opened = signal(false);
  /** The picker opens at the field's date, or at today when the field is empty. */
  protected readonly pickerValue = signal('');
  protected readonly locale = computed(() => pickerLocale(this.language()));
  protected readonly icon = computed(() => (this.pattern() === 'HH:mm' ? 'time-outline' : 'calendar-outline'));

  private readonly row = viewChild.required('row', { read: ElementRef });

  constructor() {
    addIcons({ calendarOutline, timeOutline });
    // Caught on the way down, before the row's own handlers would put the caret (and on a phone
    // the keyboard) into a typed field's text: a tap on the row only opens the picker.
    afterNextRender(() => {
      const row: HTMLElement = this.row().nativeElement;
      row.addEventListener('mousedown', (event) => this.keepCaretOut(event), { capture: true });
      row.addEventListener('click', (event) => this.rowTapped(event), { capture: true });
    });
  }

  private keepCaretOut(event: Event): void {
    if (this.typed() && !this.locked()) event.preventDefault();
  }

  private rowTapped(event: Event): void {
    if (this.locked()) return;
    event.stopPropagation();
    this.openPicker();
  }

  private openPicker(): void {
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
