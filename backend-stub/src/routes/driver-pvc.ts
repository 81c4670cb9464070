/*
 * Serves the look-ups and the two filings for driver registration and the police verification
 * certificate. The look-ups share the list helper; each filing hands filingRoute a detailOf
 * function that maps the posted body to the stored record, using the helpers of filed-values for
 * names, address lines and files. Those helpers read the filing's language from langId in the same
 * body, so the whole body is passed along.
 */
import { DISTRICT_OF_CITY, PVC_PURPOSES, RESIDENCE_DURATIONS } from '../data/driver-pvc-data';
import { Bilingual, POLICE_STATIONS, bilingualOptions } from '../data/lookups-data';
import { DRIVER_KIND } from '../data/requests/driver';
import { PVC_KIND } from '../data/requests/police-verification';
import type { Route } from '../http-types';
import type { StubState } from '../state';
import { filingRoute } from './filings';
import { AddressPart, BLOCK_NAMES, addressText, inBlock, lookup, nameIn, stationName, stationOf, storedProofs } from './filed-values';

type Body = Record<string, unknown>;

/**
 * The driver registration and the police verification certificate: the police stations of an
 * address (Varenta Police has stations in Varenta only), the certificate's purposes and residence
 * durations, and both filings, kept with the addresses as one line and the choices by their names.
 */
export function driverPvcRoutes(state: StubState): Route[] {
  // A city has no station list of its own: its code is first turned into a district code, and that
  // district's stations are the answer. An unknown city or district gives an empty list.
  return [
    list('comboValues/lookUp/Purpoese_of_PCC/:lang', () => PVC_PURPOSES),
    list('comboValues/lookUp/SPCP_Year/:lang', () => RESIDENCE_DURATIONS),
    list('comboValues/policeStationbyDistrictId/:code/:lang', (code) => entry(POLICE_STATIONS, code) ?? []),
    list('comboValues/policeStationbyCityId/:code/:lang', (code) => entry(POLICE_STATIONS, entry(DISTRICT_OF_CITY, code) ?? '') ?? []),
    filingRoute(state, {
      path: 'driverRegistration',
      kind: DRIVER_KIND,
      prefix: 'DR',
      // Several stored names differ from the posted ones, such as mobNumber to mobileNumber and
      // expiryDate to LicenseExpiryDate. The permanent address is read from the fields that begin
      // with "curr" and the current one from those that begin with "add".
      detailOf: (body) => ({
        cityDistrict: body['cityDistrict'],
        policeStation: stationName(body['policeStation'], body),
        firstName: body['firstName'],
        middleName: body['middleName'],
        lastName: body['lastName'],
        dateOfBirth: body['dateOfBirth'],
        gender: nameIn(lookup('Gender'), body['gender'], body),
        permAddressString: addressText(body, inBlock('curr')),
        perPoliceStation: stationName(body['perPoliceStation'], body),
        currAddressString: addressText(body, inBlock('add')),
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
      // The purpose and the residence duration stay as posted, while the station is stored by
      // name. The two addresses differ only in the suffix: the house number comes from addHouseNo
      // for the first and addHouseNo1 for the second.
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

/**
 * Read only when a filing's detailOf runs, after the module has loaded, so it may stand below the
 * function that uses it.
 */
const PROOF_KEYS = { photo: 'photoMpgId', idProof: 'fileMpgId' };

/**
 * The pattern must contain :lang; :code is optional, and the look-ups without it ignore the
 * undefined code they are handed.
 */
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

/** The certificate's own address form names the building so; its previous address's fields end in "1". */
const PVC_NAMES: Record<AddressPart, string> = { ...BLOCK_NAMES, society: 'SocietyBuildingName' };
