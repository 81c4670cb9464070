import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ModalController } from '@ionic/angular/modal-controller';
import { FileViewer } from '../../core/files/file-viewer';
import { getFileType } from '../../core/files/mime-type';
import { LookupCache } from '../../core/lookups/lookup-cache';
import { KeyValueStore } from '../../core/platform';
import { CommonService } from '../../core/services/common.service';
import { STORE_KEYS } from '../../core/store-keys';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { TranslationService } from '../../core/translation/translation.service';
import { DialogNameDirective } from '../../widgets/dialog-name/dialog-name.directive';
import { PageHeaderComponent } from '../../widgets/page-header/page-header.component';
import { EfirFileEntry } from '../efir.models';
import { lockedDraftText, readDraft } from '../form/draft';
import { DraftFormDownload, previewLists } from './draft-form';
import { previewSections } from './preview-sections';

/** The id the preview is opened under, so that it closes itself and not a sheet of its own. */
const PREVIEW_MODAL_ID = 'efir-preview';

/** "e-FIR(Vehicle Theft)" or "e-FIR(Mobile Theft)": the preview's heading, and its name for screen readers. */
export function previewHeading(kind: 'vehicle' | 'mobile', t: (key: string) => string): string {
  return `${t('efir_part')}(${t(kind)} ${t('theft')})`;
}

/** Opens the preview of the stored draft, named `name`; true once its form was downloaded and the draft locked. */
export async function openPreview(modalCtrl: ModalController, name: string): Promise<boolean> {
  const preview = await modalCtrl.create({
    component: EfirDetailsPreviewPage,
    id: PREVIEW_MODAL_ID,
    htmlAttributes: { 'aria-label': name },
  });
  await preview.present();
  const { data } = await preview.onDidDismiss<boolean>();
  return data === true;
}

/**
 * The stored draft read-only, names in place of codes, before the citizen commits to it:
 * back to the form to change it, or download its form for signing, which locks the draft.
 */
@Component({
  selector: 'app-efirdetailspreview',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TranslatePipe,
    PageHeaderComponent,
    DialogNameDirective,
    IonButton,
    IonContent,
    IonItem,
    IonInput,
    IonTextarea,
    IonRadioGroup,
    IonRadio,
    IonModal,
  ],
  templateUrl: './efirdetailspreview.page.html',
  styleUrl: './efirdetailspreview.page.scss',
})
export class EfirDetailsPreviewPage {
  private readonly modalCtrl = inject(ModalController);
  private readonly store = inject(KeyValueStore);
  private readonly draftForm = inject(DraftFormDownload);
  private readonly viewer = inject(FileViewer);
  private readonly cmnSrvs = inject(CommonService);
  private readonly translate = inject(TranslationService);

  private readonly langId = this.cmnSrvs.currentLang.value;
  private readonly lists = previewLists(inject(LookupCache), this.langId);
  private readonly kind = this.store.get(STORE_KEYS.theftTypes) === 'vehicle' ? 'vehicle' : 'mobile';
  private readonly draft = readDraft(this.store.get(STORE_KEYS.firDetails));
  private readonly somethingWrong = this.t('Somethingwrong');

  readonly heading = previewHeading(this.kind, (key) => this.t(key));
  readonly sections = this.draft ? previewSections(this.draft, this.lists) : [];
  readonly files: readonly EfirFileEntry[] = this.draft?.modelData.fileList ?? [];

  readonly isdraftModalOpen = signal(false);
  readonly isSubmitModalOpen = signal(false);
  readonly radioItems = ['Yes', 'No'];
  /** The confirmation's answer; it stays chosen while the preview is open. */
  readonly radioModel = signal('');
  /** The draft form is being asked for: a second tap asks nothing. */
  private downloading = false;

  private t(key: string): string {
    return this.translate.instant(key);
  }

  /** Back to the form, which keeps everything. */
  back(): void {
    void this.modalCtrl.dismiss(undefined, undefined, PREVIEW_MODAL_ID);
  }

  /** "Make Changes": back to the form, the draft unchanged. */
  async goForEdit(): Promise<void> {
    // Nothing reads the flag; a store that refuses it changes nothing for the citizen.
    await this.store.set(STORE_KEYS.efirEdit, 'true').catch(() => undefined);
    this.back();
  }

  /** Writes the attached document under its own name into the data directory and shows it. */
  async openAttachment(entry: EfirFileEntry): Promise<void> {
    try {
      await this.viewer.show('data', entry.fileName ?? '', entry.fileBase, getFileType(entry.fileName));
    } catch {
      await this.cmnSrvs.showAlert(this.somethingWrong, 'error');
    }
  }

  generatePDF(): void {
    this.isdraftModalOpen.set(true);
  }

  draftCancel(): void {
    this.isdraftModalOpen.set(false);
  }

  /** "Continue": only "Yes" goes on, to the sheet that tells what to do with the form. */
  confirmDraft(): void {
    this.isdraftModalOpen.set(false);
    if (this.radioModel() === 'Yes') this.isSubmitModalOpen.set(true);
  }

  async submitResponse(): Promise<void> {
    this.isSubmitModalOpen.set(false);
    if (this.downloading) return;
    this.downloading = true;
    try {
      if (!(await this.submitDraftEfir())) await this.cmnSrvs.showAlert(this.somethingWrong, 'error');
    } finally {
      this.downloading = false;
    }
  }

  /**
   * Asks for the draft form, writes and opens it, then locks the draft and closes with true.
   * The draft is locked only once the citizen has the form.
   */
  private async submitDraftEfir(): Promise<boolean> {
    const stored = this.store.get(STORE_KEYS.firDetails);
    const draft = readDraft(stored);
    const locked = lockedDraftText(stored);
    if (!draft || !locked) return false;
    if (!(await this.draftForm.show(draft, this.langId))) return false;
    if (!(await this.store.replace(STORE_KEYS.firDetails, locked))) return false;
    await this.modalCtrl.dismiss(true, undefined, PREVIEW_MODAL_ID);
    return true;
  }
}
