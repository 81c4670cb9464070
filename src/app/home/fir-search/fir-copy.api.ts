import { Injectable, inject } from '@angular/core';
import { ApiClient } from '../../core/api/api-client.service';
import { apiPath } from '../../core/api/api-path';
import { outcomeRecord } from '../../core/api/call-outcome';
import { attachmentBytes } from '../paged-search/search-replies';
import { FirCopyListReply, FirCopySearchRequest } from './fir-copy';

/** The FIRs found; an empty answer; or a call that failed or answered no JSON record. */
export type FirSearchAnswer = { kind: 'list'; reply: FirCopyListReply } | { kind: 'empty' } | { kind: 'failed' };

/**
 * The copy's base64 content; an empty answer; an answer without the file; a copy the server
 * withholds (a refusing status, or an answer that is not JSON); or no answer at all (no
 * connection, time-out, offline), which says nothing about the FIR.
 */
export type FirCopyAnswer =
  | { kind: 'copy'; content: string }
  | { kind: 'empty' }
  | { kind: 'noContent' }
  | { kind: 'withheld' }
  | { kind: 'noAnswer' };

/** The FIR copy search and its download. */
@Injectable({ providedIn: 'root' })
export class FirCopyApi {
  private readonly api = inject(ApiClient);

  /** POST firCopy. */
  async search(body: FirCopySearchRequest): Promise<FirSearchAnswer> {
    const outcome = await this.api.post(apiPath('firCopy'), body);
    if (outcome.kind === 'empty') return { kind: 'empty' };
    const reply = outcomeRecord<FirCopyListReply>(outcome);
    return reply ? { kind: 'list', reply } : { kind: 'failed' };
  }

  /** GET firCopyPDF/<caseId>. */
  async copy(caseId: string | number | undefined): Promise<FirCopyAnswer> {
    const outcome = await this.api.get(apiPath('firCopyPDF', caseId ?? ''));
    switch (outcome.kind) {
      case 'empty':
        return { kind: 'empty' };
      case 'failed':
        return { kind: outcome.answered ? 'withheld' : 'noAnswer' };
      case 'bad':
        return { kind: 'withheld' };
      case 'json': {
        const content = attachmentBytes(outcome.value);
        return content ? { kind: 'copy', content } : { kind: 'noContent' };
      }
    }
  }
}
