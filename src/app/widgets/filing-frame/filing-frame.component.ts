/*
 * Turns the screen's page service into what the filing template draws, and gathers the picked
 * files at Submit. Kind, links and remarks are read once, while the component is created. Form
 * status and consent ticks reach canSubmit through signals; the attachment lists are read only
 * when submit runs, which then leaves checking and sending to the page.
 */
import { ChangeDetectionStrategy, Component, afterNextRender, computed, inject, signal, viewChild, viewChildren } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { ModalController } from '@ionic/angular/modal-controller';
import { map, of } from 'rxjs';
import { afterPaint } from '../../core/after-paint';
import { storedFileLabel, viewText } from '../../core/filing/view-values';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { TranslationService } from '../../core/translation/translation.service';
import { AttachmentComponent } from '../attachment/attachment.component';
import { declaimerSheet } from '../declaimer/declaimer.component';
import { LookupSelectComponent } from '../form-fields/lookup-select.component';
import { TextFieldComponent } from '../form-fields/text-field.component';
import { PageHeaderComponent } from '../page-header/page-header.component';
import { ID_PROOF_FILES, PHOTO_FILES, PickedFiles } from './filing-input';
import { ConsentBox, StoredFileLink } from './filing-kind';
import { FilingPage } from './filing-page.service';
import { presentOnce } from './record-modal';

const IMAGE_EXTENSIONS: readonly string[] = ['png', 'jpeg', 'jpg'];

interface BoxState extends ConsentBox {
  /**
   * A signal, because canSubmit is computed and would not notice a change to a plain boolean.
   */
  ticked: ReturnType<typeof signal<boolean>>;
}

/**
 * The frame of a filing screen: the header, the centred heading, the screen's own fields
 * (projected), then in entry mode the photo, ID-type and ID-proof widgets, the kind's further
 * widgets, the consent boxes and Submit; in view mode the stored-file links, anything projected
 * with the `filingView` attribute, then Remarks and Status. Everything comes from the screen's
 * `FilingPage`, which must be set up before the screen's template runs.
 */
@Component({
  selector: 'app-filing-frame',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent,
    AttachmentComponent,
    LookupSelectComponent,
    TextFieldComponent,
    IonContent,
    IonItem,
    IonCheckbox,
    IonButton,
    TranslatePipe,
  ],
  templateUrl: './filing-frame.component.html',
  styleUrl: './filing-frame.component.scss',
})
export class FilingFrameComponent {
  protected readonly page = inject(FilingPage);
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslationService);

  protected readonly kind = this.page.kind;
  protected readonly PHOTO_FILES = PHOTO_FILES;
  /**
   * Null when the screen's form has no such control; idTypeChosen then stays false.
   */
  protected readonly idType = this.page.form.get('fileTypeId') as FormControl<string | null> | null;
  /**
   * valueChanges reports only later changes, so the initial value covers a control that is already
   * filled. Null and the empty string both count as not chosen.
   */
  protected readonly idTypeChosen = toSignal(
    (this.idType?.valueChanges ?? of(null)).pipe(map((value) => value !== null && value !== '')),
    { initialValue: !!this.idType?.value },
  );
  /**
   * Only VALID counts: a pending or disabled form keeps Submit off.
   */
  private readonly formValid = toSignal(this.page.form.statusChanges.pipe(map((status) => status === 'VALID')), {
    initialValue: this.page.form.valid,
  });
  /**
   * Each box is copied, so the ticks belong to this component and the kind object stays unchanged.
   */
  protected readonly boxes: BoxState[] = this.kind.boxes.map((box) => ({ ...box, ticked: signal(false) }));
  /**
   * With no boxes, every() is true and the form alone decides.
   */
  protected readonly canSubmit = computed(() => this.formValid() && this.boxes.every((box) => box.optional || box.ticked()));

  protected readonly links = this.page.viewing ? (this.kind.storedFiles?.(this.page.record) ?? []) : [];
  protected readonly remarks = new FormControl({ value: viewText(this.page.record.remarks), disabled: true });
  protected readonly status = new FormControl({ value: viewText(this.page.record.currentStatus), disabled: true });
  protected readonly storedFileLabel = storedFileLabel;

  /**
   * These queries give undefined while their widget is not drawn, as with the ID proof before a
   * type is chosen.
   */
  private readonly photo = viewChild<AttachmentComponent>('photo');
  private readonly idProof = viewChild<AttachmentComponent>('idProof');
  /**
   * Results come in template order, which pickedFiles relies on.
   */
  private readonly furtherFiles = viewChildren<AttachmentComponent>('furtherFile');

  constructor() {
    // Waits for the first render, then for afterPaint, before raising the flag.
    afterNextRender(() => afterPaint(() => this.page.painted.set(true)));
  }

  protected extensions(imagesOnly: boolean | undefined): readonly string[] {
    return imagesOnly ? IMAGE_EXTENSIONS : [];
  }

  protected headingText(heading: NonNullable<StoredFileLink['heading']>): string {
    return 'key' in heading ? this.translate.instant(heading.key) : heading.text;
  }

  /** Ticking opens the box's sheet; unticking opens nothing. The box stays ticked however the sheet closes. */
  protected async boxTapped(box: BoxState, checked: boolean): Promise<void> {
    // Set before the sheet is awaited, so canSubmit reacts at once and does not depend on the
    // sheet's outcome.
    box.ticked.set(checked);
    if (!checked) return;
    await presentOnce(this.modalCtrl, declaimerSheet(box.type, this.translate));
  }

  protected submit(): Promise<unknown> {
    return this.page.submit(this.pickedFiles());
  }

  /**
   * A widget that is not drawn gives an empty list instead of a missing entry. Without proofs in
   * the kind, the photo and ID-proof entries are left out altogether.
   */
  private pickedFiles(): PickedFiles {
    const files: Record<string, PickedFiles[string]> = {};
    if (this.kind.proofs) {
      files[PHOTO_FILES] = this.photo()?.attachmentList ?? [];
      files[ID_PROOF_FILES] = this.idProof()?.attachmentList ?? [];
    }
    // Widgets and kind.files are paired by index, so the template must draw them in the same
    // order: the widget at index 0 fills the name of files[0]. A name equal to one of the two
    // proof keys would overwrite that entry.
    const widgets = this.furtherFiles();
    (this.kind.files ?? []).forEach((widget, i) => (files[widget.name] = widgets[i]?.attachmentList ?? []));
    return files;
  }
}
