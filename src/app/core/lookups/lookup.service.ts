import { Injectable, inject } from '@angular/core';
import { ApiClient } from '../api/api-client.service';
import { ApiPath } from '../api/api-path';
import { ComboOption } from '../models/combo';
import { CommonService } from '../services/common.service';
import { TranslationService } from '../translation/translation.service';
import { ComboAnswer, comboAnswer, comboOutcome, comboPath } from './combo-reply';

/** Look-ups that a screen fetches when it needs them, under the busy overlay. */
@Injectable({ providedIn: 'root' })
export class LookupService {
  private readonly api = inject(ApiClient);
  private readonly cmnSrvs = inject(CommonService);
  private readonly translate = inject(TranslationService);

  /**
   * GETs `path` (already ending in "/<langId>") under the overlay, hidden once answered.
   * The `combo` list, or null when the call failed or the answer was empty or unreadable.
   */
  async fetchOptions(path: ApiPath): Promise<ComboOption[] | null> {
    return comboOutcome(await this.api.get(path));
  }

  /** As `fetchOptions`, telling an empty answer from a failed call or an unreadable answer. */
  async fetchAnswer(path: ApiPath): Promise<ComboAnswer> {
    return comboAnswer(await this.api.get(path));
  }

  /** "Somethingwrong" for a look-up that the form cannot be completed without. */
  showFailure(): Promise<void> {
    return this.cmnSrvs.showAlert(this.translate.instant('Somethingwrong'), 'error');
  }

  comboPath(family: string, param: string, langId: number): ApiPath {
    return comboPath(family, param, langId);
  }

  /** The language id that on-demand look-ups use when the screen names none. */
  currentLangId(): number {
    return this.cmnSrvs.currentLang.value;
  }
}
