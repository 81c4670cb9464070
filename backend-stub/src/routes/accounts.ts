import type { Route } from '../http-types';
import type { StubState } from '../state';

export function accountsRoutes(_state: StubState): Route[] {
  return [];
}

/** Non-REST routes (paths after the base address), e.g. the sign-in form post "portal/j_spring_security_check". */
export function portalRoutes(_state: StubState): Route[] {
  return [];
}
