/*
 * Turns the look-up tables into GET routes that answer with a combo object in the language named
 * at the end of the path. A startup list has its whole path fixed when the route is built, while
 * the two station families read the district from the path as well. Both kinds build their answer
 * in comboReply.
 */
import type { Route } from '../http-types';
import type { StubState } from '../state';
import {
  ACB_STATIONS,
  Bilingual,
  LookupList,
  bilingualOptions,
  POLICE_STATIONS,
  STARTUP_LISTS,
} from '../data/lookups-data';

/** The `comboValues/...` look-ups (the address ones live with the address group). */
export function lookupsRoutes(_state: StubState): Route[] {
  return [
    ...STARTUP_LISTS.map(listRoute),
    stationsRoute('policeStationGeneral', POLICE_STATIONS),
    stationsRoute('policeStationAcb', ACB_STATIONS),
  ];
}

function listRoute(list: LookupList): Route {
  return {
    method: 'GET',
    pattern: `comboValues/${list.family}/${list.param}/:lang`,
    handler: ({ params }) => ({ body: comboReply(list.options, params['lang']) }),
  };
}

/** Stations of a district; an unknown district has none. */
function stationsRoute(family: string, byDistrict: Readonly<Record<string, readonly Bilingual[]>>): Route {
  return {
    method: 'GET',
    pattern: `comboValues/${family}/:district/:lang`,
    handler: ({ params }) => {
      const district = params['district'];
      // Own keys only: a district such as "toString" would otherwise pick up an inherited function
      // instead of the empty list.
      return { body: comboReply(Object.hasOwn(byDistrict, district) ? byDistrict[district] : [], params['lang']) };
    },
  };
}

function comboReply(options: readonly Bilingual[], lang: string) {
  return { combo: bilingualOptions(options, lang) };
}
