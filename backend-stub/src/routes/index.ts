/*
 * Gathers the route builders into two lists, which startStub loads into two separate routers.
 * Paths under "rest/" are matched with that prefix cut off, while other paths reach the portal
 * router whole. The builders are handed the same state object, which is how a request filed
 * through one group can show up in the list answered by another.
 */
import type { Route } from '../http-types';
import type { StubState } from '../state';
import { accountsRoutes, portalRoutes } from './accounts';
import { addressRoutes } from './address';
import { diagnosticsRoutes } from './diagnostics';
import { driverPvcRoutes } from './driver-pvc';
import { efirRoutes } from './efir';
import { eComplaintRoutes } from './e-complaint';
import { lookupsRoutes } from './lookups';
import { personRegistrationsRoutes } from './person-registrations';
import { registrationsRoutes } from './registrations';
import { reportsRoutes } from './reports';
import { requestsRoutes } from './requests';
import { searchesRoutes } from './searches';
import { trafficRoutes } from './traffic';

/** Every REST route group (paths after "rest/"); each group keeps its own data. */
export function allRoutes(state: StubState): Route[] {
  // The router receives the groups in this order, after the extra routes given in the stub's
  // options.
  return [
    ...diagnosticsRoutes(state),
    ...lookupsRoutes(state),
    ...addressRoutes(state),
    ...accountsRoutes(state),
    ...requestsRoutes(state),
    ...registrationsRoutes(state),
    ...driverPvcRoutes(state),
    ...personRegistrationsRoutes(state),
    ...reportsRoutes(state),
    ...eComplaintRoutes(state),
    ...searchesRoutes(state),
    ...efirRoutes(state),
    ...trafficRoutes(state),
  ];
}

/** Routes outside "rest/" (paths after the base address). */
export function allPortalRoutes(state: StubState): Route[] {
  return [...portalRoutes(state)];
}
