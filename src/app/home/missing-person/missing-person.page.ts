import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { CommonService } from '../../core/services/common.service';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { PageHeaderComponent } from '../../widgets/page-header/page-header.component';
import { LookupSelectComponent } from '../../widgets/form-fields/lookup-select.component';
import { RecordSearchPage } from '../paged-search/record-search.page';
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
    LookupSelectComponent,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonRadioGroup,
    IonRadio,
    IonButton,
    TranslatePipe,
  ],
  templateUrl: './missing-person.page.html',
  styleUrl: '../paged-search/search-form.scss',
})
export class MissingPersonPage extends RecordSearchPage<'places' | 'genders' | 'complexions' | 'ageGroup'> {
  private readonly cmnSrvs = inject(CommonService);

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
  readonly places = this.lists.places;
  readonly genders = this.lists.genders;
  readonly complexions = this.lists.complexions;
  readonly ageGroup = this.lists.ageGroup;

  private readonly texts = {
    onemorefield: this.translate.instant('onemorefield'),
    onemorefieldcomplexion: this.translate.instant('onemorefieldcomplexion'),
  };

  constructor() {
    super(MISSING_PERSON_SEARCH, {
      places: 'placeListData',
      genders: 'genderData',
      complexions: 'complexionData',
      ageGroup: 'ageRangeData',
    });
  }

  onAgeTypeChange(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail.value;
    if (value === 'rangeAge' || value === '1') this.isAgeType.set(value);
  }

  async searchFIR(): Promise<void> {
    const value = this.missingPersonForm.getRawValue() as MissingPersonFormValue;
    const refusal = missingSearchRule(value, this.isAgeType());
    if (refusal) return this.cmnSrvs.showAlert(this.texts[refusal], 'Ok');
    await this.search(buildMissingSearchParams(value, this.isAgeType(), this.currentLang));
  }

  protected stationControls() {
    return this.missingPersonForm.controls;
  }
}
