import { Injectable, inject } from '@angular/core';
import { ApiClient } from '../../core/api/api-client.service';
import { apiPath } from '../../core/api/api-path';
import { RequestListItem } from '../home.models';
import { isRequestDetail, listRows, shown } from './request-list';

/** The user's requests, with the answer text that is kept under "requestList"; or no readable list. */
export type RequestListAnswer = { kind: 'rows'; rows: RequestListItem[]; text: string } | { kind: 'failed' };

/**
 * One filed request as its answer text, handed on unchanged; an empty answer; or a call that
 * failed or answered something that is no request.
 */
export type RequestDetailAnswer = { kind: 'detail'; text: string } | { kind: 'empty' } | { kind: 'failed' };

/** The request list's server calls. */
@Injectable({ providedIn: 'root' })
export class RequestsApi {
  private readonly api = inject(ApiClient);

  /** GET requestList/<username>/<langId>. An empty answer is no list either. */
  async requestList(username: string, langId: number): Promise<RequestListAnswer> {
    const { outcome, text } = await this.api.getWithText(apiPath('requestList', username, langId));
    const rows = listRows(outcome);
    return rows ? { kind: 'rows', rows, text } : { kind: 'failed' };
  }

  /** GET requestListByAppId/<APP_SUB_TYPE_ID>/<APP_REF_PK_ID>/<langId>. */
  async requestDetail(item: RequestListItem, langId: number): Promise<RequestDetailAnswer> {
    const { outcome, text } = await this.api.getWithText(
      apiPath('requestListByAppId', shown(item.APP_SUB_TYPE_ID), shown(item.APP_REF_PK_ID), langId),
    );
    if (outcome.kind === 'empty') return { kind: 'empty' };
    return isRequestDetail(outcome) ? { kind: 'detail', text } : { kind: 'failed' };
  }
}
