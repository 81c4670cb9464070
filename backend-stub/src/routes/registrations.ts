/*
 * Builds the POST routes for the NOC application and the senior citizen registration. Each posted
 * body is reduced to a small record of names and stored files, made once when filingRoute files
 * the request and returned later by the request detail route.
 */
import { NOC_KIND } from '../data/requests/noc';
import { SENIOR_CITIZEN_KIND } from '../data/requests/senior-citizen';
import type { Route } from '../http-types';
import type { StubState } from '../state';
import { lookup, nameIn, stationOf, storedProofs } from './filed-values';
import { filingRoute } from './filings';

/** The registration and certificate filings; each keeps its files and stores choices by their names. */
export function registrationsRoutes(state: StubState): Route[] {
  return [
    filingRoute(state, {
      path: 'applyNOC',
      kind: NOC_KIND,
      prefix: 'NOC',
      detailOf: (body) => ({
        nocFor: nameIn(lookup('NOC For'), body['nocFor'], body),
        ...stationOf(body),
        purpose: body['purpose'],
        ...storedProofs(state, body, { photo: 'photoMpgId', idProof: 'fileMpgId' }),
      }),
    }),
    filingRoute(state, {
      path: 'seniorCitizenRegistration',
      kind: SENIOR_CITIZEN_KIND,
      prefix: 'SC',
      // The file fields are spelled "Mpgid" here but "MpgId" in the filing above. Case is part of
      // a key, so the two mappings are not interchangeable.
      detailOf: (body) => ({
        ...stationOf(body),
        residingLookupId: nameIn(lookup('Residing_With_Type'), body['residingLookupId'], body),
        ...storedProofs(state, body, { photo: 'photoMpgid', idProof: 'fileMpgid' }),
      }),
    }),
  ];
}
