/*
 * Offers the FIRs of the last search and, for a chosen one, fetches its copy, writes it as a PDF
 * and opens it. The rows come from DataService, where the search screen puts its reply before
 * navigating here; the page reads them while it is being created, so a reply stored later would
 * not appear in it. openFIRPDF turns each kind of answer into either an alert or a call of
 * savebase64AsPDF.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { AppFileSystem, FileOpener, base64ToBlob } from '../../core/platform';
import { CommonService } from '../../core/services/common.service';
import { DataService } from '../../core/services/data.service';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { TranslationService } from '../../core/translation/translation.service';
import { PageHeaderComponent } from '../../widgets/page-header/page-header.component';
import { FirCopyRecord, copyAvailable, firCopyFileName, firListOf } from './fir-copy';
import { FirCopyApi } from './fir-copy.api';

/** Where the copies are written. */
const COPY_DIRECTORY = 'data';

@Component({
  selector: 'app-fircopylist',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, IonCard, IonCardContent, IonButton, TranslatePipe],
  templateUrl: './fircopylist.page.html',
  styleUrl: './fircopylist.page.scss',
})
export class FircopylistPage {
  private readonly firCopies = inject(FirCopyApi);
  private readonly cmnSrvs = inject(CommonService);
  private readonly files = inject(AppFileSystem);
  private readonly opener = inject(FileOpener);
  private readonly translate = inject(TranslationService);

  /** The FIRs of the last search, taken once. */
  readonly firList: readonly FirCopyRecord[] = firListOf(inject(DataService).firListData);

  /**
   * Both texts are looked up once, when the page is created, so a language change during its life
   * does not reach them.
   */
  private readonly texts = {
    firNotViewable: this.translate.instant('firNotViewable'),
    Somethingwrong: this.translate.instant('Somethingwrong'),
  };

  async openFIRPDF(record: FirCopyRecord): Promise<void> {
    // A record without an available copy ends here, before a request is sent and without a
    // message.
    if (!copyAvailable(record)) return;
    const answer = await this.firCopies.copy(record.caseId);
    switch (answer.kind) {
      case 'copy':
        return this.savebase64AsPDF(firCopyFileName(record.caseId), answer.content, 'application/pdf');
      case 'withheld':
        // The server refuses the copy of a sensitive FIR.
        return this.cmnSrvs.showAlert(this.texts.firNotViewable, 'error');
      case 'noContent':
      case 'noAnswer':
        // Without an answer nothing is known of the FIR: calling it sensitive would mislead.
        return this.cmnSrvs.showAlert(this.texts.Somethingwrong, 'error');
    }
  }

  /** Writes the copy into the app's data directory, replacing an older one, then opens it. */
  async savebase64AsPDF(fileName: string, content: string, mimeType: string): Promise<void> {
    try {
      // The blob itself is not used. Decoding comes before the write, so if it throws, the catch
      // below runs while an older file is still untouched.
      base64ToBlob(content, mimeType);
      await this.files.writeBase64(COPY_DIRECTORY, fileName, content);
    } catch {
      window.alert('Unable to save file in path ' + COPY_DIRECTORY);
      return;
    }
    // By now the file is written, so a failed open is kept apart from the save alert: the
    // rejection is swallowed and the method still resolves.
    await this.opener.open(COPY_DIRECTORY, fileName, mimeType).catch(() => undefined);
  }
}
