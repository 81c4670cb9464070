import { Injectable, inject } from '@angular/core';
import { ApiClient } from '../../core/api/api-client.service';
import { ComboAnswer, comboAnswer, comboPath } from '../../core/lookups/combo-reply';

/** The certificate's two lists from the server. */
export interface PvcLists {
  purposes: ComboAnswer;
  durations: ComboAnswer;
}

/** The certificate's own server calls. */
@Injectable({ providedIn: 'root' })
export class PoliceVerificationApi {
  private readonly api = inject(ApiClient);

  /** The purposes and the residence durations in that language, asked together under one overlay. */
  async lists(langId: number): Promise<PvcLists> {
    const [purposes, durations] = await this.api.getAll([
      comboPath('lookUp', 'Purpoese_of_PCC', langId),
      comboPath('lookUp', 'SPCP_Year', langId),
    ]);
    return { purposes: comboAnswer(purposes), durations: comboAnswer(durations) };
  }
}
