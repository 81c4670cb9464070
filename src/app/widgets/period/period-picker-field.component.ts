/*
 * Keeps a text input and a modal picker on one form control. Opening the picker parses the
 * control's text into a starting value, and a pick is turned back into the variant's text and set
 * on the control, so typed and picked values reach the same validators. The open flag drives the
 * modal and is reset when it is dismissed. A hint of "" colours the item without a message below
 * it, while null leaves it plain.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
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
import { CommonService } from '../../core/services/common.service';
import { FieldLabelComponent } from '../form-fields/field-label.component';
import { pickerLocale } from '../form-fields/date-field.component';
import { PeriodVariant, pickedValue, readDay, readTime } from './period';

/**
 * One field of the period: its text can be typed, and the icon at its end opens a date or time
 * picker in a modal, whose pick is written into the field. Read-only shows the text only.
 */
@Component({
  selector: 'app-period-picker-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonItem, IonInput, IonButton, IonIcon, IonModal, IonDatetime, FieldLabelComponent],
  template: `
    <ion-item [class.period-fault]="hint() !== null">
      <ion-input labelPlacement="stacked" [formControl]="control()" [attr.inputmode]="picker() === 'time' ? 'numeric' : null">
        <app-field-label slot="label" [label]="label()" [required]="required()" />
      </ion-input>
      @if (!readonly()) {
        <ion-button slot="end" fill="clear" class="open-picker" [attr.aria-label]="label()" (click)="openPicker()">
          <ion-icon slot="icon-only" [name]="picker() === 'time' ? 'time-outline' : 'calendar-outline'" aria-hidden="true" />
        </ion-button>
      }
    </ion-item>
    @if (hint()) {
      <p class="field-hint">{{ hint() }}</p>
    }
    <ion-modal class="date-picker-modal" [class.time-picker-modal]="picker() === 'time'" [isOpen]="open()" (didDismiss)="open.set(false)">
      <ng-template>
        <ion-datetime
          [presentation]="picker()"
          hourCycle="h23"
          [locale]="locale()"
          [value]="pickerValue()"
          [min]="min()"
          [max]="max()"
          [showDefaultButtons]="true"
          (ionChange)="picked($event)"
        />
      </ng-template>
    </ion-modal>
  `,
  styles: `
    :host {
      display: block;
    }
    ion-item.period-fault {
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
    ion-modal.time-picker-modal {
      --height: 270px;
    }
  `,
})
export class PeriodPickerFieldComponent {
  /**
   * The language must be there at once: requireSync throws if currentLang does not emit on
   * subscription.
   */
  private readonly language = toSignal(inject(CommonService).currentLang, { requireSync: true });

  readonly control = input.required<FormControl<string | null>>();
  /**
   * Also names the icon button for screen readers, as the icon itself is hidden from them.
   */
  readonly label = input.required<string>();
  /**
   * Selects the icon, the picker's presentation and which reader and writer handle the text.
   */
  readonly picker = input.required<'date' | 'time'>();
  /**
   * Decides which typed dates are understood and in which form a pick is written.
   */
  readonly variant = input.required<PeriodVariant>();
  /**
   * Only marks the label; whether an empty field is a fault is up to the control's form.
   */
  readonly required = input(false);
  /** The days offered, "yyyy-MM-dd" (date pickers). */
  readonly min = input<string | undefined>(undefined);
  /**
   * Left undefined, the picker keeps its own default range.
   */
  readonly max = input<string | undefined>(undefined);
  /** Marks the field and says why it cannot go; null for a field that can. */
  readonly hint = input<string | null>(null);
  /**
   * Takes away the picker button; typing is stopped by the control being disabled, not by this
   * flag.
   */
  readonly readonly = input(false);

  /**
   * Must go back to false on dismissal, or the next click would set true over true and the modal
   * would not reopen.
   */
  protected readonly open = signal(false);
  /**
   * A snapshot taken when the picker opens; it does not follow later typing.
   */
  protected readonly pickerValue = signal<string | undefined>(undefined);
  protected readonly locale = computed(() => pickerLocale(this.language()));

  constructor() {
    addIcons({ calendarOutline, timeOutline });
  }

  /** Opens on the field's date or time when it reads as one; otherwise on the picker's default. */
  protected openPicker(): void {
    // The button depends on the read-only flag alone, so a disabled control can still get this
    // click.
    if (this.control().disabled) return;
    const text = this.control().value;
    // The readers give null for an empty text and undefined for an unreadable one; both end as
    // undefined here, so the picker gets no starting value. With the reports variant, "5/3/2025"
    // opens on 2025-03-05.
    this.pickerValue.set((this.picker() === 'time' ? readTime(text) : readDay(text, this.variant())) ?? undefined);
    this.open.set(true);
  }

  /**
   * With the default buttons shown, the picker reports a change on confirmation, not while the
   * user scrolls.
   */
  protected picked(event: Event): void {
    const value = pickedValue((event as CustomEvent<{ value?: unknown }>).detail.value, this.picker(), this.variant());
    // A pick that gives no value leaves the field's text as it was.
    if (value === null) return;
    // Setting the control also revalidates its parent group, so faults that involve other fields
    // are refreshed.
    this.control().setValue(value);
    // Setting a value from code does not make a control dirty as typing does, so it is marked by
    // hand.
    this.control().markAsDirty();
  }
}
