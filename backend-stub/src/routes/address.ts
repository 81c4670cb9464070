import type { Route } from '../http-types';
import type { StubState } from '../state';

export function addressRoutes(_state: StubState): Route[] {
  return [];
}
