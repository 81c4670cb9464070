/*
 * Lets a user enter an e-complaint or look at a filed one. The page service from FILING_PROVIDERS
 * tells the two apart and supplies the record, while this class owns the form, the victim and the
 * incident address. The constructor hands that service the checks, the body builder and the view
 * mapping, together with a function that reads the victim and address. Field order matters, as
 * later initialisers use the page service, the form and the record.
 */
import { ChangeDetectionStrategy, Component, Signal, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { TranslationService } from '../../core/translation/translation.service';
import { AddressComponent } from '../../widgets/address/address.component';
import { AddressResult } from '../../widgets/address/address.models';
import { FilingFrameComponent } from '../../widgets/filing-frame/filing-frame.component';
import { FilingKind } from '../../widgets/filing-frame/filing-kind';
import { FILING_PROVIDERS, FilingPage } from '../../widgets/filing-frame/filing-page.service';
import { FilingStationsComponent } from '../../widgets/filing-frame/filing-stations.component';
import { openRecordModal } from '../../widgets/filing-frame/record-modal';
import { LookupSelectComponent } from '../../widgets/form-fields/lookup-select.component';
import { TextFieldComponent } from '../../widgets/form-fields/text-field.component';
import { PeriodFieldsComponent } from '../../widgets/period/period-fields.component';
import { EApplicationDetail, EAppVictimDetails, EAppVictimInput } from '../complaints.models';
import { EAppVictimDetailsComponent } from '../e-app-victim-details/e-app-victim-details.component';
import { REPORT_FILE_WIDGET, firNoControl, storedFileLinks } from '../filed-report';
import { TypeRows, filedTypeRows } from './complaint-type';
import { ComplaintTypeCascade } from './complaint-type-cascade';
import { E_APPLICATION_CHECKS, EApplicationState, eApplicationRequest } from './e-application-request';
import { eApplicationView, storedVictim } from './e-application-view';
import { E_COMPLAINT_PERIOD, eApplicationForm } from './e-application.form';

/**
 * The path is the endpoint that the complaint's body is posted to. The one file widget is the
 * shared report widget, whose files the body builder picks out by the same module's REPORT_FILES
 * key.
 */
export const E_APPLICATION_KIND: FilingKind = {
  path: 'eApplicationDtlsNew',
  titleKey: 'eApp',
  files: [REPORT_FILE_WIDGET],
  boxes: [{ type: 'warn' }],
  fixedSubmitText: true,
  storedFiles: storedFileLinks,
};

/** The e-complaint, and a filed one read-only. */
@Component({
  selector: 'app-e-application',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: FILING_PROVIDERS,
  imports: [
    FilingFrameComponent,
    FilingStationsComponent,
    LookupSelectComponent,
    TextFieldComponent,
    PeriodFieldsComponent,
    AddressComponent,
    IonButton,
    TranslatePipe,
  ],
  templateUrl: './e-application.page.html',
  styleUrl: './e-application.page.scss',
})
export class EApplicationPage {
  protected readonly page = inject(FilingPage);
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslationService);
  protected readonly form = eApplicationForm();
  protected readonly period = E_COMPLAINT_PERIOD;
  protected readonly applicationTypes = this.page.list('applicationTypeList');

  private readonly record: EApplicationDetail = this.page.record;
  /**
   * Created only for entry, since the cascade clears fields and locks the district as the type
   * changes. It has to be built in an initialiser, because it calls inject() itself, and after the
   * form, whose controls it subscribes to.
   */
  protected readonly cascade = this.page.entry ? new ComplaintTypeCascade(this.form.controls, () => this.page.langId()) : null;
  protected readonly incidentSeed = this.page.addressSeed('currentAddress', this.record.addressString);
  protected readonly firNo = firNoControl(this.record);
  /** The victim held: none until "Add"; a filed complaint's own, read-only. */
  protected readonly victim = signal<EAppVictimInput | null>(this.page.viewing ? storedVictim(this.record) : null);
  /**
   * Stays null until the address widget reports a pick, and the incident address check refuses the
   * complaint while it is null.
   */
  private incidentAddress: AddressResult | null = null;
  /**
   * During entry the rows follow the chosen codes live. Without a cascade they are worked out once
   * from the stored record, where the type is a text and not a code, so a row also shows when its
   * own field holds a stored text.
   */
  protected readonly rows: Signal<TypeRows> = this.cascade?.rows ?? signal(filedTypeRows(eApplicationView(this.record))).asReadonly();

  constructor() {
    this.page.setUp({
      kind: E_APPLICATION_KIND,
      form: this.form,
      // A function and not a value, so that the victim and address are read when it is called; an
      // object built here would keep the nulls of a new complaint.
      state: (): EApplicationState => ({ victim: this.victim(), incidentAddress: this.incidentAddress }),
      checks: E_APPLICATION_CHECKS,
      body: eApplicationRequest,
      view: eApplicationView,
    });
  }

  /** The modal starts from the victim held, or from a new record; only "Add" replaces it. */
  protected async openVictimDetailsModal(): Promise<void> {
    // A victim added earlier carries no fromRequestList flag, so it opens for editing again; one
    // taken from a filed complaint has it set and opens read-only.
    const data: EAppVictimInput = this.victim() ?? { fromRequestList: false, draftVictim: false };
    const record = await openRecordModal<EAppVictimDetails>(
      this.modalCtrl,
      { component: EAppVictimDetailsComponent, componentProps: { data } },
      this.translate.instant('victimDetails'),
    );
    // The modal dismisses with the same role for "Add" and for the back arrow, so the record
    // itself is what tells them apart.
    if (record) this.victim.set(record);
  }

  protected currentAddressRes(address: AddressResult): void {
    this.incidentAddress = address;
  }
}
