import type { Route } from '../http-types';
import type { StubState } from '../state';

export function requestsRoutes(_state: StubState): Route[] {
  return [];
}
