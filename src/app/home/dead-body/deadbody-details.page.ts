import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { PageHeaderComponent } from '../../widgets/page-header/page-header.component';
import { DateFieldComponent } from '../../widgets/form-fields/date-field.component';
import { LookupSelectComponent } from '../../widgets/form-fields/lookup-select.component';
import { RecordSearchPage } from '../paged-search/record-search.page';
import { isoDay } from '../paged-search/search-requests';
import { DEAD_BODY_SEARCH, DeadBodyFormValue, buildDeadbodySearchParams } from './dead-body-search';

@Component({
  selector: 'app-deadbody-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    PageHeaderComponent,
    LookupSelectComponent,
    DateFieldComponent,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonButton,
    TranslatePipe,
  ],
  templateUrl: './deadbody-details.page.html',
  styleUrl: '../paged-search/search-form.scss',
})
export class DeadbodyDetailsPage extends RecordSearchPage<
  'genders' | 'places' | 'heightRanges' | 'complexions' | 'builds' | 'ageGroup'
> {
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

  readonly genders = this.lists.genders;
  readonly places = this.lists.places;
  readonly heightRanges = this.lists.heightRanges;
  readonly complexions = this.lists.complexions;
  readonly builds = this.lists.builds;
  readonly ageGroup = this.lists.ageGroup;
  /** The latest date both pickers offer: today. */
  readonly startmaxDate = signal(isoDay(new Date()));

  constructor() {
    super(DEAD_BODY_SEARCH, {
      genders: 'genderData',
      places: 'placeListData',
      heightRanges: 'heightRangeData',
      complexions: 'complexionData',
      builds: 'buildRangeData',
      ageGroup: 'ageRangeData',
    });
  }

  override ionViewWillEnter(): void {
    this.startmaxDate.set(isoDay(new Date()));
    super.ionViewWillEnter();
  }

  /** Any criteria, none included, make a search. */
  async searchFIR(): Promise<void> {
    await this.search(buildDeadbodySearchParams(this.deadBodyForm.getRawValue() as DeadBodyFormValue, this.currentLang));
  }

  protected stationControls() {
    return this.deadBodyForm.controls;
  }
}
