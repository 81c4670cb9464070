import type { Route } from '../http-types';
import type { StubState } from '../state';

export function searchesRoutes(_state: StubState): Route[] {
  return [];
}
