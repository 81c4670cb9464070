import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonModal } from '@ionic/angular/ion-modal';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';
import { formatDate, isoDay, parseDate } from '../../core/dates';
import { CommonService } from '../../core/services/common.service';
import { FieldLabelComponent } from './field-label.component';

/** The pickers' calendar language: Hindi month and day names for Varentan. */
export function pickerLocale(langId: number): string {
  return langId === 2 ? 'hi-IN' : 'en-IN';
}

/** A "dd/MM/yyyy" date field whose row opens a date-only picker in a modal; read-only opens nothing. */
@Component({
  selector: 'app-date-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonInput, IonIcon, IonModal, IonDatetime, FieldLabelComponent],
  template: `
    <ion-item [button]="!readonly()" [detail]="false" (click)="openPicker()">
      <ion-input labelPlacement="stacked" [value]="control().value" [readonly]="true">
        <app-field-label slot="label" [label]="label()" [required]="required()" />
      </ion-input>
      @if (!readonly()) {
        <ion-icon slot="end" name="calendar-outline" aria-hidden="true" />
      }
    </ion-item>
    <ion-modal class="date-picker-modal" [isOpen]="open()" (didDismiss)="open.set(false)">
      <ng-template>
        <ion-datetime
          presentation="date"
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

  protected readonly open = signal(false);
  /** The picker opens at the field's date, or at today when the field is empty. */
  protected readonly pickerValue = signal('');
  protected readonly locale = computed(() => pickerLocale(this.language()));

  constructor() {
    addIcons({ calendarOutline });
  }

  protected openPicker(): void {
    if (this.readonly() || this.control().disabled) return;
    this.pickerValue.set(isoDay(parseDate(this.control().value) ?? new Date()));
    this.open.set(true);
  }

  protected confirm(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | string[] | null }>).detail.value;
    try {
      this.control().setValue(formatDate(value, 'dd/MM/yyyy'));
      this.control().markAsDirty();
    } catch {
      // A cleared picker leaves the field as it was.
    }
  }
}
