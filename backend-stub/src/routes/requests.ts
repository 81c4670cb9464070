/*
 * Reads back what the filing routes put into state.filed: first the rows of one user, then the
 * record behind a row, then a file by its key. A row carries APP_SUB_TYPE_ID and APP_REF_PK_ID,
 * the two values the detail route needs in its path. Nothing here changes the state.
 */
import { FiledRequest, STATUS_TEXTS } from '../data/requests';
import type { Route } from '../http-types';
import type { StubState } from '../state';

/** The request list of a user, the filed record behind each row and its stored files. */
export function requestsRoutes(state: StubState): Route[] {
  return [
    {
      method: 'GET',
      pattern: 'requestList/:username/:lang',
      handler: ({ params }) => {
        // The user must be known to the state; a request filed under some other name stays in
        // state.filed but is not listed.
        if (!state.users.has(params['username'])) return { body: [] };
        const inVarentan = params['lang'] === '2';
        // Filtering keeps the order of state.filed, where filingRoute puts new requests at the
        // front, so they come before older ones.
        const rows = state.filed.filter((request) => request.username === params['username']);
        return { body: rows.map((request) => listRow(request, inVarentan)) };
      },
    },
    {
      method: 'GET',
      pattern: 'requestListByAppId/:subTypeId/:refId/:lang',
      handler: ({ params }) => {
        // Path parameters are text, so both ids are compared as text. Both must match.
        const request = state.filed.find(
          (filed) => String(filed.subTypeId) === params['subTypeId'] && String(filed.refId) === params['refId'],
        );
        // The server answers an unknown request with an empty body.
        if (!request) return { body: '' };
        // A ready-made text takes precedence over the built record and goes out as it is, even
        // when it is empty.
        if (request.detailText !== undefined) return { body: request.detailText, contentType: 'text/plain' };
        return { body: requestDetail(request, params['lang'] === '2') };
      },
    },
    {
      method: 'GET',
      pattern: 'requestListForAttachment/:key',
      handler: ({ params }) => {
        const attachment = state.storedFile(params['key']);
        // An unknown key is answered with an empty body, as for an unknown request.
        return { body: attachment === undefined ? '' : { attachment } };
      },
    },
  ];
}

export function listRow(request: FiledRequest, inVarentan: boolean): Record<string, unknown> {
  // Texts are pairs: index 1 for language "2", index 0 for any other value.
  const pick = (text: readonly [string, string]) => (inVarentan ? text[1] : text[0]);
  return {
    APP_TYPE: pick(request.appType),
    APP_TYPE_NAME: request.appTypeCode,
    APP_SUB_TYPE: pick(request.subType),
    APP_SUB_TYPE_NAME: request.subTypeCode,
    APP_SUB_TYPE_ID: request.subTypeId,
    APP_REF_PK_ID: request.refId,
    REQUEST_NO: request.requestNo,
    REQUEST_DATE: `${request.date} ${request.time}`,
    REMARKS: request.remarks,
    LYING_WITH: request.lyingWith ? pick(request.lyingWith) : request.lyingWith,
    CURRENT_STATUS: pick(STATUS_TEXTS[request.status]),
    LOOKUP_NAME: request.status,
    reqfromDate: request.date,
    reqtoDate: request.date,
  };
}

export function requestDetail(request: FiledRequest, inVarentan: boolean): Record<string, unknown> {
  // The order of the spread matters: a requestNo inside the stored detail replaces the one above
  // it, while remarks and currentStatus come after it and so show the request's own values.
  return {
    requestNo: request.requestNo,
    ...request.detail,
    remarks: request.remarks,
    currentStatus: STATUS_TEXTS[request.status][inVarentan ? 1 : 0],
  };
}
