/*
 * Answers the address look-ups from fixed tables and builds the full reply for a user's saved
 * address. Districts, cities, talukas and villages run through entry, named and combo, which turn
 * an unknown key into an empty list; countries and states are handled apart because their ids
 * differ by language. A saved address holds codes, which savedAddressReply resolves into options
 * and then joins by name into one line. The state argument is not read, so the answers depend on
 * the request and the tables alone.
 */
import type { Route } from '../http-types';
import type { StubState } from '../state';
import {
  ADDRESS_TYPES,
  Bilingual,
  CITIES_BY_STATE,
  COUNTRIES,
  DISTRICTS_BY_STATE,
  HOME_COUNTRY_IDS,
  HOME_COUNTRY_STATES,
  HomeState,
  SAVED_ADDRESSES,
  SavedAddress,
  TALUKAS_BY_DISTRICT,
  UNREACHABLE_ADDRESS_TYPE,
  VILLAGES_BY_TALUKA,
} from '../data/address-data';
import { bilingualOptions } from '../data/lookups-data';

interface Option {
  name: string;
  value: string;
}

/** The address look-ups (countries down to villages, address types) and the users' saved addresses. */
export function addressRoutes(_state: StubState): Route[] {
  return [
    get('comboValues/allCountryList/:param/:lang', ({ lang }) => {
      const list = isVarentan(lang) ? COUNTRIES.vn : COUNTRIES.en;
      return combo(list.map(([value, name]) => ({ name, value })));
    }),
    get('comboValues/allStateList/:country/:lang', ({ country, lang }) =>
      combo(HOME_COUNTRY_IDS.includes(country) ? HOME_COUNTRY_STATES.map((state) => stateOption(state, lang)) : []),
    ),
    get('comboValues/allDistrict/:state/:lang', ({ state, lang }) => combo(byState(DISTRICTS_BY_STATE, state, lang))),
    get('comboValues/allCity/:state/:lang', ({ state, lang }) => combo(byState(CITIES_BY_STATE, state, lang))),
    get('comboValues/allTaluka/:district/:lang', ({ district, lang }) => combo(named(entry(TALUKAS_BY_DISTRICT, district), lang))),
    get('comboValues/allVillage/:taluka/:lang', ({ taluka, lang }) => combo(named(entry(VILLAGES_BY_TALUKA, taluka), lang))),
    get('comboValues/lookup/AddressWantedCriminal/:lang', ({ lang }) => combo(named(ADDRESS_TYPES, lang))),
    // A user without an address of that type gets an empty answer.
    {
      method: 'GET',
      pattern: 'addressType/:username/:type/:lang',
      handler: ({ params: { username, type, lang } }) => {
        // Tested before the user is looked up, so this type answers 503 for every username, known
        // or not.
        if (type === UNREACHABLE_ADDRESS_TYPE) return { status: 503, body: 'register unavailable', contentType: 'text/plain' };
        const saved = entry(SAVED_ADDRESSES, username);
        const address = saved && Object.hasOwn(saved, type) ? saved[type] : undefined;
        return { body: address ? savedAddressReply(address, lang) : '' };
      },
    },
  ];
}

function get(pattern: string, answer: (params: Record<string, string>) => unknown): Route {
  return { method: 'GET', pattern, handler: ({ params }) => ({ body: answer(params) }) };
}

function combo(options: readonly Option[]) {
  return { combo: options };
}

function isVarentan(lang: string): boolean {
  return lang === '2';
}

/**
 * Only the table's own keys count: a path value such as "constructor" gives undefined, not a
 * member inherited from Object.prototype.
 */
function entry<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

function named(options: readonly Bilingual[] | undefined, lang: string): Option[] {
  return bilingualOptions(options ?? [], lang);
}

/**
 * Gives null when the list is undefined, the value is undefined or no option carries it, so an
 * unset level of an address shows as null in the reply.
 */
function option(options: readonly Bilingual[] | undefined, value: string | undefined, lang: string): Option | null {
  return named(options, lang).find((candidate) => candidate.value === value) ?? null;
}

function stateOption(state: HomeState, lang: string): Option {
  const [value, name] = isVarentan(lang) ? state.vn : state.en;
  return { name, value };
}

/** A state is known by its id in either language's list. */
function homeState(id: string): HomeState | undefined {
  return HOME_COUNTRY_STATES.find((state) => state.en[0] === id || state.vn[0] === id);
}

/**
 * The tables are keyed by the state's language-neutral key, so the id from the path, English or
 * Varentan, is first resolved to its state. An unknown id gives an empty list.
 */
function byState(table: Readonly<Record<string, readonly Bilingual[]>>, stateId: string, lang: string): Option[] {
  const state = homeState(stateId);
  return state ? named(entry(table, state.key), lang) : [];
}

function savedAddressReply(address: SavedAddress, lang: string) {
  const text = (pair: readonly [string, string]) => (isVarentan(lang) ? pair[1] : pair[0]);
  // Each saved address must carry the key of a listed state; with any other key the reads of
  // state.key below would throw.
  const state = HOME_COUNTRY_STATES.find((candidate) => candidate.key === address.stateKey)!;
  // The country is the first entry of the language's list whatever the address holds, so the order
  // of COUNTRIES matters here.
  const [countryValue, countryName] = (isVarentan(lang) ? COUNTRIES.vn : COUNTRIES.en)[0];
  const selectedDistrict = option(entry(DISTRICTS_BY_STATE, state.key), address.district, lang);
  // Talukas are listed under their district, so without a district code there is no list to search
  // and the result is null, even if a taluka code is stored. The village depends on the taluka in
  // the same way.
  const selectedTaluka = option(address.district ? entry(TALUKAS_BY_DISTRICT, address.district) : undefined, address.taluka, lang);
  const record = {
    selectedCountry: { name: countryName, value: countryValue },
    selectedState: stateOption(state, lang),
    addressType: address.addressType,
    houseName: text(address.houseName),
    buildingName: text(address.buildingName),
    street: text(address.street),
    area: text(address.area),
    selectedCity: option(entry(CITIES_BY_STATE, state.key), address.city, lang),
    selectedDistrict,
    selectedTaluka,
    selectedVillage: option(address.taluka ? entry(VILLAGES_BY_TALUKA, address.taluka) : undefined, address.village, lang),
    pincode: address.pincode,
    faliyu: text(address.faliyu),
    landmark: text(address.landmark),
  };
  // The order here is the order of the printed line, from house to country. Empty texts and
  // unselected levels are filtered out below, so a missing landmark leaves no doubled comma.
  const parts = [
    record.houseName,
    record.buildingName,
    record.faliyu,
    record.street,
    record.area,
    record.landmark,
    record.selectedVillage?.name,
    record.selectedTaluka?.name,
    record.selectedDistrict?.name,
    record.selectedCity?.name,
    record.selectedState.name,
    record.selectedCountry.name,
  ];
  return { addressString: parts.filter(Boolean).join(', ') + ', ' + record.pincode, ...record };
}
