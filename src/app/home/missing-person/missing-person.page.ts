import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { LookupCache, LookupService, PoliceStationCascade } from '../../core/lookups';
import { ComboOption } from '../../core/models/combo';
import { CommonService } from '../../core/services/common.service';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { TranslationService } from '../../core/translation/translation.service';
import { PageHeaderComponent } from '../../widgets/page-header/page-header.component';
import { followLanguage } from '../paged-search/language';
import { decodeVal } from '../paged-search/lookup-names';
import { PagedSearchService } from '../paged-search/paged-search.service';
import {
  AgeType,
  MISSING_PERSON_SEARCH,
  MissingPersonFormValue,
  buildMissingSearchParams,
  missingSearchRule,
} from './missing-search';

@Component({
  selector: 'app-missing-person',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    PageHeaderComponent,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonRadioGroup,
    IonRadio,
    IonButton,
    TranslatePipe,
  ],
  templateUrl: './missing-person.page.html',
  styleUrl: '../paged-search/search-form.scss',
})
export class MissingPersonPage {
  private readonly cmnSrvs = inject(CommonService);
  private readonly translate = inject(TranslationService);
  private readonly lookupCache = inject(LookupCache);
  private readonly pagedSearch = inject(PagedSearchService);

  readonly missingPersonForm = new FormGroup({
    gender: new FormControl<string | null>(null),
    FIRNo: new FormControl<string | null>(null),
    missingName: new FormControl<string | null>(null),
    complexion: new FormControl<string | null>(null),
    ageRange: new FormControl<string | null>(null),
    district: new FormControl<string | null>(null),
    psCode: new FormControl<string | null>(null),
    age: new FormControl<string | null>(null),
  });

  readonly isAgeType = signal<AgeType>('');
  readonly places = signal<ComboOption[]>([]);
  readonly genders = signal<ComboOption[]>([]);
  readonly complexions = signal<ComboOption[]>([]);
  readonly ageGroup = signal<ComboOption[]>([]);
  readonly cascade = new PoliceStationCascade(inject(LookupService), { family: 'policeStationGeneral' });
  readonly stations = this.cascade.stations;
  currentLang = 1;

  private readonly texts = {
    Somethingwrong: this.translate.instant('Somethingwrong'),
    onemorefield: this.translate.instant('onemorefield'),
    onemorefieldcomplexion: this.translate.instant('onemorefieldcomplexion'),
  };

  protected readonly decodeVal = decodeVal;

  constructor() {
    followLanguage((langId) => {
      this.currentLang = langId;
      this.readLists();
    });
  }

  ionViewWillEnter(): void {
    this.readLists();
  }

  fetchPolcStation(): void {
    const { district, psCode } = this.missingPersonForm.controls;
    void this.cascade.selectDistrict(district.value, psCode, this.currentLang);
  }

  onAgeTypeChange(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail.value;
    if (value === 'rangeAge' || value === '1') this.isAgeType.set(value);
  }

  async searchFIR(): Promise<void> {
    const value = this.missingPersonForm.getRawValue() as MissingPersonFormValue;
    const refusal = missingSearchRule(value, this.isAgeType());
    if (refusal) return this.cmnSrvs.showAlert(this.texts[refusal], 'Ok');
    const params = buildMissingSearchParams(value, this.isAgeType(), this.currentLang);
    await this.pagedSearch.search(MISSING_PERSON_SEARCH, params, this.texts.Somethingwrong);
  }

  private readLists(): void {
    this.places.set(this.lookupCache.read('placeListData', this.currentLang));
    this.genders.set(this.lookupCache.read('genderData', this.currentLang));
    this.complexions.set(this.lookupCache.read('complexionData', this.currentLang));
    this.ageGroup.set(this.lookupCache.read('ageRangeData', this.currentLang));
  }
}
