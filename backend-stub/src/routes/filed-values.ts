import { CITIES_BY_STATE, COUNTRIES, DISTRICTS_BY_STATE, HOME_COUNTRY_STATES, TALUKAS_BY_DISTRICT, VILLAGES_BY_TALUKA } from '../data/address-data';
import { Bilingual, POLICE_STATIONS, STARTUP_LISTS } from '../data/lookups-data';
import type { StubState } from '../state';

// How the stand-in turns a posted filing into the record its view reads back: choices by their
// names in the filing's language, files kept, addresses as one line.

type Body = Record<string, unknown>;

const inVarentan = (body: Body) => body['langId'] === 2;

/** The options of a "lookup" (or "lookUp") list of the start-up. */
export function lookup(param: string): readonly Bilingual[] {
  return STARTUP_LISTS.find((list) => list.family.toLowerCase() === 'lookup' && list.param === param)?.options ?? [];
}

/** The option's name in the filing's language; "" when no option has that code. */
export function nameIn(options: readonly Bilingual[], code: unknown, body: Body): string {
  const option = options.find(([value, , , vnValue]) => value === code || vnValue === code);
  if (!option) return '';
  return inVarentan(body) ? option[2] : option[1];
}

/** The district as its code (the view shows its option), the station by its name. */
export function stationOf(body: Body): Body {
  const stations = POLICE_STATIONS[String(body['district'])] ?? [];
  return { district: body['district'], psCode: nameIn(stations, body['psCode'], body) };
}

/** A station of any district by its code (station codes are unique). */
export function stationName(code: unknown, body: Body): string {
  return nameIn(Object.values(POLICE_STATIONS).flat(), code, body);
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

export type AddressPart =
  | 'house'
  | 'society'
  | 'faliyu'
  | 'street'
  | 'area'
  | 'landmark'
  | 'village'
  | 'taluka'
  | 'district'
  | 'city'
  | 'state'
  | 'country'
  | 'pincode';

/** The field names of an address block after its prefix. */
export const BLOCK_NAMES: Record<AddressPart, string> = {
  house: 'HouseNo',
  society: 'Society',
  faliyu: 'Faliyu',
  street: 'Street',
  area: 'Area',
  landmark: 'Landmark',
  village: 'Village',
  taluka: 'Taluka',
  district: 'District',
  city: 'City',
  state: 'State',
  country: 'Country',
  pincode: 'PinCode',
};

/** The fields of an address block under `prefix`, for `addressText`. */
export const inBlock = (prefix: string) => (part: AddressPart) => prefix + BLOCK_NAMES[part];

const flat = (table: Readonly<Record<string, readonly Bilingual[]>>) => Object.values(table).flat();

/**
 * The address a record holds, as one line in the filing's language (the record's `langId`): its
 * texts, then the names of its choices, then the pin code.
 */
export function addressText(body: Body, field: (part: AddressPart) => string): string {
  const value = (part: AddressPart) => (typeof body[field(part)] === 'string' ? (body[field(part)] as string) : '');
  const parts = [
    value('house'),
    value('society'),
    value('faliyu'),
    value('street'),
    value('area'),
    value('landmark'),
    nameIn(flat(VILLAGES_BY_TALUKA), value('village'), body),
    nameIn(flat(TALUKAS_BY_DISTRICT), value('taluka'), body),
    nameIn(flat(DISTRICTS_BY_STATE), value('district'), body),
    nameIn(flat(CITIES_BY_STATE), value('city'), body),
    pairName(HOME_COUNTRY_STATES.map((state) => [state.en, state.vn]), value('state'), body),
    pairName(COUNTRIES.en.map((country, i) => [country, COUNTRIES.vn[i]]), value('country'), body),
  ];
  const line = parts.filter(Boolean).join(', ');
  return [line, value('pincode')].filter(Boolean).join(', ');
}

/** A name from lists whose ids differ by language ([English id, name], [Varentan id, name]). */
function pairName(pairs: readonly (readonly [readonly [string, string], readonly [string, string]])[], id: string, body: Body): string {
  const pair = pairs.find(([en, vn]) => en[0] === id || vn[0] === id);
  return pair ? (inVarentan(body) ? pair[1][1] : pair[0][1]) : '';
}

/** The posted files kept as stored files: each entry's name with the key of its content. */
export function storedFileList(state: StubState, list: unknown): { fileName: string; fileBase: string }[] {
  if (!Array.isArray(list)) return [];
  return list.map((file: Body) => ({ fileName: String(file?.['fileName'] ?? ''), fileBase: state.keepFile(file?.['fileBase']) }));
}
