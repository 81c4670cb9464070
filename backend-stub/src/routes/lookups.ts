import type { Route } from '../http-types';
import type { StubState } from '../state';

export function lookupsRoutes(_state: StubState): Route[] {
  return [];
}
