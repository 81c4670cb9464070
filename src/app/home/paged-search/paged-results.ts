import { WritableSignal, inject, signal } from '@angular/core';
import { isRecord } from '../../core/api/answer';
import { KeyValueStore } from '../../core/platform';
import { CommonService } from '../../core/services/common.service';
import { DataService } from '../../core/services/data.service';
import { STORE_KEYS } from '../../core/store-keys';
import { TranslationService } from '../../core/translation/translation.service';
import { PagedSearchApi, PhotoCall } from './paged-search.api';
import { PagedSearchKind } from './paged-search.service';
import { PageWindow, hasPageAt, nextStart } from './paging';

export const PHOTO_DATA_PREFIX = 'data:image/jpeg;base64,';

type PhotoId = string | number | null | undefined;

/** What tells one paged result list from another. */
export interface PagedListKind<T> {
  readonly search: PagedSearchKind;
  /** The photo call, and the id it takes from a record; a record without an id has no photo to ask for. */
  readonly photo: { readonly call: PhotoCall; id(record: T): PhotoId };
  /** What a card shows when the photo answer holds no photo: nothing (undefined) or a picture address. */
  readonly noPhotoSrc: string | undefined;
}

/** One card of a result list. */
export interface ResultRow<T> {
  /** Unique within the list, so that appending a page renders only the new cards. */
  readonly key: number;
  readonly record: T;
  /** The photo as a data address, or a fallback picture; undefined while there is none. */
  readonly imageSrc: WritableSignal<string | undefined>;
}

/**
 * The state of one result list: the first page handed over by the search, the
 * following pages asked for as the user scrolls, and one photo request per record.
 */
export class PagedResults<T> {
  private readonly searchApi = inject(PagedSearchApi);
  private readonly cmnSrvs = inject(CommonService);
  private readonly dataService = inject(DataService);
  private readonly store = inject(KeyValueStore);
  private readonly failureText = inject(TranslationService).instant('Somethingwrong');

  readonly rows = signal<ResultRow<T>[]>([]);
  readonly totalRecords = signal('0');
  readonly showNoRecords = signal(true);
  readonly showtotalRecords = signal(false);

  /** The request of the last page received. */
  private params: (Record<string, unknown> & PageWindow) | null = null;
  private pageUnderWay = false;
  /** Rows whose photo is still to be asked for, with the photo's id: new ones, and those whose request failed. */
  private readonly photoWanted = new Map<ResultRow<T>, string | number>();
  private lastKey = 0;

  constructor(private readonly kind: PagedListKind<T>) {}

  /** Reads the first page, the count and the request once, when the list opens. */
  open(): void {
    this.totalRecords.set(this.store.get(STORE_KEYS.totalRecords) || '0');
    const stored = this.cmnSrvs.getStoreItem(this.kind.search.paramsKey);
    this.params = isRecord(stored) ? (stored as Record<string, unknown> & PageWindow) : null;
    const first = this.dataService[this.kind.search.listField];
    const rows = this.append(Array.isArray(first) ? (first as T[]) : []);
    if (rows.length > 0) {
      this.showNoRecords.set(false);
      this.showtotalRecords.set(true);
      void this.getImage(rows);
    }
  }

  /** The infinite-scroll trigger; the loader re-arms once the page has been answered. */
  async onInfiniteScroll(event: Event): Promise<void> {
    try {
      await this.handleScroll();
    } finally {
      await (event.target as HTMLIonInfiniteScrollElement | null)?.complete();
    }
  }

  /**
   * Asks for the page after the last one received, while the first answer's count
   * says there is one. A page that failed is asked for again on the next trigger.
   */
  async handleScroll(): Promise<void> {
    if (this.pageUnderWay || !this.params) return;
    const start = nextStart(this.params);
    if (!hasPageAt(start, this.totalRecords())) return;
    const request = { ...this.params, start };
    this.pageUnderWay = true;
    try {
      const answer = await this.searchApi.page<T>(this.kind.search.call, request);
      if (answer.kind === 'failed') {
        void this.cmnSrvs.showAlert(this.failureText, 'error');
        return;
      }
      if (answer.kind !== 'page') return;
      this.params = request;
      this.cmnSrvs.setStoreItem(this.kind.search.paramsKey, request).catch(() => undefined);
      if (this.append(answer.records).length > 0) void this.getImage(this.rows());
    } finally {
      this.pageUnderWay = false;
    }
  }

  /**
   * Asks, all at once, for the photos of the given rows that still want one. A failed
   * request leaves its row wanting, and the failures of one call show one message.
   */
  async getImage(rows: readonly ResultRow<T>[]): Promise<void> {
    let failureShown = false;
    const failed = (row: ResultRow<T>, id: string | number) => {
      this.photoWanted.set(row, id);
      if (failureShown) return;
      failureShown = true;
      void this.cmnSrvs.showAlert(this.failureText, 'error');
    };
    const asked = rows.flatMap((row) => {
      const id = this.photoWanted.get(row);
      return id === undefined ? [] : [{ row, id }];
    });
    await Promise.all(
      asked.map(async ({ row, id }) => {
        this.photoWanted.delete(row);
        const answer = await this.searchApi.photo(this.kind.photo.call, id);
        if (answer.kind === 'failed') return failed(row, id);
        row.imageSrc.set(answer.bytes ? PHOTO_DATA_PREFIX + answer.bytes : this.kind.noPhotoSrc);
      }),
    );
  }

  private append(records: T[]): ResultRow<T>[] {
    const added = records.map((record) => ({ key: ++this.lastKey, record, imageSrc: signal<string | undefined>(undefined) }));
    for (const row of added) {
      const id = this.kind.photo.id(row.record);
      if (id !== undefined && id !== null && id !== '') this.photoWanted.set(row, id);
    }
    if (added.length > 0) this.rows.update((rows) => [...rows, ...added]);
    return added;
  }
}
