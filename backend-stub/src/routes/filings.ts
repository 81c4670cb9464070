import type { RequestKind } from '../data/requests';
import type { Route } from '../http-types';
import type { StubState } from '../state';

type Body = Record<string, unknown>;

export type { RequestKind };

export interface Filing {
  /** The POST path after "rest/". */
  path: string;
  /** How the list shows the request; for a path that files several kinds, chosen by the body. */
  kind: RequestKind | ((body: Body) => RequestKind);
  /** Start of the request numbers this filing answers. */
  prefix: string;
  /**
   * The record the request list hands back for this request, made from the posted body (files
   * kept with `state.keepFile`); without it the body itself, as posted.
   */
  detailOf?: (body: Body, state: StubState) => Record<string, unknown>;
}

/**
 * A filing: a JSON record with a user name is answered with a new request number, and the
 * request then appears in that user's list; anything else is refused with status 400.
 */
export function filingRoute(state: StubState, filing: Filing): Route {
  return {
    method: 'POST',
    pattern: filing.path,
    handler: (ctx) => {
      const body = ctx.json<unknown>();
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        return { status: 400, body: 'bad request', contentType: 'text/plain' };
      }
      const record = body as Body;
      const requestNo = state.requestNumber(filing.prefix);
      const now = new Date();
      state.filed.unshift({
        ...(typeof filing.kind === 'function' ? filing.kind(record) : filing.kind),
        username: String(record['username'] ?? ''),
        refId: state.refId(),
        requestNo,
        date: `${two(now.getDate())}/${two(now.getMonth() + 1)}/${now.getFullYear()}`,
        time: `${two(now.getHours())}:${two(now.getMinutes())}`,
        remarks: null,
        lyingWith: null,
        status: 'InProgress',
        detail: filing.detailOf ? filing.detailOf(record, state) : record,
      });
      return { body: { requestNo } };
    },
  };
}

const two = (n: number) => String(n).padStart(2, '0');
