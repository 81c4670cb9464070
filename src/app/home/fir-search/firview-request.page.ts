import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { map } from 'rxjs';
import { LookupCache, LookupService, PoliceStationCascade } from '../../core/lookups';
import { ComboOption } from '../../core/models/combo';
import { ApiGatewayService } from '../../core/services/api-gateway.service';
import { CommonService } from '../../core/services/common.service';
import { DataService } from '../../core/services/data.service';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { TranslationService } from '../../core/translation/translation.service';
import { PageHeaderComponent } from '../../widgets/page-header/page-header.component';
import { DateFieldComponent } from '../../widgets/form-fields/date-field.component';
import { LookupSelectComponent } from '../../widgets/form-fields/lookup-select.component';
import { followLanguage } from '../../core/language';
import { isoDay } from '../paged-search/search-requests';
import { isRecord } from '../../core/json-record';
import { readAnswer } from '../paged-search/search-replies';
import { FirFormValue, buildFirCopySearchRequest, tenYearsAfter } from './fir-copy';

@Component({
  selector: 'app-firview-request',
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
  templateUrl: './firview-request.page.html',
  styleUrl: '../paged-search/search-form.scss',
})
export class FirviewRequestPage {
  private readonly apiGateway = inject(ApiGatewayService);
  private readonly cmnSrvs = inject(CommonService);
  private readonly dataService = inject(DataService);
  private readonly lookupCache = inject(LookupCache);
  private readonly navCtrl = inject(NavController);

  readonly FIRForm = new FormGroup({
    complainantName: new FormControl<string | null>(''),
    accusedName: new FormControl<string | null>(''),
    district: new FormControl<string | null>(null, Validators.required),
    psCode: new FormControl<string | null>(null, Validators.required),
    FIRNumber: new FormControl<string | null>(''),
    caseDateFrom: new FormControl<string | null>('', Validators.required),
    caseDateTo: new FormControl<string | null>('', Validators.required),
  });
  readonly formValid = toSignal(this.FIRForm.statusChanges.pipe(map((status) => status === 'VALID')), {
    initialValue: false,
  });

  readonly places = signal<ComboOption[]>([]);
  readonly cascade = new PoliceStationCascade(inject(LookupService), { family: 'policeStationAcb' });
  readonly stations = this.cascade.stations;
  /** The from-date picker's latest date, "yyyy-MM-dd". */
  readonly maxDate = signal('');
  currentLang = 1;

  private readonly somethingWrong = inject(TranslationService).instant('Somethingwrong');

  constructor() {
    this.setMaxDate();
    followLanguage((langId) => {
      this.currentLang = langId;
      this.places.set(this.lookupCache.read('placeListData', langId));
    });
  }

  setMaxDate(): void {
    this.maxDate.set(isoDay(tenYearsAfter(new Date())));
  }

  fetchPolcStation(): void {
    const { district, psCode } = this.FIRForm.controls;
    void this.cascade.selectDistrict(district.value, psCode, this.currentLang);
  }

  async searchFIR(): Promise<void> {
    const body = buildFirCopySearchRequest(this.FIRForm.getRawValue() as FirFormValue, this.currentLang);
    let text: string;
    try {
      text = await this.apiGateway.postAPIWithLoader(JSON.stringify(body), 'firCopy');
    } catch {
      return this.cmnSrvs.showAlert(this.somethingWrong, 'error');
    }
    this.apiGateway.hideLoader();
    const answer = readAnswer(text);
    if (answer.kind === 'empty') return;
    // An answer that is not a record holds no search result.
    if (answer.kind === 'bad' || !isRecord(answer.value)) return this.cmnSrvs.showAlert(this.somethingWrong, 'error');
    this.dataService.firListData = answer.value;
    await this.navCtrl.navigateForward('/home/firlist');
  }
}
