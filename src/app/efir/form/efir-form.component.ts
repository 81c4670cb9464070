import { ChangeDetectionStrategy, Component, Type, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import { apiPath } from '../../core/api/api-path';
import { StoredFileRef } from '../../core/filing/file-entries';
import { FilingService } from '../../core/filing/filing.service';
import { isBlank, storedFileLabel } from '../../core/filing/view-values';
import { injectRequestHandoff } from '../../core/filing/request-handoff';
import { Logger } from '../../core/logger';
import { LookupCache, LookupService, PoliceStationCascade } from '../../core/lookups';
import { ComboOption } from '../../core/models/combo';
import { KeyValueStore } from '../../core/platform';
import { CommonService } from '../../core/services/common.service';
import { STORE_KEYS } from '../../core/store-keys';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { TranslationService } from '../../core/translation/translation.service';
import { addressDisplayText } from '../../widgets/address/address-block';
import { AddressComponent } from '../../widgets/address/address.component';
import { AddressRecord, AddressResult, AddressSeed } from '../../widgets/address/address.models';
import { AttachmentComponent } from '../../widgets/attachment/attachment.component';
import { DialogNameDirective } from '../../widgets/dialog-name/dialog-name.directive';
import { LookupSelectComponent } from '../../widgets/form-fields/lookup-select.component';
import { StationFieldsComponent } from '../../widgets/form-fields/station-fields.component';
import { TextFieldComponent } from '../../widgets/form-fields/text-field.component';
import { openRecordModal } from '../../widgets/filing-frame/record-modal';
import { PageHeaderComponent } from '../../widgets/page-header/page-header.component';
import { EFIR_PERIOD, periodFaults } from '../../widgets/period/period';
import { PeriodFieldsComponent } from '../../widgets/period/period-fields.component';
import { periodGroup } from '../../widgets/period/period-form';
import { EFIR_KIND } from '../efir-kind';
import { EfirApi } from '../efir.api';
import {
  ApplicantOtherDetails,
  EfirDraft,
  EfirFileEntry,
  EfirItem,
  EfirPeriod,
  EfirVictimDetails,
  UploadedFileRef,
} from '../efir.models';
import { DraftFormDownload } from '../preview/draft-form';
import { openPreview, previewHeading } from '../preview/efirdetailspreview.page';
import { RecordModalInputs } from '../record-modal';
import { victimComplete, victimForOwner } from '../victim/victim-rules';
import { briefDescription } from './brief-description';
import { browseHidden, listDocuments, mandatoryDocumentIds, offeredDocumentTypes, withSignedForm } from './documents';
import { NO_PERIOD, buildDraft, draftPeriod, periodValue, readDraft, readOwnDraft } from './draft';
import { efirView } from './efir-view';
import { efirRequest } from './efir-request';
import { previewProblem } from './preview-checks';

const text = (required = false) => new FormControl('', { nonNullable: true, validators: required ? Validators.required : [] });

/**
 * The e-FIR form of either kind (the kind is provided by the page): where and when the theft
 * happened, the victim, the stolen item, the applicant's other details, the brief description
 * and the documents; kept as a draft and handed to the preview.
 */
@Component({
  selector: 'app-efir-form',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TranslatePipe,
    PageHeaderComponent,
    IonContent,
    IonButton,
    IonModal,
    DialogNameDirective,
    IonHeader,
    IonIcon,
    IonToolbar,
    IonTitle,
    AddressComponent,
    AttachmentComponent,
    StationFieldsComponent,
    LookupSelectComponent,
    TextFieldComponent,
    PeriodFieldsComponent,
  ],
  templateUrl: './efir-form.component.html',
  styleUrl: './efir-form.component.scss',
})
export class EfirFormComponent {
  private readonly cmnSrvs = inject(CommonService);
  private readonly translate = inject(TranslationService);
  private readonly store = inject(KeyValueStore);
  private readonly lookups = inject(LookupCache);
  private readonly api = inject(EfirApi);
  private readonly modalCtrl = inject(ModalController);
  private readonly navCtrl = inject(NavController);
  private readonly filing = inject(FilingService);
  private readonly draftForm = inject(DraftFormDownload);

  readonly kind = inject(EFIR_KIND);
  private readonly langId = this.cmnSrvs.currentLang.value;
  private readonly user = this.cmnSrvs.getUserDetails();
  private readonly handoff = injectRequestHandoff();
  /** A filed report opened from the request list: shown read-only. */
  readonly fromRequest = this.handoff.mode === 'view';
  /** What only a filed report shows: its remarks, its status and its stored files. */
  filed: { remarks: FormControl<string>; status: FormControl<string>; files: StoredFileRef[] } | undefined;
  readonly storedFileLabel = storedFileLabel;
  /** The draft's form was downloaded: the report is read-only and waits for the signed form. */
  readonly draftLock = signal(false);
  /** The sheet that takes the signed form of a locked draft. */
  readonly isSubmitModalOpen = signal(false);
  /** The signed form, once picked in the sheet. */
  readonly signedForm = signal<EfirFileEntry | null>(null);
  /** The signed form under its type's name once the document types are here (they may come after the pick). */
  private readonly namedSignedForm = computed((): EfirFileEntry | null => {
    const entry = this.signedForm();
    if (!entry) return null;
    const name = this.documentList().find((option) => String(option.value) === entry.docType)?.name;
    return name === undefined ? entry : { ...entry, docTypeDesc: name };
  });
  private readonly filingTexts = this.filing.texts();
  /** "Preview & Submit" is under way, until its preview has closed. */
  private previewing = false;
  /** The locked draft's form is being asked for again. */
  private downloadingForm = false;

  readonly eFirForm = new FormGroup({
    district: text(true),
    psCode: text(true),
    period: periodGroup(EFIR_PERIOD),
    description: text(true),
    docType: text(true),
    docNumber: text(),
  });
  readonly otherDetailsForm = new FormGroup({ occupation: text(), religion: text(), category: text() });

  readonly places = this.lookups.read('placeListData');
  readonly occupationList = this.lookups.read('occupationTypes');
  readonly religionList = this.lookups.read('ReligionList');
  readonly categoryList = this.lookups.read('categoryList');
  readonly cascade = new PoliceStationCascade(inject(LookupService), { family: 'policeStationGeneral' });

  readonly heading = this.kind.heading((key) => this.translate.instant(key));
  readonly periodVariant = EFIR_PERIOD;

  readonly victim = signal<EfirVictimDetails | undefined>(undefined);
  readonly item = signal<EfirItem | undefined>(undefined);
  /** The victim and the item as the report counts them: held, and passing their modal's rules (a draft may hold less). */
  private readonly countedVictim = computed(() => {
    const victim = this.victim();
    return victim && victimComplete(victim) ? victim : undefined;
  });
  private readonly countedItem = computed(() => {
    const item = this.item();
    return item && this.kind.item.complete(item) ? item : undefined;
  });
  readonly place = signal<AddressRecord | undefined>(undefined);
  readonly otherDetails = signal<ApplicantOtherDetails | undefined>(undefined);
  readonly otherDetailsOpen = signal(false);
  /** What the address widget shows when the screen opens. */
  addressSeed: AddressSeed | undefined;

  /** When the theft happened, as the draft keeps it; the period control holds it as it is being picked. */
  private readonly period = signal(NO_PERIOD);
  /** The last generated brief description; a rebuild that gives the same text leaves the user's text alone. */
  private descriptions = '';

  private readonly documentTypes = signal<ComboOption[]>([]);
  readonly documentList = computed(() => offeredDocumentTypes(this.documentTypes(), this.kind, this.langId, this.draftLock()));
  private readonly chosenType = signal('');
  private readonly uploadedFiles = signal<UploadedFileRef[]>([]);
  /** The documents a restored draft holds. */
  private readonly earlierFiles = signal<EfirFileEntry[]>([]);
  private readonly attachment = viewChild<AttachmentComponent>('attachment1');
  private readonly docNumber = toSignal(this.eFirForm.controls.docNumber.valueChanges, { initialValue: '' });
  /** The browse button is hidden until a type is chosen that has no file yet. */
  readonly temp = computed(() => browseHidden(this.chosenType(), this.uploadedFiles()));
  readonly selectDocument = computed(() => (this.chosenType() ? 'PhotoProof' : 'select_document'));
  /** The documents of a report that can still change, an earlier visit's among them. */
  readonly listedDocuments = computed(() =>
    listDocuments({
      uploadedFiles: this.uploadedFiles(),
      widgetFiles: this.attachment()?.attachmentList ?? [],
      earlier: this.earlierFiles(),
      docNumber: this.docNumber(),
      documentTypes: this.documentList(),
    }),
  );
  readonly fileList = computed(() =>
    this.draftLock()
      ? withSignedForm(this.earlierFiles(), this.namedSignedForm(), [1, 2].map((langId) => this.kind.documents.signedFormCode(langId)))
      : this.listedDocuments().map((document) => document.entry),
  );
  private readonly mandatory = computed(() => mandatoryDocumentIds(this.kind, this.langId, this.item()));

  constructor() {
    addIcons({ closeCircle });
    if (this.fromRequest) {
      this.showFiled();
      return;
    }
    this.restoreDraft();
    // After the restore, so that a restored period leaves the stored description alone.
    this.eFirForm.controls.period.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => this.periodPicked());
    void this.getUserOtherDetails();
    void this.getDocumentType();
  }

  /** A filed report: its stored values, every field read-only; nothing is fetched. */
  private showFiled(): void {
    const view = efirView(this.handoff.record, (record) => this.kind.item.view(record));
    this.period.set(view.period);
    this.eFirForm.patchValue({ district: view.district, psCode: view.psCode, description: view.description, period: periodValue(view.period) });
    this.victim.set(view.victim);
    this.item.set(view.item);
    this.otherDetails.set(view.other);
    this.addressSeed = { enableEntry: true, currentAddress: view.place };
    const shown = (value: string) => new FormControl({ value, disabled: true }, { nonNullable: true });
    this.filed = { remarks: shown(view.remarks), status: shown(view.status), files: view.files };
    this.eFirForm.disable();
    this.otherDetailsForm.disable();
  }

  /** A stored file of a filed mobile report; a failed download is told. */
  openAttachment(file: StoredFileRef): void {
    void this.filing.openStoredAttachment(file.key, file.name);
  }

  /** A filed report, or a locked draft: nothing can be changed. */
  get readOnly(): boolean {
    return this.fromRequest || this.draftLock();
  }

  /** The district of a restored draft comes with its stations; a new choice fetches them. */
  private restoreDraft(): void {
    const draft = readOwnDraft(this.store.get(STORE_KEYS.firDetails), this.user.username);
    if (!draft) return;
    const model = draft.modelData;
    const locked = draft.changeType === 'lock';
    this.draftLock.set(locked);
    const { exactORapprox, fromDate, fromTime, toDate, toTime } = model;
    const period: EfirPeriod = { exactORapprox, fromDate, fromTime, toDate, toTime };
    this.period.set(period);
    this.eFirForm.patchValue({
      district: model.district,
      psCode: model.psCode,
      docNumber: model.docNumber,
      description: model.description,
      period: periodValue(period),
    });
    this.cascade.restore(model.district, draft.stationList ?? []);
    this.uploadedFiles.set(model.uploadedFiles);
    this.earlierFiles.set(model.fileList);
    this.victim.set(draft.victimDetails);
    const item = draft[this.kind.item.draftKey];
    this.item.set(item && this.kind.item.normalise(item));
    this.otherDetails.set(draft.applicantOtherDetails);
    this.place.set(draft.occurenceDetails);
    if (draft.occurenceDetails) this.addressSeed = { enableEntry: locked, currentAddress: addressDisplayText(draft.occurenceDetails) };
    // The description as the draft's details would give it, so that an unchanged rebuild keeps the stored text.
    this.descriptions = this.generatedDescription() ?? '';
    if (locked) {
      this.eFirForm.disable();
      this.otherDetailsForm.disable();
      this.OpenSubmitModal(true);
    }
  }

  private async getUserOtherDetails(): Promise<void> {
    if (!this.user.username) return;
    const details = await this.api.additionalDetails(this.langId, this.user.username);
    // The server's details fill the form; details chosen in a draft stay.
    const held = this.otherDetails();
    if (details && (!held || Object.values(held).every(isBlank))) this.otherDetails.set(details);
  }

  private async getDocumentType(): Promise<void> {
    const options = await this.api.documentTypes(this.kind.documents.lookupParam, this.langId);
    if (options === null) {
      await this.cmnSrvs.showAlert(this.translate.instant('Somethingwrong'), 'error');
      return;
    }
    if (options.length > 0) this.documentTypes.set(options);
  }

  /** A mode chosen or a value picked: the period control marks what cannot go, the description follows. */
  private periodPicked(): void {
    this.period.set(draftPeriod(this.eFirForm.controls.period.getRawValue()));
    this.rebuildDescription();
  }

  /** Only the modal's Add hands a victim back; a read-only report takes nothing. */
  async openVictimDetailsModal(): Promise<void> {
    const record = await this.openModal(this.kind.victimModal, this.victim(), 'victimDetails');
    if (!record || this.readOnly) return;
    this.victim.set(victimForOwner(record));
    this.rebuildDescription();
  }

  async openItemModal(): Promise<void> {
    const record = await this.openModal(this.kind.item.modal, this.item(), this.kind.item.buttonLabel);
    if (!record || this.readOnly) return;
    this.item.set(this.kind.item.normalise(record));
    this.rebuildDescription();
  }

  /**
   * A record modal on the record held, named like the button that opens it; the flags go as its
   * inputs, never into the record.
   */
  private openModal<R>(component: Type<unknown>, data: R | undefined, nameKey: string): Promise<R | null> {
    const componentProps: RecordModalInputs<R> = { data, fromRequestList: this.fromRequest, draftLock: this.draftLock() };
    return openRecordModal<R>(this.modalCtrl, { component, componentProps }, this.translate.instant(nameKey));
  }

  currentAddressRes(result: AddressResult): void {
    this.place.set(result as AddressRecord);
    this.rebuildDescription();
  }

  /** The sheet shows the details held, so "Add" keeps what it does not change. */
  openOtherDetails(): void {
    const held = this.otherDetails();
    this.otherDetailsForm.setValue({
      occupation: held?.occupation ?? '',
      religion: held?.religion ?? '',
      category: held?.category ?? '',
    });
    this.otherDetailsOpen.set(true);
  }

  submitOtherDetailsForm(): void {
    this.otherDetails.set(this.otherDetailsForm.getRawValue());
    this.otherDetailsOpen.set(false);
  }

  onDocumentNameChange(): void {
    const docType = this.eFirForm.controls.docType.value;
    if (!docType) {
      void this.cmnSrvs.showAlert(this.translate.instant('select_document'), 'Ok');
      return;
    }
    this.chosenType.set(docType);
  }

  handleAttachment(attachId: number): void {
    this.uploadedFiles.update((files) => [...files, { attachId, docType: this.chosenType() }]);
  }

  onRemoveAttach(attachId: number): void {
    this.uploadedFiles.update((files) => files.filter((file) => file.attachId !== attachId));
  }

  /** A document an earlier visit attached is taken back; its type can be given a file again. */
  removeEarlierDocument(attachId: number): void {
    const docType = this.uploadedFiles().find((file) => file.attachId === attachId)?.docType;
    this.onRemoveAttach(attachId);
    this.earlierFiles.update((files) => files.filter((entry) => entry.docType !== docType));
  }

  OpenSubmitModal(open: boolean): void {
    this.isSubmitModalOpen.set(open);
  }

  /** The signed form was picked in the sheet: it joins the documents, and the sheet offers Submit. */
  uploadAttachment(attachId: number, widget: AttachmentComponent): void {
    const picked = widget.attachmentList.find((file) => file.attachmentId === attachId);
    if (!picked || !this.draftLock()) return;
    const docType = this.kind.documents.signedFormCode(this.langId);
    this.signedForm.set({
      docType,
      docNumber: this.eFirForm.controls.docNumber.value,
      fileName: picked.fileName,
      fileBase: picked.fileBase,
    });
  }

  /**
   * "Download Form Again": the locked draft's form once more, for a citizen who has not printed it;
   * the draft stays locked. A second tap while it comes asks nothing.
   */
  async downloadFormAgain(): Promise<void> {
    if (this.downloadingForm) return;
    this.downloadingForm = true;
    try {
      const draft = readDraft(this.store.get(STORE_KEYS.firDetails));
      if (!draft || !(await this.draftForm.show(draft, this.langId))) {
        await this.cmnSrvs.showAlert(this.translate.instant('Somethingwrong'), 'error');
      }
    } finally {
      this.downloadingForm = false;
    }
  }

  /** "Submit": the sheet closes at once; a second tap while the filing runs files nothing. */
  async submitResponse(): Promise<void> {
    this.OpenSubmitModal(false);
    await this.submiteFIR();
  }

  private async submiteFIR(): Promise<void> {
    const values = this.eFirForm.getRawValue();
    const body = efirRequest(this.kind, {
      username: this.user.username ?? '',
      langId: this.langId,
      district: values.district,
      psCode: values.psCode,
      description: values.description,
      period: this.period(),
      fileList: this.fileList(),
      victim: this.victim(),
      item: this.item(),
      place: this.place(),
      other: this.otherDetails(),
    });
    await this.filing.file(apiPath('eFirDetails'), body, { texts: this.filingTexts, afterFiled: () => this.removeDraftKeys() });
  }

  /** The report is filed: its draft and keys go. */
  private async removeDraftKeys(): Promise<void> {
    const keys = [STORE_KEYS.efirEdit, STORE_KEYS.firDetails, STORE_KEYS.theftTypes];
    await Promise.all(keys.map((key) => this.store.remove(key))).catch((error) => Logger.warn('draft keys not removed', error));
  }

  async saveAsDraft(): Promise<void> {
    if (await this.storeDraft()) await this.navCtrl.navigateRoot('home');
  }

  /**
   * The checks, the draft, then the preview; the preview closing with true means the draft form
   * was downloaded. A second tap before the preview has closed opens no second one.
   */
  async previeweFIR(): Promise<void> {
    if (this.previewing) return;
    this.previewing = true;
    try {
      await this.checkAndPreview();
    } finally {
      this.previewing = false;
    }
  }

  private async checkAndPreview(): Promise<void> {
    const values = this.eFirForm.getRawValue();
    const problem = previewProblem(this.kind, {
      hasVictim: this.countedVictim() !== undefined,
      hasItem: this.countedItem() !== undefined,
      hasPlace: this.place() !== undefined,
      period: this.period(),
      periodFaults: periodFaults(this.eFirForm.controls.period.getRawValue(), EFIR_PERIOD, new Date()),
      fileList: this.fileList(),
      mandatory: this.mandatory(),
      other: this.otherDetails(),
      district: values.district,
      psCode: values.psCode,
    });
    if (problem) {
      await this.cmnSrvs.showAlert('key' in problem ? this.translate.instant(problem.key) : problem.text, 'Ok');
      return;
    }
    if (!(await this.storeDraft())) return;
    const name = previewHeading(this.kind.theftTypes, (key) => this.translate.instant(key));
    if (await openPreview(this.modalCtrl, name)) await this.navCtrl.navigateBack('/home');
  }

  /** Writes the draft; a store that refuses it is told to the user, and the stored draft stays as it was. */
  private async storeDraft(): Promise<boolean> {
    if (await this.store.replace(STORE_KEYS.firDetails, JSON.stringify(this.draft()))) return true;
    await this.cmnSrvs.showAlert(this.translate.instant('Somethingwrong'), 'error');
    return false;
  }

  private draft(): EfirDraft {
    const values = this.eFirForm.getRawValue();
    return buildDraft(this.kind, {
      username: this.user.username ?? '',
      langId: this.langId,
      district: values.district,
      psCode: values.psCode,
      period: this.period(),
      description: values.description,
      docNumber: values.docNumber,
      fileList: this.fileList(),
      uploadedFiles: this.uploadedFiles(),
      item: this.item(),
      victim: this.victim(),
      stations: this.cascade.stations(),
      place: this.place(),
      other: this.otherDetails(),
    });
  }

  private rebuildDescription(): void {
    const generated = this.generatedDescription();
    if (generated === null || generated === this.descriptions) return;
    this.descriptions = generated;
    this.eFirForm.controls.description.setValue(generated);
  }

  private generatedDescription(): string | null {
    const place = this.place();
    const description = briefDescription(this.kind.description, {
      period: this.period(),
      place: place ? addressDisplayText(place) : undefined,
      victim: this.countedVictim(),
      userName: `${this.user.firstName ?? ''} ${this.user.lastName ?? ''}`,
      itemPart: this.kind.item.descriptionPart(this.countedItem()),
    });
    return description && this.translate.instant(description.key, description.args);
  }
}
