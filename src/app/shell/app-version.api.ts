import { Injectable, inject } from '@angular/core';
import { ApiClient } from '../core/api/api-client.service';
import { apiPath } from '../core/api/api-path';
import { outcomeRecord } from '../core/api/call-outcome';

/** The answer of `getVersionValue`. */
export interface VersionReply {
  lArrcomboOptionVOs?: unknown[];
}

/** The app's newest version as the server names it. */
@Injectable({ providedIn: 'root' })
export class AppVersionApi {
  private readonly api = inject(ApiClient);

  /** The first version of the server's list, without the overlay; null when it names none or the call failed. */
  async latestVersion(): Promise<string | null> {
    const versions = outcomeRecord<VersionReply>(await this.api.get(apiPath('getVersionValue'), { overlay: false }))?.lArrcomboOptionVOs;
    const latest = Array.isArray(versions) ? versions[0] : undefined;
    return latest === undefined || latest === null ? null : String(latest);
  }
}
