import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import { bytesToBase64 } from '../../core/base64';
import { environment } from '../../core/config/environment';
import { Logger } from '../../core/logger';
import { FilePicker, PickedFile, readBytes } from '../../core/platform';
import { CommonService } from '../../core/services/common.service';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { TranslationService } from '../../core/translation/translation.service';
import { AttachmentRefusal, checkAttachment, formatSizeMB, sizeInMB } from './attachment-check';
import { AttachmentRecord } from './attachment.models';

/** Steps of the progress animation, in ms: the rise to 100, then the hold before the bar goes. */
export const PROGRESS_RISE_STEP_MS = 300;
export const PROGRESS_HOLD_STEP_MS = 500;

/** Picks documents for a filing, checks them and keeps them in memory as base64 until the screen sends them. */
@Component({
  selector: 'app-attachment',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, TranslatePipe],
  templateUrl: './attachment.component.html',
  styleUrl: './attachment.component.scss',
})
export class AttachmentComponent implements OnInit {
  private readonly filePicker = inject(FilePicker);
  private readonly cmnSrvs = inject(CommonService);
  private readonly translate = inject(TranslationService);

  /** Heading of the upload box and of every listed file, already translated. */
  readonly title = input('');
  /** Marks the heading as required; the widget enforces nothing. */
  readonly mandatory = input(false);
  readonly maxAttachmentAllowed = input(1);
  /** Lower-case extensions; empty means the app's default list. */
  readonly acceptedExtensions = input<readonly string[]>([]);
  readonly disableBrowseBtn = input(false);

  /** The id of each added file, once it is in the list. */
  readonly uploaded = output<number>();
  /** The id of each removed file, once it has left the list. */
  readonly removed = output<number>();

  private readonly records = signal<AttachmentRecord[]>([]);
  /** The widget's one progress value, shown by every row still animating. */
  readonly progress = signal(0);
  readonly formatSizeMB = formatSizeMB;

  private extensions: readonly string[] = environment.acceptedAttachments;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** From the hand-over of a picked file until it is listed or refused. */
  private reading = false;

  constructor() {
    addIcons({ closeCircle });
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
  }

  /** The picked files in the order they were added; screens read it when they build their bodies. */
  get attachmentList(): AttachmentRecord[] {
    return this.records();
  }

  ngOnInit(): void {
    if (this.acceptedExtensions().length > 0) this.extensions = this.acceptedExtensions();
  }

  /**
   * One pick at a time: a tap while a picker is open, or while a picked file is being checked and
   * read, does nothing, and a full list takes no further pick. The content is read only once the
   * file has passed its checks.
   */
  async handleUpload(): Promise<void> {
    if (this.reading || this.attachmentList.length >= this.maxAttachmentAllowed()) return;
    const file = await this.filePicker.pick();
    if (!file) return;
    this.reading = true;
    try {
      const check = await checkAttachment(file, this.extensions);
      if (!check.accepted) {
        this.cmnSrvs.showToast(this.refusalMessage(check.refusal));
        return;
      }
      this.uploadFile(file, bytesToBase64(await readBytes(file)), check.icon);
    } catch (error) {
      Logger.error('picked file could not be read', error);
    } finally {
      this.reading = false;
    }
  }

  removeSelectedFile(record: AttachmentRecord): void {
    this.records.update((list) => list.filter((entry) => entry !== record));
    this.removed.emit(record.attachmentId);
  }

  private uploadFile(file: PickedFile, fileBase: string, icon: string): void {
    const record: AttachmentRecord = {
      attachmentId: Math.floor(Math.random() * 1_000_000_000),
      fileName: file.name,
      fileBase,
      fileSize: sizeInMB(file.size),
      fileTypePath: icon,
      progress: 0,
    };
    this.records.update((list) => [...list, record]);
    this.uploaded.emit(record.attachmentId);
    this.animate();
  }

  private refusalMessage(refusal: AttachmentRefusal): string {
    if (refusal === 'extension') return this.translate.instant('allowedAttachments');
    if (refusal === 'size') return this.translate.instant('Max0.5MB');
    return 'Invalid file type';
  }

  /**
   * Cosmetic: the value rises by 10 every 300 ms, is held for ten steps of 500 ms, then every
   * row still animating is done. A file added meanwhile restarts the run for all of them.
   */
  private animate(): void {
    clearTimeout(this.timer);
    this.progress.set(0);
    let hold = 0;
    const rise = () => {
      this.progress.update((value) => value + 10);
      this.timer = this.progress() < 100 ? setTimeout(rise, PROGRESS_RISE_STEP_MS) : setTimeout(holding, PROGRESS_HOLD_STEP_MS);
    };
    const holding = () => {
      hold += 10;
      if (hold < 100) {
        this.timer = setTimeout(holding, PROGRESS_HOLD_STEP_MS);
        return;
      }
      this.records.update((list) => list.map((entry) => (entry.progress < 100 ? { ...entry, progress: 100 } : entry)));
    };
    this.timer = setTimeout(rise, PROGRESS_RISE_STEP_MS);
  }
}
