/*
 * Runs the missing-person search form on top of the shared RecordSearchPage, which receives the
 * search definition and the names of the lists to offer. A search takes the raw form value and the
 * age type through missingSearchRule first; a refusal ends in an alert, otherwise the parameters
 * are built from the same two inputs and given to the inherited search.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { CommonService } from '../../core/services/common.service';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { PageHeaderComponent } from '../../widgets/page-header/page-header.component';
import { LookupSelectComponent } from '../../widgets/form-fields/lookup-select.component';
import { StationFieldsComponent } from '../../widgets/form-fields/station-fields.component';
import { TextFieldComponent } from '../../widgets/form-fields/text-field.component';
import { RecordSearchPage } from '../paged-search/record-search.page';
import { missingPersonForm } from './missing-person.form';
import { AgeType, MISSING_PERSON_SEARCH, buildMissingSearchParams, missingSearchRule } from './missing-search';

@Component({
  selector: 'app-missing-person',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent,
    TextFieldComponent,
    LookupSelectComponent,
    StationFieldsComponent,
    IonContent,
    IonList,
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

  readonly missingPersonForm = missingPersonForm();

  /**
   * Empty until an age type is picked; the rule and the parameters both depend on it.
   */
  readonly isAgeType = signal<AgeType>('');
  /**
   * These fields can read this.lists because a subclass's initialisers run after super() has
   * returned.
   */
  readonly places = this.lists.places;
  readonly genders = this.lists.genders;
  readonly complexions = this.lists.complexions;
  readonly ageGroup = this.lists.ageGroup;

  private readonly texts = {
    onemorefield: this.translate.instant('onemorefield'),
    onemorefieldcomplexion: this.translate.instant('onemorefieldcomplexion'),
  };

  constructor() {
    // The keys must match the names in the class's type argument; the values name the lookup data
    // behind each list, as 'placeListData' does for places.
    super(MISSING_PERSON_SEARCH, {
      places: 'placeListData',
      genders: 'genderData',
      complexions: 'complexionData',
      ageGroup: 'ageRangeData',
    });
  }

  onAgeTypeChange(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail.value;
    // Any other value is ignored and the earlier choice stays. The comparison also narrows the
    // unknown value to one that the signal accepts.
    if (value === 'rangeAge' || value === '1') this.isAgeType.set(value);
  }

  async searchFIR(): Promise<void> {
    const value = this.missingPersonForm.getRawValue();
    const refusal = missingSearchRule(value, this.isAgeType());
    // A refusal is itself a key of texts, so a new kind of refusal needs a text of the same name.
    // A falsy result lets the search go ahead.
    if (refusal) return this.cmnSrvs.showAlert(this.texts[refusal], 'Ok');
    await this.search(buildMissingSearchParams(value, this.isAgeType(), this.currentLang));
  }
}
