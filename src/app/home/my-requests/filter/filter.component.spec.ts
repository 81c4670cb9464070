/*
 * Exercises the filter dialog's class without rendering its template: the labels per language, the
 * link between type and sub-type, and what is passed to the modal controller on leaving. The
 * helper builds the component around a stubbed controller, and the tests then set form controls
 * directly. Control changes are emitted synchronously, so the sub-type list can be checked right
 * after setValue.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ModalController } from '@ionic/angular/modal-controller';
import { CommonService } from '../../../core/services/common.service';
import { TRANSLATION_PROVIDERS } from '../../../core/translation/translation.providers';
import { FilterComponent } from './filter.component';
import { appTypeListEng, appTypeListVrn, statusListEng, statusListVrn } from './filter-options';

function open(langId = 1) {
  const modalCtrl = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [FilterComponent],
    providers: [provideIonicAngular({}), ...TRANSLATION_PROVIDERS, { provide: ModalController, useValue: modalCtrl }],
  });
  // The language has to be set before the component is created, because its field initialisers
  // read the current value once.
  TestBed.inject(CommonService).currentLang.next(langId);
  const filter = TestBed.createComponent(FilterComponent).componentInstance;
  return { filter, modalCtrl, form: filter.filterForm.controls };
}

const codes = (options: { value: string }[]) => options.map((option) => option.value);

describe('FilterComponent', () => {
  it.each([
    [1, appTypeListEng, statusListEng, 'Police Clearance Certificate'],
    [2, appTypeListVrn, statusListVrn, 'पुलिस क्लीयरेंस प्रमाणपत्र'],
  ])('language %i offers its own labels over the same codes', (langId, types, statuses, firstLicence) => {
    const { filter, form } = open(langId);
    // toBe checks that the shared list itself is offered, while the code comparison below proves
    // that both languages send the same values.
    expect(filter.appTypeList).toBe(types);
    expect(filter.statusList).toBe(statuses);
    expect(codes(filter.appTypeList)).toEqual(codes(appTypeListEng));
    expect(codes(filter.statusList)).toEqual(codes(statusListEng));
    expect(filter.subTypeList()).toEqual([]);
    form.appType.setValue('License/Certificate');
    expect(filter.subTypeList()[0]).toEqual({ name: firstLicence, value: 'PLC_CLRNCE_CERT' });
  });

  it('drops a sub-type of the former type when the type changes, and keeps one that still fits', () => {
    const { filter, form } = open();
    form.appType.setValue('Registration');
    form.subType.setValue('DRV_REG');
    // Setting the same type again still emits a change, so this runs the sub-type check with
    // 'DRV_REG' present in the list and shows that it survives.
    form.appType.setValue('Registration');
    expect(form.subType.value).toBe('DRV_REG');
    form.appType.setValue('COMPLAINT_REG');
    expect(codes(filter.subTypeList())).toEqual(['ECOMPLAINT', 'MISSINGPERSON', 'MISSINGPROPERTY']);
    expect(form.subType.value).toBeNull();
  });

  it('hands back the raw criteria on Search, and nothing on Close', () => {
    const { filter, modalCtrl, form } = open();
    // The blanks around 42 must come back untouched: the dialog does not trim its criteria.
    form.reqNo.setValue(' 42 ');
    form.fromDate.setValue('10/03/2025');
    filter.applyFilter();
    expect(modalCtrl.dismiss).toHaveBeenLastCalledWith(
      { appType: null, subType: null, reqNo: ' 42 ', fromDate: '10/03/2025', toDate: null, status: null },
      undefined,
      'filter',
    );
    filter.close();
    expect(modalCtrl.dismiss).toHaveBeenLastCalledWith(undefined, 'cancel');
  });
});
