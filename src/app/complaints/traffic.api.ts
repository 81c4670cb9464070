import { Injectable, inject } from '@angular/core';
import { ApiClient } from '../core/api/api-client.service';
import { apiPath } from '../core/api/api-path';
import { CallOutcome, outcomeRecord } from '../core/api/call-outcome';
import { TrafficRequestStatus, TrafficTrackQuery } from './traffic.models';

/** Where a traffic help request is filed (through the filing frame). */
export const TRAFFIC_HELP_PATH = 'TrafficHelpRequestDetails';

/**
 * The status record of a tracking answer, or null unless the answer is a record that carries a
 * status: an error object, a list, a bare value or an empty record all count as a failed query.
 */
export function trafficStatus(outcome: CallOutcome): TrafficRequestStatus | null {
  const record = outcomeRecord<TrafficRequestStatus>(outcome);
  const status = record?.current_status;
  const shown = (typeof status === 'string' && status.trim() !== '') || (typeof status === 'number' && Number.isFinite(status));
  return shown ? (record as TrafficRequestStatus) : null;
}

/** The server calls of the traffic help screens. */
@Injectable({ providedIn: 'root' })
export class TrafficApi {
  private readonly api = inject(ApiClient);

  /** Has a one-time code sent for the mobile number, without the busy overlay; false when the call failed. */
  requestHelpOtp(mobile: string): Promise<boolean> {
    return this.requestOtp('TrafficHelpRequestOTP', mobile);
  }

  /** Has a one-time code sent for the request's mobile number; false when the call failed. */
  requestTrackOtp(requestNumber: string): Promise<boolean> {
    return this.requestOtp('TrafficTrackRequestOTP', requestNumber);
  }

  /** The request's status under the busy overlay; null for a failed call or an unusable answer. */
  async track(query: TrafficTrackQuery): Promise<TrafficRequestStatus | null> {
    return trafficStatus(await this.api.post(apiPath('TrafficTrackRequestDetails'), query));
  }

  private async requestOtp(path: string, key: string): Promise<boolean> {
    // The answer says nothing the screens use: only a call that got no usable answer counts as failed.
    const outcome = await this.api.get(apiPath(path, key), { overlay: false });
    return outcome.kind !== 'failed';
  }
}
