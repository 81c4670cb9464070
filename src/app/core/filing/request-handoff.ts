import { DestroyRef, Injectable, inject } from '@angular/core';
import { parseJsonRecord } from '../json-record';
import { Logger } from '../logger';
import { KeyValueStore } from '../platform';
import { STORE_KEYS } from '../store-keys';
import { RequestDetail } from './filing.models';

/** Entry: a new filing. View: a filed request from the request list, read-only. */
export type FilingMode = 'entry' | 'view';

/** What a filing screen is given when it is entered. */
export interface RequestHandoff {
  mode: FilingMode;
  /** The filed request to show; an empty record when none was handed over or it is unreadable. */
  record: RequestDetail;
}

/** The one keeper of "requestItemObj" and "fromHome", the request list's hand-off to a reading screen. */
@Injectable({ providedIn: 'root' })
export class RequestHandoffStore {
  private readonly store = inject(KeyValueStore);

  /** The request list opens a filed request: its answer text, read-only. */
  async handOff(detailText: string): Promise<void> {
    // The in-memory copy holds both at once; a failed persistent write does not stop the hand-off.
    await this.write(STORE_KEYS.requestItemObj, detailText);
    await this.write(STORE_KEYS.fromHome, 'false');
  }

  /** The home screen was created: a screen opened from a tile starts a new filing. */
  markFromHome(): Promise<void> {
    return this.write(STORE_KEYS.fromHome, 'true');
  }

  /** Only the text "false" means read-only; a missing or unreadable record reads as an empty one. */
  read(): RequestHandoff {
    return {
      mode: this.store.get(STORE_KEYS.fromHome) === 'false' ? 'view' : 'entry',
      record: parseJsonRecord<RequestDetail>(this.store.get(STORE_KEYS.requestItemObj)) ?? {},
    };
  }

  /** The reading screen closed: both keys go. */
  release(): void {
    for (const key of [STORE_KEYS.requestItemObj, STORE_KEYS.fromHome]) {
      this.store.remove(key).catch((error) => Logger.warn('store entry not removed', error));
    }
  }

  private write(key: string, value: string): Promise<void> {
    return this.store.set(key, value).catch((error) => Logger.warn('store entry not written', error));
  }
}

/**
 * Reads the hand-off while the screen is being created and removes both keys when the screen
 * is destroyed, whichever way it closes.
 */
export function injectRequestHandoff(): RequestHandoff {
  const handoffs = inject(RequestHandoffStore);
  inject(DestroyRef).onDestroy(() => handoffs.release());
  return handoffs.read();
}
