import { Injectable, inject } from '@angular/core';
import { ApiClient } from '../../core/api/api-client.service';
import { comboOutcome, comboPath } from '../../core/lookups';
import { ComboOption } from '../../core/models/combo';

/** The e-complaint's own look-up; its filing goes through the filing frame. */
@Injectable({ providedIn: 'root' })
export class EApplicationApi {
  private readonly api = inject(ApiClient);

  /**
   * The sub-types of an application type, asked without the busy overlay so the type can be
   * changed again meanwhile; null when the call failed or the answer holds no list.
   */
  async subTypes(appType: string, langId: number): Promise<ComboOption[] | null> {
    return comboOutcome(await this.api.get(comboPath('parentLookUpId', appType, langId), { overlay: false }));
  }
}
