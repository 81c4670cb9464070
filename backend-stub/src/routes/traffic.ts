import { FiledRequest, STATUS_TEXTS } from '../data/requests';
import { TRAFFIC_HELP_KIND } from '../data/requests/traffic-help';
import type { Route } from '../http-types';
import type { StubState } from '../state';
import { filingRoute } from './filings';

type Body = Record<string, unknown>;

// Codes of the two traffic screens are kept apart from the sign-in and registration codes.
const helpCodeKey = (mobile: string) => `traffic help ${mobile}`;
const trackCodeKey = (requestNo: string) => `traffic request ${requestNo}`;

/** The answer to a wrong code or an unknown request number. */
const TRACKING_REFUSED = { errorCode: '401', errorMessage: 'Invalid request number or OTP' };

/** Traffic help, open to everyone: its one-time codes, the filing and the tracking by number and code. */
export function trafficRoutes(state: StubState): Route[] {
  const find = (requestNumber: unknown): FiledRequest | undefined =>
    state.filed.find((request) => request.subTypeCode === TRAFFIC_HELP_KIND.subTypeCode && String(request.requestNo) === requestNumber);
  return [
    {
      method: 'GET',
      pattern: 'TrafficHelpRequestOTP/:mobile',
      handler: ({ params }) => {
        state.issueOtp(helpCodeKey(params['mobile']));
        return { body: { status: '200' } };
      },
    },
    {
      method: 'GET',
      pattern: 'TrafficTrackRequestOTP/:requestNumber',
      handler: ({ params }) => {
        const request = find(params['requestNumber']);
        if (!request) return { body: { status: '500' } };
        state.issueOtp(trackCodeKey(String(request.requestNo)));
        return { body: { status: '200' } };
      },
    },
    filingRoute(state, {
      path: 'TrafficHelpRequestDetails',
      kind: TRAFFIC_HELP_KIND,
      prefix: 'TH',
      // The filed record keeps no one-time code, and its photo as a stored file.
      detailOf: ({ otp: _otp, ...record }) => ({ ...record, fileList: keptFiles(state, record['fileList']) }),
    }),
    {
      method: 'POST',
      pattern: 'TrafficTrackRequestDetails',
      handler: (ctx) => {
        const query = ctx.json<Body>();
        const request = find(query?.['requestNumber']);
        const code = request && state.otps.get(trackCodeKey(String(request.requestNo)));
        if (!request || code === undefined || query?.['otp'] !== code) return { body: TRACKING_REFUSED };
        const detail = request.detail;
        return {
          body: {
            comp_name: detail['comp_name'],
            comp_mob: detail['comp_mob'],
            comp_email: detail['comp_email'],
            comp_lat: detail['comp_lat'],
            comp_long: detail['comp_long'],
            current_status: STATUS_TEXTS[request.status][0],
            created_date: `${request.date} ${request.time}`,
          },
        };
      },
    },
  ];
}

/** The posted photos as the filed record keeps them: each by the key of its stored copy. */
function keptFiles(state: StubState, files: unknown): Body[] {
  if (!Array.isArray(files)) return [];
  return files.map((file: Body) => ({ fileName: file?.['fileName'], fileBase: state.keepFile(file?.['fileBase']) }));
}
