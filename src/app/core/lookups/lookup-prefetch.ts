import { Injectable, inject } from '@angular/core';
import { Logger } from '../logger';
import { ApiClient } from '../api/api-client.service';
import { comboOutcome, withLanguage } from './combo-reply';
import { FetchedList, LookupCache } from './lookup-cache';
import { PREFETCH_LANGUAGES, PrefetchedList } from './prefetched-lists';

/** How long good answers wait for the requests still under way before they are stored anyway, in ms. */
export const PREFETCH_BATCH_MS = 2000;

/**
 * Refreshes the cached look-up lists without the overlay; failures are silent and keep the older
 * copy. The answers are stored together, in one store write once every request has settled, so
 * that sixty answers do not cost sixty writes.
 */
@Injectable({ providedIn: 'root' })
export class LookupPrefetch {
  private readonly api = inject(ApiClient);
  private readonly cache = inject(LookupCache);

  private underWay = 0;
  /** Good answers not stored yet. */
  private answered: FetchedList[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** Sends the list's requests, one per language, without waiting for any answer. */
  fetch(list: PrefetchedList): void {
    for (const langId of PREFETCH_LANGUAGES) {
      this.underWay++;
      this.api
        .get(withLanguage(list.path, langId), { overlay: false })
        .then((outcome) => this.keep(list.listKey, langId, comboOutcome(outcome)))
        .finally(() => {
          this.underWay--;
          if (this.underWay === 0) this.store();
        });
    }
  }

  private keep(listKey: string, langId: number, options: FetchedList['options'] | null): void {
    if (!options) return;
    this.answered.push({ listKey, langId, options });
    // A request that hangs does not hold back the lists that have arrived.
    this.timer ??= setTimeout(() => this.store(), PREFETCH_BATCH_MS);
  }

  private store(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    const lists = this.answered;
    this.answered = [];
    if (lists.length > 0) this.cache.writeAll(lists).catch((error) => Logger.warn('look-up lists not stored', error));
  }
}
