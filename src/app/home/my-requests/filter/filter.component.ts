/*
 * Shows the criteria for narrowing the request list and passes them to whoever opened the modal.
 * Choosing an application type drives the sub-type list through a subscription on that one
 * control. Search dismisses the modal with the raw form value, while Close dismisses it without
 * data, which the opener can tell apart. Labels follow the language that was current when the
 * dialog was created.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { ComboOption } from '../../../core/models/combo';
import { CommonService } from '../../../core/services/common.service';
import { TranslatePipe } from '../../../core/translation/translate.pipe';
import { DateFieldComponent } from '../../../widgets/form-fields/date-field.component';
import { LookupSelectComponent } from '../../../widgets/form-fields/lookup-select.component';
import { TextFieldComponent } from '../../../widgets/form-fields/text-field.component';
import { appTypeListEng, appTypeListVrn, statusListEng, statusListVrn, subTypeOptions } from './filter-options';
import { FilterCriteria, requestFilterForm } from './filter.form';

/**
 * Shared with the page that creates the modal, so that dismissing by id reaches this dialog.
 */
export const FILTER_MODAL_ID = 'filter';

/** Criteria for narrowing the request list; hands them back on Search. */
@Component({
  selector: 'app-filter',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonList,
    LookupSelectComponent,
    TextFieldComponent,
    DateFieldComponent,
    TranslatePipe,
  ],
  templateUrl: './filter.component.html',
  styleUrl: './filter.component.scss',
})
export class FilterComponent {
  private readonly modalCtrl = inject(ModalController);
  private readonly currentLang = inject(CommonService).currentLang.value;

  readonly filterForm = requestFilterForm();

  readonly appTypeList = this.currentLang === 2 ? appTypeListVrn : appTypeListEng;
  readonly statusList = this.currentLang === 2 ? statusListVrn : statusListEng;
  /**
   * Stays empty until a type with a known list is chosen.
   */
  readonly subTypeList = signal<ComboOption[]>([]);

  constructor() {
    // takeUntilDestroyed without an argument needs an injection context, so this subscription has
    // to be set up during construction.
    this.filterForm.controls.appType.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => this.setSubtypelist());
  }

  /** Offers the sub-types of the chosen type; a chosen sub-type of another type is dropped. */
  setSubtypelist(): void {
    // The control already holds its new value when its own valueChanges emits, so reading it here
    // gives the type just chosen.
    const options = subTypeOptions(this.filterForm.controls.appType.value, this.currentLang);
    if (!options) return;
    this.subTypeList.set(options);
    const subType = this.filterForm.controls.subType;
    // After 'Registration' with 'DRV_REG', a change to 'COMPLAINT_REG' finds no such code and
    // resets the sub-type to null. That does not run this method again, since it listens to the
    // type control alone.
    if (subType.value !== null && !options.some((option) => option.value === subType.value)) subType.setValue(null);
  }

  applyFilter(): void {
    const criteria: FilterCriteria = this.filterForm.getRawValue();
    void this.modalCtrl.dismiss(criteria, undefined, FILTER_MODAL_ID);
  }

  close(): void {
    // The missing data makes the opener show the whole list again.
    void this.modalCtrl.dismiss(undefined, 'cancel');
  }
}
