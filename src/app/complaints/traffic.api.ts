import { Injectable, inject } from '@angular/core';
import { ApiClient } from '../core/api/api-client.service';
import { apiPath } from '../core/api/api-path';
import { CallOutcome, outcomeRecord } from '../core/api/call-outcome';
import { OtpReply, TrafficRequestStatus, TrafficTrackQuery } from './traffic.models';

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

/** Only the status "200" says a code is on its way; any other answer, or none, means none is coming. */
export function otpSent(outcome: CallOutcome): boolean {
  return outcomeRecord<OtpReply>(outcome)?.status === '200';
}

/** The server calls of the traffic help screens. */
@Injectable({ providedIn: 'root' })
export class TrafficApi {
  private readonly api = inject(ApiClient);

  /** Has a one-time code sent for the mobile number, without the busy overlay; false when no code is coming. */
  requestHelpOtp(mobile: string): Promise<boolean> {
    return this.requestOtp('TrafficHelpRequestOTP', mobile);
  }

  /** Has a one-time code sent for the request's mobile number; false when no code is coming. */
  requestTrackOtp(requestNumber: string): Promise<boolean> {
    return this.requestOtp('TrafficTrackRequestOTP', requestNumber);
  }

  /** The request's status under the busy overlay; null for a failed call or an unusable answer. */
  async track(query: TrafficTrackQuery): Promise<TrafficRequestStatus | null> {
    return trafficStatus(await this.api.post(apiPath('TrafficTrackRequestDetails'), query));
  }

  private async requestOtp(path: string, key: string): Promise<boolean> {
    return otpSent(await this.api.get(apiPath(path, key), { overlay: false }));
  }
}
