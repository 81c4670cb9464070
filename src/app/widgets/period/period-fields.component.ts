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
import { EMPTY_PERIOD_FIELDS, PeriodFaults, PeriodField, PeriodValue, PeriodVariant, periodBounds } from './period';
import { PeriodGroup, groupFaults } from './period-form';
import { PeriodPickerFieldComponent } from './period-picker-field.component';

/**
 * The date of occurrence: the exact/approx choice, then the from-date and from-time (exact) and
 * the to-date and to-time (once a mode is chosen), two to a row. A field that cannot go is marked
 * with the reason; the group stays invalid meanwhile.
 */
@Component({
  selector: 'app-period-fields',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonItem, IonLabel, IonRadioGroup, IonRadio, PeriodPickerFieldComponent, TranslatePipe],
  template: `
    <ion-item lines="none" class="period-heading" [attr.data-lang-id]="language()">
      <ion-label position="stacked">{{ 'dateOfOccurence' | translate }}</ion-label>
    </ion-item>
    <ion-radio-group class="period-mode" [formControl]="group().controls.exactORapprox" (ionChange)="modeChosen()">
      <!-- The group has no disabled state of its own: a filed period locks each choice. -->
      <ion-radio value="exact" labelPlacement="end" [disabled]="group().disabled">{{ 'Exact' | translate }}</ion-radio>
      <ion-radio value="approx" labelPlacement="end" [disabled]="group().disabled">{{ 'Approx' | translate }}</ion-radio>
    </ion-radio-group>
    @if (value().exactORapprox === 'exact') {
      <div class="period-row">
        <app-period-picker-field
          class="from-date"
          picker="date"
          [control]="group().controls.fromDate"
          [label]="'FromDate' | translate"
          [required]="true"
          [variant]="variant()"
          [min]="bounds().from.min"
          [max]="bounds().from.max"
          [hint]="hint('fromDate')"
          [readonly]="readonly()"
        />
        <app-period-picker-field
          class="from-time"
          picker="time"
          [control]="group().controls.fromTime"
          [label]="'FromTime' | translate"
          [required]="true"
          [variant]="variant()"
          [hint]="hint('fromTime')"
          [readonly]="readonly()"
        />
      </div>
    }
    @if (value().exactORapprox) {
      <div class="period-row">
        <app-period-picker-field
          class="to-date"
          picker="date"
          [control]="group().controls.toDate"
          [label]="'ToDate' | translate"
          [required]="true"
          [variant]="variant()"
          [min]="bounds().to.min"
          [max]="bounds().to.max"
          [hint]="hint('toDate')"
          [readonly]="readonly()"
        />
        <app-period-picker-field
          class="to-time"
          picker="time"
          [control]="group().controls.toTime"
          [label]="'ToTime' | translate"
          [required]="true"
          [variant]="variant()"
          [hint]="hint('toTime')"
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
  /** A filed period: no pickers (the group itself is disabled). */
  readonly readonly = input(false);

  private readonly destroyRef = inject(DestroyRef);
  private readonly state = signal<{ value: PeriodValue; faults: PeriodFaults } | null>(null);
  protected readonly value = computed(() => this.state()?.value ?? EMPTY_PERIOD);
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

const EMPTY_PERIOD: PeriodValue = { exactORapprox: null, ...EMPTY_PERIOD_FIELDS };
