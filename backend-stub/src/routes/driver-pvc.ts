import {
  CITIES_BY_STATE,
  COUNTRIES,
  DISTRICTS_BY_STATE,
  HOME_COUNTRY_STATES,
  TALUKAS_BY_DISTRICT,
  VILLAGES_BY_TALUKA,
} from '../data/address-data';
import { DISTRICT_OF_CITY, PVC_PURPOSES, RESIDENCE_DURATIONS } from '../data/driver-pvc-data';
import { Bilingual, POLICE_STATIONS, bilingualOptions } from '../data/lookups-data';
import { DRIVER_KIND } from '../data/requests/driver';
import { PVC_KIND } from '../data/requests/police-verification';
import type { Route } from '../http-types';
import type { StubState } from '../state';
import { filingRoute } from './filings';
import { lookup, nameIn, stationOf, storedProofs } from './registrations';

type Body = Record<string, unknown>;

/**
 * The driver registration and the police verification certificate: the police stations of an
 * address (Varenta Police has stations in Varenta only), the certificate's purposes and residence
 * durations, and both filings, kept with the addresses as one line and the choices by their names.
 */
export function driverPvcRoutes(state: StubState): Route[] {
  return [
    list('comboValues/lookUp/Purpoese_of_PCC/:lang', () => PVC_PURPOSES),
    list('comboValues/lookUp/SPCP_Year/:lang', () => RESIDENCE_DURATIONS),
    list('comboValues/policeStationbyDistrictId/:code/:lang', (code) => entry(POLICE_STATIONS, code) ?? []),
    list('comboValues/policeStationbyCityId/:code/:lang', (code) => entry(POLICE_STATIONS, entry(DISTRICT_OF_CITY, code) ?? '') ?? []),
    filingRoute(state, {
      path: 'driverRegistration',
      kind: DRIVER_KIND,
      prefix: 'DR',
      detailOf: (body) => ({
        cityDistrict: body['cityDistrict'],
        policeStation: stationName(body['policeStation'], body),
        firstName: body['firstName'],
        middleName: body['middleName'],
        lastName: body['lastName'],
        dateOfBirth: body['dateOfBirth'],
        gender: nameIn(lookup('Gender'), body['gender'], body),
        permAddressString: addressText(body, (part) => 'curr' + BLOCK_NAMES[part]),
        perPoliceStation: stationName(body['perPoliceStation'], body),
        currAddressString: addressText(body, (part) => 'add' + BLOCK_NAMES[part]),
        currPoliceStation: stationName(body['currPoliceStation'], body),
        langSpoken: nameIn(lookup('language_name'), body['langSpoken'], body),
        idenMark: body['idenMark'],
        mobileNumber: body['mobNumber'],
        licenseNumber: body['licenseNumber'],
        licenseType: nameIn(lookup('License_Type'), body['licenseType'], body),
        LicenseIssueDate: body['licenseIssueDate'],
        LicenseExpiryDate: body['expiryDate'],
        placeOfIssue: body['placeOfIssue'],
        issuingAutority: body['issuingAutority'],
        ...storedProofs(state, body, PROOF_KEYS),
      }),
    }),
    filingRoute(state, {
      path: 'pvCertificate',
      kind: PVC_KIND,
      prefix: 'PVC',
      detailOf: (body) => ({
        purposePvc: body['purposePvc'],
        ...stationOf(body),
        passportNo: body['passportNo'],
        passIssueDate: body['passIssueDate'],
        passExpiryDate: body['passExpiryDate'],
        passIssuePlace: body['passIssuePlace'],
        passportStringAddress: addressText(body, (part) => 'add' + PVC_NAMES[part]),
        addPassportCmb: body['addPassportCmb'],
        residingAtYear: body['residingAtYear'],
        residingStringAddress: addressText(body, (part) => 'add' + PVC_NAMES[part] + '1'),
        ...storedProofs(state, body, PROOF_KEYS),
      }),
    }),
  ];
}

const PROOF_KEYS = { photo: 'photoMpgId', idProof: 'fileMpgId' };

function list(pattern: string, options: (code: string) => readonly Bilingual[]): Route {
  return {
    method: 'GET',
    pattern,
    handler: ({ params }) => ({ body: { combo: bilingualOptions(options(params['code']), params['lang']) } }),
  };
}

function entry<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** A station of any district by its code (station codes are unique). */
function stationName(code: unknown, body: Body): string {
  return nameIn(Object.values(POLICE_STATIONS).flat(), code, body);
}

type Part = 'house' | 'society' | 'faliyu' | 'street' | 'area' | 'landmark' | 'village' | 'taluka' | 'district' | 'city' | 'state' | 'country' | 'pincode';

const BLOCK_NAMES: Record<Part, string> = {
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

/** The certificate's own address form names the building so; its previous address's fields end in "1". */
const PVC_NAMES: Record<Part, string> = { ...BLOCK_NAMES, society: 'SocietyBuildingName' };

const flat = (table: Readonly<Record<string, readonly Bilingual[]>>) => Object.values(table).flat();

/** The address a body holds, as one line in the filing's language: its texts, then the names of its choices, then the pin code. */
function addressText(body: Body, field: (part: Part) => string): string {
  const value = (part: Part) => (typeof body[field(part)] === 'string' ? (body[field(part)] as string) : '');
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
  return pair ? (body['langId'] === 2 ? pair[1][1] : pair[0][1]) : '';
}
