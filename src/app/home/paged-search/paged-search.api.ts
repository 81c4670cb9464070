import { Injectable, inject } from '@angular/core';
import { ApiClient } from '../../core/api/api-client.service';
import { apiPath } from '../../core/api/api-path';
import { outcomeRecord } from '../../core/api/call-outcome';
import { SearchPageReply, attachmentBytes, pageRecords } from './search-replies';

/** The record searches, answered with a `SearchPageReply`. */
export type SearchCall = 'missingPersonDtls' | 'udBodyDtls';
/** The photo calls, by person id and by attachment number; answered with an `AttachmentBytesReply`. */
export type PhotoCall = 'PersonPhotoAttachment' | 'PersonPhotoSrNo';

/**
 * One page of records with the count over all pages; an empty answer; an answer that is not a
 * JSON record; or no usable answer at all.
 */
export type PageAnswer<T> =
  | { kind: 'page'; totalRecords: unknown; records: T[] }
  | { kind: 'empty' }
  | { kind: 'unreadable' }
  | { kind: 'failed' };

/** A photo's base64 content, or null when the answer holds none; or a call that failed or answered no JSON. */
export type PhotoAnswer = { kind: 'photo'; bytes: string | null } | { kind: 'failed' };

/** The server calls of the missing-person and dead-body searches. */
@Injectable({ providedIn: 'root' })
export class PagedSearchApi {
  private readonly api = inject(ApiClient);

  /** POSTs the search request of one page. */
  async page<T>(call: SearchCall, params: object): Promise<PageAnswer<T>> {
    const outcome = await this.api.post(apiPath(call), params);
    if (outcome.kind === 'failed') return { kind: 'failed' };
    if (outcome.kind === 'empty') return { kind: 'empty' };
    const reply = outcomeRecord<SearchPageReply<T>>(outcome);
    return reply ? { kind: 'page', totalRecords: reply.totalRecords, records: pageRecords<T>(reply) } : { kind: 'unreadable' };
  }

  /** GET <call>/<id>: the photo of one record. */
  async photo(call: PhotoCall, id: string | number): Promise<PhotoAnswer> {
    const outcome = await this.api.get(apiPath(call, id));
    if (outcome.kind === 'failed' || outcome.kind === 'bad') return { kind: 'failed' };
    return { kind: 'photo', bytes: outcome.kind === 'json' ? attachmentBytes(outcome.value) : null };
  }
}
