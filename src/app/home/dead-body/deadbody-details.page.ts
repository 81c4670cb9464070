import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { LookupCache, LookupService, PoliceStationCascade } from '../../core/lookups';
import { ComboOption } from '../../core/models/combo';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { TranslationService } from '../../core/translation/translation.service';
import { PageHeaderComponent } from '../../widgets/page-header/page-header.component';
import { DateFieldComponent } from '../paged-search/date-field.component';
import { followLanguage } from '../paged-search/language';
import { decodeVal } from '../paged-search/lookup-names';
import { PagedSearchService } from '../paged-search/paged-search.service';
import { isoDay } from '../paged-search/search-requests';
import { DEAD_BODY_SEARCH, DeadBodyFormValue, buildDeadbodySearchParams } from './dead-body-search';

@Component({
  selector: 'app-deadbody-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    PageHeaderComponent,
    DateFieldComponent,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    TranslatePipe,
  ],
  templateUrl: './deadbody-details.page.html',
  styleUrl: '../paged-search/search-form.scss',
})
export class DeadbodyDetailsPage {
  private readonly translate = inject(TranslationService);
  private readonly lookupCache = inject(LookupCache);
  private readonly pagedSearch = inject(PagedSearchService);

  readonly deadBodyForm = new FormGroup({
    gender: new FormControl<string | null>(null),
    UDNo: new FormControl<string | null>(null),
    heightRange: new FormControl<string | null>(null),
    complexion: new FormControl<string | null>(null),
    build: new FormControl<string | null>(null),
    ageRange: new FormControl<string | null>(null),
    district: new FormControl<string | null>(null),
    psCode: new FormControl<string | null>(null),
    caseDateFrom: new FormControl<string | null>(''),
    caseDateTo: new FormControl<string | null>(''),
  });

  readonly genders = signal<ComboOption[]>([]);
  readonly places = signal<ComboOption[]>([]);
  readonly heightRanges = signal<ComboOption[]>([]);
  readonly complexions = signal<ComboOption[]>([]);
  readonly builds = signal<ComboOption[]>([]);
  readonly ageGroup = signal<ComboOption[]>([]);
  readonly cascade = new PoliceStationCascade(inject(LookupService), { family: 'policeStationGeneral' });
  readonly stations = this.cascade.stations;
  /** The latest date both pickers offer: today. */
  readonly startmaxDate = signal(isoDay(new Date()));
  currentLang = 1;

  private readonly somethingWrong = this.translate.instant('Somethingwrong');
  protected readonly decodeVal = decodeVal;

  constructor() {
    followLanguage((langId) => {
      this.currentLang = langId;
      this.readLists();
    });
  }

  ionViewWillEnter(): void {
    this.startmaxDate.set(isoDay(new Date()));
    this.readLists();
  }

  fetchPolcStation(): void {
    const { district, psCode } = this.deadBodyForm.controls;
    void this.cascade.selectDistrict(district.value, psCode, this.currentLang);
  }

  /** Any criteria, none included, make a search. */
  async searchFIR(): Promise<void> {
    const params = buildDeadbodySearchParams(this.deadBodyForm.getRawValue() as DeadBodyFormValue, this.currentLang);
    await this.pagedSearch.search(DEAD_BODY_SEARCH, params, this.somethingWrong);
  }

  private readLists(): void {
    this.genders.set(this.lookupCache.read('genderData', this.currentLang));
    this.places.set(this.lookupCache.read('placeListData', this.currentLang));
    this.heightRanges.set(this.lookupCache.read('heightRangeData', this.currentLang));
    this.complexions.set(this.lookupCache.read('complexionData', this.currentLang));
    this.builds.set(this.lookupCache.read('buildRangeData', this.currentLang));
    this.ageGroup.set(this.lookupCache.read('ageRangeData', this.currentLang));
  }
}
