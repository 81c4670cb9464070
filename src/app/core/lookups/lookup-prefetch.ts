import { Injectable, inject } from '@angular/core';
import { ApiGatewayService } from '../services/api-gateway.service';
import { parseComboReply, withLanguage } from './combo-reply';
import { LookupCache } from './lookup-cache';
import { PREFETCH_LANGUAGES, PrefetchedList } from './prefetched-lists';

/** Refreshes the cached look-up lists without the overlay; failures are silent and keep the older copy. */
@Injectable({ providedIn: 'root' })
export class LookupPrefetch {
  private readonly apiGateway = inject(ApiGatewayService);
  private readonly cache = inject(LookupCache);

  /** Sends the list's requests, one per language, without waiting for any answer. */
  fetch(list: PrefetchedList): void {
    for (const langId of PREFETCH_LANGUAGES) {
      this.apiGateway
        .getAPIWithoutLoader(withLanguage(list.path, langId))
        .then((text) => {
          const options = parseComboReply(text);
          return options ? this.cache.write(list.listKey, langId, options) : undefined;
        })
        .catch(() => undefined);
    }
  }
}
