/*
 * Lets the user search for unidentified dead bodies by criteria that are all optional. The base
 * class RecordSearchPage supplies the choice lists, the current language and the search itself;
 * this class adds the form, the request and the date limit. Submitting turns the form's value into
 * a request and hands it to the inherited search.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { isoDay } from '../../core/dates';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { DateFieldComponent } from '../../widgets/form-fields/date-field.component';
import { LookupSelectComponent } from '../../widgets/form-fields/lookup-select.component';
import { StationFieldsComponent } from '../../widgets/form-fields/station-fields.component';
import { TextFieldComponent } from '../../widgets/form-fields/text-field.component';
import { PageHeaderComponent } from '../../widgets/page-header/page-header.component';
import { RecordSearchPage } from '../paged-search/record-search.page';
import { DEAD_BODY_SEARCH, buildDeadbodySearchParams } from './dead-body-search';
import { deadBodyForm } from './dead-body.form';

@Component({
  selector: 'app-deadbody-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent,
    TextFieldComponent,
    LookupSelectComponent,
    StationFieldsComponent,
    DateFieldComponent,
    IonContent,
    IonList,
    IonButton,
    TranslatePipe,
  ],
  templateUrl: './deadbody-details.page.html',
  styleUrl: '../paged-search/search-form.scss',
})
export class DeadbodyDetailsPage extends RecordSearchPage<
  'genders' | 'places' | 'heightRanges' | 'complexions' | 'builds' | 'ageGroup'
> {
  readonly deadBodyForm = deadBodyForm();

  /**
   * Field initializers run after super() returns, so the base constructor must have set up lists
   * by then.
   */
  readonly genders = this.lists.genders;
  readonly places = this.lists.places;
  readonly heightRanges = this.lists.heightRanges;
  readonly complexions = this.lists.complexions;
  readonly builds = this.lists.builds;
  readonly ageGroup = this.lists.ageGroup;
  /** The latest date both pickers offer: today. */
  readonly startmaxDate = signal(isoDay(new Date()));

  constructor() {
    // The keys must match the names in the type argument above, and each one is read from lists as
    // a field of this class.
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
    // Ionic can keep a page alive while another is on top, so the limit is renewed on each entry;
    // otherwise a page opened before midnight would still offer yesterday as the latest date.
    this.startmaxDate.set(isoDay(new Date()));
    // The base class has work of its own in this hook, which an override without this call would
    // cut off.
    super.ionViewWillEnter();
  }

  /** Any criteria, none included, make a search. */
  async searchFIR(): Promise<void> {
    // getRawValue also includes disabled controls, which the form's value property would leave
    // out.
    await this.search(buildDeadbodySearchParams(this.deadBodyForm.getRawValue(), this.currentLang));
  }
}
