import { FileListEntry } from '../core/filing/filing.models';

/** The body of POST `TrafficHelpRequestDetails`, in the order the server knows it. */
export interface TrafficHelpRequest {
  fileList: FileListEntry[];
  comp_name: string;
  comp_mob: string;
  otp: string;
  comp_city_disrict_code: string;
  comp_address: string;
  langId: number;
  briefDesc: string;
  username: string;
  comp_email: string;
  /** Decimal degrees; "" when the position was not fetched. */
  comp_lat: number | '';
  comp_long: number | '';
}

/** The answer of the one-time-code requests: the status "200" (a text) when a code is on its way. */
export interface OtpReply {
  status: unknown;
}

/** The body of POST `TrafficTrackRequestDetails`. */
export interface TrafficTrackQuery {
  requestNumber: string;
  otp: string;
}

/** What the tracking screen shows of a traffic help request, as the server sends it. */
export interface TrafficRequestStatus {
  comp_name?: unknown;
  comp_mob?: unknown;
  comp_email?: unknown;
  comp_lat?: unknown;
  comp_long?: unknown;
  current_status: string | number;
  created_date?: unknown;
}
