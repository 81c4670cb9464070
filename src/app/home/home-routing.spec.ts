/*
 * Checks the route table of "home" against the hand-written copy below: first the paths and their
 * order, then the guards of each path. A new, renamed or moved route needs the same change in
 * TABLE.
 */
import { AuthGuard } from '../core/guards/auth.guard';
import { CompleteRegistrationGuard } from '../core/guards/complete-registration.guard';
import { HOME_ROUTES } from './home-routing.module';

// Every path under "home", in table order, and whether it needs a signed-in user with a complete profile.
const TABLE: [path: string, signedIn: boolean][] = [
  ['e-fir', true],
  ['eFir-mobileTheft', true],
  ['eFIR-Detail', true],
  ['tenant-registration', true],
  ['domestic-servant', true],
  ['SeniorRegi', true],
  ['e-application', true],
  ['report-missingProperty', true],
  ['report-missingPerson', true],
  ['driver-registration', true],
  ['applyPVC', true],
  ['TrackTrafficReq', false],
  ['TrafficIssuePage', false],
  ['ContactDetails', false],
  ['applyNoc', true],
  ['fir-search', false],
  ['my-requests', true],
  ['firlist', false],
  ['personSearch', false],
  ['deadBodySearch', false],
  ['personList', false],
  ['deadBodyList', false],
];

describe('home route table', () => {
  it('holds exactly these paths, in order, with no catch-all or redirect', () => {
    expect(HOME_ROUTES.map((route) => route.path)).toEqual(TABLE.map(([path]) => path));
    expect(HOME_ROUTES.some((route) => route.redirectTo !== undefined)).toBe(false);
  });

  it.each(TABLE)('%j: guarded %s', (path, signedIn) => {
    const route = HOME_ROUTES.find((candidate) => candidate.path === path);
    // A route without canActivate counts as an empty list and so matches an unguarded row. The
    // comparison is ordered: AuthGuard must come before CompleteRegistrationGuard, and swapping
    // them fails as much as dropping one.
    expect(route?.canActivate ?? []).toEqual(signedIn ? [AuthGuard, CompleteRegistrationGuard] : []);
  });
});
