import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { FormControl } from '@angular/forms';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonText } from '@ionic/angular/ion-text';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';
import { CommonService } from '../../core/services/common.service';
import { isoDay } from './search-requests';

/** A "dd/MM/yyyy" date field whose row opens a date-only picker in a modal. */
@Component({
  selector: 'app-date-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonInput, IonIcon, IonModal, IonDatetime, IonText],
  template: `
    <ion-item button [detail]="false" (click)="openPicker()">
      <ion-input labelPlacement="stacked" [value]="control().value" [readonly]="true">
        <div slot="label">
          {{ label() }}
          @if (required()) {
            <ion-text color="danger">*</ion-text>
          }
        </div>
      </ion-input>
      <ion-icon slot="end" name="calendar-outline" aria-hidden="true" />
    </ion-item>
    <ion-modal class="date-picker-modal" [isOpen]="open()" (didDismiss)="open.set(false)">
      <ng-template>
        <ion-datetime
          presentation="date"
          [value]="pickerValue()"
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
  private readonly cmnSrvs = inject(CommonService);

  readonly control = input.required<FormControl<string | null>>();
  readonly label = input.required<string>();
  readonly required = input(false);
  /** The latest date offered, "yyyy-MM-dd"; none when absent. */
  readonly max = input<string | undefined>(undefined);

  protected readonly open = signal(false);
  /** The picker opens at the field's date, or at today when the field is empty. */
  protected readonly pickerValue = signal('');

  constructor() {
    addIcons({ calendarOutline });
  }

  protected openPicker(): void {
    const date = this.cmnSrvs.parseDate(this.control().value);
    this.pickerValue.set(isoDay(date && !isNaN(date.getTime()) ? date : new Date()));
    this.open.set(true);
  }

  protected confirm(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | string[] | null }>).detail.value;
    try {
      this.control().setValue(this.cmnSrvs.formatDate(value, 'dd/MM/yyyy'));
      this.control().markAsDirty();
    } catch {
      // A cleared picker leaves the field as it was.
    }
  }
}
