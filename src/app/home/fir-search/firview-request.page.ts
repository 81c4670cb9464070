/*
 * Collects the criteria for an FIR copy search, sends them and hands the reply to the list screen.
 * The form's status feeds formValid, while the language callback refills the place list and sets
 * the language id that goes into the request. searchFIR stores the reply in DataService before it
 * navigates, because the list page reads it only while being created.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { map } from 'rxjs';
import { isoDay, yearsAfter } from '../../core/dates';
import { followLanguage } from '../../core/language';
import { LookupCache, LookupService, PoliceStationCascade } from '../../core/lookups';
import { ComboOption } from '../../core/models/combo';
import { CommonService } from '../../core/services/common.service';
import { DataService } from '../../core/services/data.service';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { TranslationService } from '../../core/translation/translation.service';
import { DateFieldComponent } from '../../widgets/form-fields/date-field.component';
import { StationFieldsComponent } from '../../widgets/form-fields/station-fields.component';
import { TextFieldComponent } from '../../widgets/form-fields/text-field.component';
import { PageHeaderComponent } from '../../widgets/page-header/page-header.component';
import { buildFirCopySearchRequest } from './fir-copy';
import { FirCopyApi } from './fir-copy.api';
import { firCopyForm } from './fir-copy.form';

@Component({
  selector: 'app-firview-request',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent,
    TextFieldComponent,
    StationFieldsComponent,
    DateFieldComponent,
    IonContent,
    IonList,
    IonButton,
    TranslatePipe,
  ],
  templateUrl: './firview-request.page.html',
  styleUrl: '../paged-search/search-form.scss',
})
export class FirviewRequestPage {
  private readonly firCopies = inject(FirCopyApi);
  private readonly cmnSrvs = inject(CommonService);
  private readonly dataService = inject(DataService);
  private readonly lookupCache = inject(LookupCache);
  private readonly navCtrl = inject(NavController);

  readonly FIRForm = firCopyForm();
  /**
   * statusChanges does not emit the current status on subscription, so the signal stays at its
   * initial false until the form's status is next evaluated. Only VALID gives true; PENDING and
   * DISABLED count as not valid.
   */
  readonly formValid = toSignal(this.FIRForm.statusChanges.pipe(map((status) => status === 'VALID')), {
    initialValue: false,
  });

  readonly places = signal<ComboOption[]>([]);
  readonly cascade = new PoliceStationCascade(inject(LookupService), { family: 'policeStationAcb' });
  /** The from-date picker's latest date, "yyyy-MM-dd". */
  readonly maxDate = signal('');
  /**
   * Overwritten by the language callback and read at the moment searchFIR builds its request.
   */
  currentLang = 1;

  private readonly somethingWrong = inject(TranslationService).instant('Somethingwrong');

  constructor() {
    this.setMaxDate();
    // The cached place list is read per language id, so a switch needs a fresh read. The same id
    // is kept for the request, which keeps the names offered and the language asked for in step.
    followLanguage((langId) => {
      this.currentLang = langId;
      this.places.set(this.lookupCache.read('placeListData', langId));
    });
  }

  setMaxDate(): void {
    // The limit lies ten years ahead of today: on 2025-03-14 it is 2035-03-14. It is worked out
    // when the page is created and does not move on by itself at midnight.
    this.maxDate.set(isoDay(yearsAfter(new Date(), 10)));
  }

  async searchFIR(): Promise<void> {
    // getRawValue also includes disabled controls, which the form's value would leave out.
    const answer = await this.firCopies.search(buildFirCopySearchRequest(this.FIRForm.getRawValue(), this.currentLang));
    // An empty answer keeps the user on the form and leaves the reply of an earlier search in
    // DataService as it was.
    if (answer.kind === 'empty') return;
    // An answer that is not a record holds no search result.
    if (answer.kind === 'failed') return this.cmnSrvs.showAlert(this.somethingWrong, 'error');
    this.dataService.firListData = answer.reply;
    await this.navCtrl.navigateForward('/home/firlist');
  }
}
