import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiGatewayService } from '../../core/services/api-gateway.service';
import { CommonService } from '../../core/services/common.service';
import { DataService } from '../../core/services/data.service';
import { totalRecordsText } from './paging';
import { isRecord } from '../../core/json-record';
import { pageRecords, readAnswer } from './search-replies';

/** Store key of the count of the last record search of either kind. */
export const TOTAL_RECORDS_KEY = 'totalRecords';

/** What tells one paged record search from another. */
export interface PagedSearchKind {
  /** Store key of the request of the last page asked for. */
  readonly paramsKey: string;
  /** The search call, answered with a `SearchPageReply`. */
  readonly path: string;
  /** The `DataService` field that hands the first page to the result list. */
  readonly listField: 'missingSearchListData' | 'deadBodyListData';
  /** Route of the result list. */
  readonly listRoute: string;
}

/** Sends the first page of a record search and opens its result list. */
@Injectable({ providedIn: 'root' })
export class PagedSearchService {
  private readonly apiGateway = inject(ApiGatewayService);
  private readonly cmnSrvs = inject(CommonService);
  private readonly dataService = inject(DataService);
  private readonly navCtrl = inject(NavController);

  /** `failureText` is shown when the call fails or its answer cannot be read. */
  async search(kind: PagedSearchKind, params: object, failureText: string): Promise<void> {
    // The result list asks for the next pages from the stored request.
    this.cmnSrvs.setStoreItem(kind.paramsKey, params).catch(() => undefined);
    let text: string;
    try {
      text = await this.apiGateway.postAPIWithLoader(JSON.stringify(params), kind.path);
    } catch {
      return this.cmnSrvs.showAlert(failureText, 'error');
    }
    this.apiGateway.hideLoader();
    const answer = readAnswer(text);
    if (answer.kind === 'empty') return;
    if (answer.kind === 'bad' || !isRecord(answer.value)) return this.cmnSrvs.showAlert(failureText, 'error');

    this.cmnSrvs.setStoreItem(TOTAL_RECORDS_KEY, totalRecordsText(answer.value['totalRecords'])).catch(() => undefined);
    this.dataService[kind.listField] = pageRecords(answer.value);
    await this.navCtrl.navigateForward(kind.listRoute);
  }
}
