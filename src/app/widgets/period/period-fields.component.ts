import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { CommonService } from '../../core/services/common.service';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { TranslationService } from '../../core/translation/translation.service';
import { EMPTY_PERIOD, EMPTY_PERIOD_FIELDS, PeriodFaults, PeriodField, PeriodValue, PeriodVariant, periodBounds } from './period';
import { PeriodGroup, groupFaults } from './period-form';
import { DateFieldComponent } from '../form-fields/date-field.component';

/** The two rows of the period: its start (exact only) and its end. */
const FROM_ROW = {
  date: 'fromDate',
  time: 'fromTime',
  labels: ['FromDate', 'FromTime'],
  classes: ['from-date', 'from-time'],
  bounds: 'from',
} as const;
const TO_ROW = { date: 'toDate', time: 'toTime', labels: ['ToDate', 'ToTime'], classes: ['to-date', 'to-time'], bounds: 'to' } as const;

/**
 * The date of occurrence: the exact/approx choice, then the from-date and from-time (exact) and
 * the to-date and to-time (once a mode is chosen), two to a row. A field that cannot go is marked
 * with the reason; the group stays invalid meanwhile.
 */
@Component({
  selector: 'app-period-fields',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonItem, IonLabel, IonRadioGroup, IonRadio, DateFieldComponent, TranslatePipe],
  template: `
    <ion-item lines="none" class="period-heading" [attr.data-lang-id]="language()">
      <ion-label position="stacked">{{ label() | translate }}</ion-label>
    </ion-item>
    <ion-radio-group class="period-mode" [formControl]="group().controls.exactORapprox" (ionChange)="modeChosen()">
      <!-- The group has no disabled state of its own: a filed period locks each choice. -->
      <ion-radio value="exact" labelPlacement="end" [disabled]="group().disabled">{{ 'Exact' | translate }}</ion-radio>
      <ion-radio value="approx" labelPlacement="end" [disabled]="group().disabled">{{ 'Approx' | translate }}</ion-radio>
    </ion-radio-group>
    @for (row of rows(); track row.date) {
      <div class="period-row">
        <app-date-field
          [class]="row.classes[0]"
          [pattern]="variant().fieldForm"
          [typed]="variant().typed"
          [control]="group().controls[row.date]"
          [label]="row.labels[0] | translate"
          [required]="true"
          [min]="bounds()[row.bounds].min"
          [max]="bounds()[row.bounds].max"
          [hint]="hint(row.date)"
          [readonly]="readonly()"
        />
        <app-date-field
          [class]="row.classes[1]"
          pattern="HH:mm"
          [typed]="variant().typed"
          [control]="group().controls[row.time]"
          [label]="row.labels[1] | translate"
          [required]="true"
          [hint]="hint(row.time)"
          [readonly]="readonly()"
        />
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .period-mode {
      display: flex;
      gap: 32px;
      padding: 4px 16px 8px;
    }
    .period-row {
      display: flex;
      gap: 8px;
      > * {
        flex: 1 1 0;
        min-width: 0;
      }
    }
  `,
})
export class PeriodFieldsComponent implements OnInit {
  private readonly translate = inject(TranslationService);
  protected readonly language = toSignal(inject(CommonService).currentLang, { requireSync: true });

  readonly group = input.required<PeriodGroup>();
  readonly variant = input.required<PeriodVariant>();
  /** The heading's translation key. */
  readonly label = input('dateOfOccurence');
  /** A filed period: no pickers (the group itself is disabled). */
  readonly readonly = input(false);

  private readonly destroyRef = inject(DestroyRef);
  private readonly state = signal<{ value: PeriodValue; faults: PeriodFaults } | null>(null);
  protected readonly value = computed(() => this.state()?.value ?? EMPTY_PERIOD);
  /** Exact shows the start and the end, approx the end only, no mode neither. */
  protected readonly rows = computed(() => {
    const mode = this.value().exactORapprox;
    return mode === 'exact' ? [FROM_ROW, TO_ROW] : mode === 'approx' ? [TO_ROW] : [];
  });
  protected readonly bounds = computed(() => periodBounds(this.value(), this.variant(), new Date()));

  ngOnInit(): void {
    const group = this.group();
    const read = () => this.state.set({ value: group.getRawValue() as PeriodValue, faults: groupFaults(group) });
    read();
    group.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(read);
  }

  /** A new mode starts with empty fields where the variant says so. */
  protected modeChosen(): void {
    if (this.variant().modeEmpties) this.group().patchValue(EMPTY_PERIOD_FIELDS);
  }

  /** Why a field cannot go, as shown below it: "" marks it without words; null when it can go or is only empty. */
  protected hint(field: PeriodField): string | null {
    const fault = this.state()?.faults[field];
    switch (fault) {
      case undefined:
      case 'required':
        return null;
      case 'future':
        return this.translate.instant('future_date_validation_msg');
      case 'inverted':
        return this.translate.instant('from_to_date_validation_msg');
      case 'unreadable':
        return field.endsWith('Time') ? 'HH:mm' : this.variant().typedForms.join(' / ');
      case 'tooEarly':
        return '';
    }
  }
}
