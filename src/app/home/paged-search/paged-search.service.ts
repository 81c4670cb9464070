import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { CommonService } from '../../core/services/common.service';
import { DataService } from '../../core/services/data.service';
import { STORE_KEYS } from '../../core/store-keys';
import { PagedSearchApi, SearchCall } from './paged-search.api';
import { totalRecordsText } from './paging';

/** What tells one paged record search from another. */
export interface PagedSearchKind {
  /** Store key of the request of the last page asked for. */
  readonly paramsKey: typeof STORE_KEYS.MissingSearchParams | typeof STORE_KEYS.DeadbodySearchParams;
  readonly call: SearchCall;
  /** The `DataService` field that hands the first page to the result list. */
  readonly listField: 'missingSearchListData' | 'deadBodyListData';
  /** Route of the result list. */
  readonly listRoute: string;
}

/** Sends the first page of a record search and opens its result list. */
@Injectable({ providedIn: 'root' })
export class PagedSearchService {
  private readonly searchApi = inject(PagedSearchApi);
  private readonly cmnSrvs = inject(CommonService);
  private readonly dataService = inject(DataService);
  private readonly navCtrl = inject(NavController);

  /** `failureText` is shown when the call fails or its answer cannot be read. */
  async search(kind: PagedSearchKind, params: object, failureText: string): Promise<void> {
    // The result list asks for the next pages from the stored request.
    this.cmnSrvs.setStoreItem(kind.paramsKey, params).catch(() => undefined);
    const answer = await this.searchApi.page(kind.call, params);
    if (answer.kind === 'empty') return;
    if (answer.kind !== 'page') return this.cmnSrvs.showAlert(failureText, 'error');
    this.cmnSrvs.setStoreItem(STORE_KEYS.totalRecords, totalRecordsText(answer.totalRecords)).catch(() => undefined);
    this.dataService[kind.listField] = answer.records;
    await this.navCtrl.navigateForward(kind.listRoute);
  }
}
