/*
 * Echoes back what arrived, so a caller can compare it with what was sent: path segments from the
 * third on, or the posted body labelled as JSON.
 */
import type { Route } from '../http-types';
import type { StubState } from '../state';

/** Plain answers for transport tests of the gateway. */
export function diagnosticsRoutes(_state: StubState): Route[] {
  return [
    { method: 'GET', pattern: 'diagnostics/echo/*path', handler: (ctx) => ({ body: { segments: ctx.segments.slice(2) } }) },
    { method: 'POST', pattern: 'diagnostics/echo', handler: (ctx) => ({ body: ctx.body, contentType: 'application/json; charset=utf-8' }) },
    { method: 'GET', pattern: 'diagnostics/empty', handler: () => ({ body: '' }) },
  ];
}
