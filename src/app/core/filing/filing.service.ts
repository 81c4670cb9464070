import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiClient } from '../api/api-client.service';
import { ApiPath, apiPath } from '../api/api-path';
import { CallOutcome, outcomeRecord } from '../api/call-outcome';
import { FileViewer } from '../files/file-viewer';
import { getFileType } from '../files/mime-type';
import { safeFileName } from '../platform';
import { CommonService } from '../services/common.service';
import { TranslationService } from '../translation/translation.service';
import { FilingReply, StoredAttachmentReply } from './filing.models';
import { isBlank } from './view-values';

/** The texts of a filing's dialogs, translated when the filing screen is created. */
export interface FilingTexts {
  somethingWrong: string;
  submittedPart1: string;
  submittedPart2: string;
  thankYou: string;
}

/** How a filing ended: filed with a number, refused or failed (the user was told), or not sent because one is running. */
export type FilingOutcome = { kind: 'filed'; requestNo: string } | { kind: 'failed' } | { kind: 'busy' };

export interface FilingOptions {
  texts: FilingTexts;
  /** Runs once the user has closed the success dialog, before home opens. */
  afterFiled?: () => Promise<void> | void;
}

/** The request number of a filing answer, or null when the answer does not carry one. */
export function filedRequestNo(outcome: CallOutcome): string | null {
  const requestNo = outcomeRecord<FilingReply>(outcome)?.requestNo;
  return (typeof requestNo === 'string' || typeof requestNo === 'number') && !isBlank(requestNo) ? String(requestNo) : null;
}

/** Files requests and opens the stored files of filed ones; shared by every filing screen. */
@Injectable({ providedIn: 'root' })
export class FilingService {
  private readonly api = inject(ApiClient);
  private readonly cmnSrvs = inject(CommonService);
  private readonly translate = inject(TranslationService);
  private readonly navCtrl = inject(NavController);
  private readonly viewer = inject(FileViewer);
  /** A filing is on its way: a second tap files nothing. */
  private filing = false;

  /** The dialog texts in the language of now. */
  texts(): FilingTexts {
    return {
      somethingWrong: this.translate.instant('Somethingwrong'),
      submittedPart1: this.translate.instant('NOCReqSubmittedPart1'),
      submittedPart2: this.translate.instant('NOCReqSubmittedPart2'),
      thankYou: this.translate.instant('Thank You'),
    };
  }

  /**
   * Posts the body under the busy overlay. A reply with a request number shows it in the success
   * dialog and, once that is closed, opens home as the new root; anything else shows
   * "Somethingwrong" and leaves the screen as it was.
   */
  async file(path: ApiPath, body: object, { texts, afterFiled }: FilingOptions): Promise<FilingOutcome> {
    if (this.filing) return { kind: 'busy' };
    this.filing = true;
    try {
      const requestNo = filedRequestNo(await this.api.post(path, body));
      if (requestNo === null) {
        await this.cmnSrvs.showAlert(texts.somethingWrong, 'error');
        return { kind: 'failed' };
      }
      await this.cmnSrvs.showAlert(texts.submittedPart1 + requestNo + texts.submittedPart2, 'success', texts.thankYou);
      await afterFiled?.();
      await this.navCtrl.navigateRoot('home');
      return { kind: 'filed', requestNo };
    } finally {
      this.filing = false;
    }
  }

  /**
   * Downloads a stored file of a filed request into the external cache and opens it. No key, no
   * name, no content, or a failed download, write or open shows "Somethingwrong".
   */
  async openStoredAttachment(key: unknown, fileName: unknown, somethingWrong = this.translate.instant('Somethingwrong')): Promise<void> {
    if (isBlank(key)) return this.cmnSrvs.showAlert(somethingWrong, 'error');
    const outcome = await this.api.get(apiPath('requestListForAttachment', String(key)));
    const content = outcomeRecord<StoredAttachmentReply>(outcome)?.attachment;
    const name = typeof fileName === 'string' && fileName.trim() !== '' ? safeFileName(fileName, '') : '';
    try {
      if (typeof content !== 'string' || content === '' || name === '') throw new Error('no stored file');
      await this.viewer.show('externalCache', name, content, getFileType(name));
    } catch {
      await this.cmnSrvs.showAlert(somethingWrong, 'error');
    }
  }
}
