import { Bilingual, POLICE_STATIONS, STARTUP_LISTS } from '../data/lookups-data';
import { NOC_KIND } from '../data/requests/noc';
import { SENIOR_CITIZEN_KIND } from '../data/requests/senior-citizen';
import type { Route } from '../http-types';
import type { StubState } from '../state';
import { filingRoute } from './filings';

type Body = Record<string, unknown>;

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
      detailOf: (body) => ({
        ...stationOf(body),
        residingLookupId: nameIn(lookup('Residing_With_Type'), body['residingLookupId'], body),
        ...storedProofs(state, body, { photo: 'photoMpgid', idProof: 'fileMpgid' }),
      }),
    }),
  ];
}

/** The district as its code (the view shows its option), the station by its name. */
export function stationOf(body: Body): Body {
  const stations = POLICE_STATIONS[String(body['district'])] ?? [];
  return { district: body['district'], psCode: nameIn(stations, body['psCode'], body) };
}

/** The photo and ID proof kept as stored files, under the key fields of the record's kind. */
export function storedProofs(state: StubState, body: Body, keys: { photo: string; idProof: string }): Body {
  return {
    photoName: body['photoName'],
    [keys.photo]: state.keepFile(body['photoBase']),
    fileName: body['fileName'],
    [keys.idProof]: state.keepFile(body['fileBase']),
    fileTypeId: nameIn(lookup('Identity proof'), body['fileTypeId'], body),
  };
}

export function lookup(param: string): readonly Bilingual[] {
  return STARTUP_LISTS.find((list) => list.family === 'lookup' && list.param === param)?.options ?? [];
}

/** The option's name in the filing's language; "" when no option has that code. */
export function nameIn(options: readonly Bilingual[], code: unknown, body: Body): string {
  const option = options.find(([value, , , vnValue]) => value === code || vnValue === code);
  if (!option) return '';
  return body['langId'] === 2 ? option[2] : option[1];
}
