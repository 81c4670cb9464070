import { Injectable, inject } from '@angular/core';
import { ComboOption } from '../models/combo';
import { ApiGatewayService } from '../services/api-gateway.service';
import { CommonService } from '../services/common.service';
import { comboPath, parseComboReply } from './combo-reply';

/** Look-ups that a screen fetches when it needs them, under the busy overlay. */
@Injectable({ providedIn: 'root' })
export class LookupService {
  private readonly apiGateway = inject(ApiGatewayService);
  private readonly cmnSrvs = inject(CommonService);

  /**
   * GETs `path` (already ending in "/<langId>", segments encoded) and hides the overlay.
   * The `combo` list, or null when the call failed or the answer was empty or unreadable.
   */
  async fetchOptions(path: string): Promise<ComboOption[] | null> {
    let text: string;
    try {
      text = await this.apiGateway.getAPIWithLoader(path);
    } catch {
      return null;
    }
    this.apiGateway.hideLoader();
    return parseComboReply(text);
  }

  comboPath(family: string, param: string, langId: number): string {
    return comboPath(family, param, langId);
  }

  /** The language id that on-demand look-ups use when the screen names none. */
  currentLangId(): number {
    return this.cmnSrvs.currentLang.value;
  }
}
