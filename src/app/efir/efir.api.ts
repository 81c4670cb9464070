import { Injectable, inject } from '@angular/core';
import { ApiClient } from '../core/api/api-client.service';
import { apiPath } from '../core/api/api-path';
import { outcomeRecord } from '../core/api/call-outcome';
import { isBlank } from '../core/filing/view-values';
import { comboOutcome, comboPath } from '../core/lookups/combo-reply';
import { ComboOption } from '../core/models/combo';
import { ApplicantOtherDetails, AttachmentBytesReply, EfirDraftCopyRequest } from './efir.models';

const OTHER_DETAILS: readonly (keyof ApplicantOtherDetails)[] = ['occupation', 'religion', 'category'];

/** The e-FIR's server calls, each under the busy overlay. */
@Injectable({ providedIn: 'root' })
export class EfirApi {
  private readonly api = inject(ApiClient);

  /** The document types of a kind ("comboValues/lookup/<param>/<langId>"); null when the call failed or the answer is unreadable. */
  async documentTypes(param: string, langId: number): Promise<ComboOption[] | null> {
    return comboOutcome(await this.api.get(comboPath('lookup', param, langId)));
  }

  /**
   * The applicant's stored occupation, religion and category, as far as the server has them;
   * null when it has none of them, or the call failed.
   */
  async additionalDetails(langId: number, username: string): Promise<ApplicantOtherDetails | null> {
    const answer = outcomeRecord<Record<keyof ApplicantOtherDetails, unknown>>(await this.api.get(apiPath('getAdditionalDetails', langId, username)));
    if (!answer) return null;
    const details: ApplicantOtherDetails = {};
    for (const field of OTHER_DETAILS) {
      const value = answer[field];
      if ((typeof value === 'string' || typeof value === 'number') && !isBlank(value)) details[field] = String(value);
    }
    return Object.keys(details).length > 0 ? details : null;
  }

  /** The printable draft form as base64; null when the call failed or the answer carries no form. */
  async draftForm(request: EfirDraftCopyRequest): Promise<string | null> {
    const content = outcomeRecord<AttachmentBytesReply>(await this.api.post(apiPath('eFirDetailsCopy'), request))?.attachmentByteArray;
    return typeof content === 'string' && content !== '' ? content : null;
  }
}
