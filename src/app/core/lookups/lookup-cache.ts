import { Injectable, inject } from '@angular/core';
import { readAnswer } from '../api/answer';
import { ComboOption } from '../models/combo';
import { KeyValueStore } from '../platform';
import { CommonService } from '../services/common.service';

/** The prefetched look-up lists, one store entry per list key and language id ("genderData1"). */
@Injectable({ providedIn: 'root' })
export class LookupCache {
  private readonly store = inject(KeyValueStore);
  private readonly cmnSrvs = inject(CommonService);

  /** The list for `langId` (default: the current language); an absent or unreadable entry gives []. */
  read(listKey: string, langId: number = this.cmnSrvs.currentLang.value): ComboOption[] {
    const answer = readAnswer(this.store.get(listKey + langId));
    return answer.kind === 'json' && Array.isArray(answer.value) ? (answer.value as ComboOption[]) : [];
  }

  /**
   * Keeps fetched lists, all in one store write. An empty list never replaces a non-empty copy,
   * so a server that briefly answers nothing does not wipe the lists of an earlier start.
   */
  async writeAll(lists: readonly FetchedList[]): Promise<void> {
    const entries = new Map<string, string>();
    for (const { listKey, langId, options } of lists) {
      if (options.length === 0 && this.read(listKey, langId).length > 0) continue;
      entries.set(listKey + langId, JSON.stringify(options));
    }
    if (entries.size > 0) await this.store.setAll(entries);
  }
}

/** A list as a look-up answered it, for one language. */
export interface FetchedList {
  listKey: string;
  langId: number;
  options: ComboOption[];
}
