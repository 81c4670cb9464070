/*
 * Serves the e-FIR's document look-ups and the applicant's other details, turns a posted draft
 * into a PDF and stores the final filing. The draft and the filing take the same nested blocks but
 * treat them differently: draftFormLines prints the received values as they are, while filedEfir
 * replaces codes with names, joins addresses and puts the files into the shared state. Blocks are
 * narrowed through record before use, so a missing or malformed one counts as not sent.
 */
import type { Route } from '../http-types';
import type { StubState } from '../state';
import { ADDITIONAL_DETAILS, DRAFT_FORM_USER, EFIR_MOBILE_DOCUMENTS, EFIR_VEHICLE_DOCUMENTS, THEFT_TYPE_MOBILE } from '../data/efir-data';
import { pdfCopy } from '../data/files';
import { bilingualOptions } from '../data/lookups-data';
import { EFIRMOBILE_KIND } from '../data/requests/efir-mobile';
import { EFIRVEHICLE_KIND } from '../data/requests/efir-vehicle';
import { addressText, inBlock, lookup, nameIn, stationName } from './filed-values';
import { filingRoute } from './filings';

type Body = Record<string, unknown>;

/**
 * Arrays and null are also of type "object", so both are excluded by hand.
 */
const isRecord = (value: unknown): value is Body => typeof value === 'object' && value !== null && !Array.isArray(value);
const record = (value: unknown): Body | undefined => (isRecord(value) ? value : undefined);
/**
 * Numbers are kept, so 0 becomes "0"; anything else that is not a string, such as a boolean or a
 * nested object, becomes "".
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The e-FIR: its look-ups, the applicant's stored other details, the draft form and the filing. */
export function efirRoutes(state: StubState): Route[] {
  return [
    {
      method: 'GET',
      pattern: 'comboValues/lookup/efirVehicleAttachments/:lang',
      handler: ({ params }) => ({ body: { combo: bilingualOptions(EFIR_VEHICLE_DOCUMENTS, params['lang']) } }),
    },
    {
      method: 'GET',
      pattern: 'comboValues/lookup/efirMobileAttachments/:lang',
      handler: ({ params }) => ({ body: { combo: bilingualOptions(EFIR_MOBILE_DOCUMENTS, params['lang']) } }),
    },
    {
      method: 'GET',
      pattern: 'getAdditionalDetails/:lang/:username',
      handler: ({ params }) => {
        const username = params['username'];
        return { body: Object.hasOwn(ADDITIONAL_DETAILS, username) ? ADDITIONAL_DETAILS[username] : '' };
      },
    },
    {
      // The printable form of a draft: a PDF that lists what was received, for a person to check.
      method: 'POST',
      pattern: 'eFirDetailsCopy',
      handler: (ctx) => {
        const body = ctx.json<unknown>();
        // The body must be an object before its username can be read; a draft for any other user
        // gets the same 400.
        if (!isRecord(body) || body['username'] !== DRAFT_FORM_USER) return { status: 400, body: 'bad request', contentType: 'text/plain' };
        return { body: { attachmentByteArray: pdfCopy(draftFormLines(body)).toString('base64') } };
      },
    },
    filingRoute(state, {
      path: 'eFirDetails',
      // The theft type alone picks the kind: any value but the mobile one, even a missing one, is
      // filed as a vehicle theft.
      kind: (body) => (body['theftType'] === THEFT_TYPE_MOBILE ? EFIRMOBILE_KIND : EFIRVEHICLE_KIND),
      prefix: 'EFIR',
      detailOf: (body) => filedEfir(state, body),
    }),
  ];
}

/** The lines of the draft form: each received field, long texts wrapped to the page. */
function draftFormLines(body: Body): string[] {
  const victim = record(body['eFirVictimDetailsVO']) ?? {};
  // When both blocks are sent, the vehicle is printed and the phone is left out.
  const item = record(body['efirVehicleDtls']) ?? record(body['eFirMobileDtlsVO']) ?? {};
  const fields: [string, unknown][] = [
    ['District / City', body['cityDistirctCode']],
    ['Police station', body['poLocationId']],
    ['From', `${text(body['occDateFrom'])} ${text(body['occTimeFrom'])}`],
    ['To', `${text(body['occDateTo'])} ${text(body['occTimeTo'])}`],
    ['Place', record(body['eFirOccuranceAddDetailsVO'])?.['addressString']],
    ...Object.entries(victim).map(([field, value]): [string, unknown] => [`Victim ${field}`, value]),
    ...Object.entries(item).map(([field, value]): [string, unknown] => [`${body['efirVehicleDtls'] ? 'Vehicle' : 'Phone'} ${field}`, value]),
    ['Brief description', body['briefDesc']],
  ];
  // The label counts towards the 60 characters, and it also keeps a field without a value on the
  // form as a bare label.
  const lines = fields.flatMap(([label, value]) => wrap(`${label}: ${text(value)}`, 60));
  return ['Varenta Police: e-FIR draft form', ...lines, '', 'Signature: ______________________'];
}

/**
 * Cuts at fixed positions, not at word ends: 130 characters at width 60 give pieces of 60, 60 and
 * 10. An empty line gives no pieces. The width must be above zero, or the rest would never get
 * shorter and the loop would not end.
 */
function wrap(line: string, width: number): string[] {
  const lines: string[] = [];
  for (let rest = line; rest.length > 0; rest = rest.slice(width)) lines.push(rest.slice(0, width));
  return lines;
}

/**
 * A filed e-FIR as the request list reads it back: the station and the vehicle's choices by name,
 * the addresses as one line, the documents kept as stored files.
 */
function filedEfir(state: StubState, body: Body): Body {
  // The nested address blocks are read by helpers that look for langId in the record they are
  // given, so it is copied from the filing into each block. Only the number 2 selects Varentan
  // names.
  const lang = { langId: body['langId'] };
  const place = record(body['eFirOccuranceAddDetailsVO']);
  const victim = record(body['eFirVictimDetailsVO']);
  const vehicle = record(body['efirVehicleDtls']);
  const insurance = record(body['efirVehicleInsuranceDtls']);
  // A missing list becomes an empty one, and entries that are not objects are dropped before their
  // fields are read.
  const files = Array.isArray(body['fileList']) ? body['fileList'].filter(isRecord) : [];
  // Optional blocks are spread in only when they were sent, so an absent one leaves no key in the
  // record, whereas the place is always present, with "" as its address if none came. Vehicle and
  // insurance keep their posted fields, with only the coded choices overwritten by names, so the
  // spread must come first.
  return {
    cityDistirctCode: body['cityDistirctCode'],
    poLocationId: stationName(body['poLocationId'], body),
    occDateFrom: body['occDateFrom'],
    occDateTo: body['occDateTo'],
    occTimeFrom: body['occTimeFrom'],
    occTimeTo: body['occTimeTo'],
    briefDesc: body['briefDesc'],
    eFirOccuranceAddDetailsVO: { addressString: place ? addressText({ ...place, ...lang }, inBlock('add')) : '' },
    eFirAdditionalDetailsVO: body['eFirAdditionalDetailsVO'],
    ...(victim ? { eFirVictimDetailsVO: filedVictim(victim, lang) } : {}),
    ...(vehicle
      ? {
          efirVehicleDtls: {
            ...vehicle,
            vehicleTypeLookup: nameIn(lookup('efir_vehicle_type'), vehicle['vehicleTypeLookup'], body),
            color: nameIn(lookup('Portal_Color'), vehicle['color'], body),
            manufYearLookup: nameIn(lookup('Portal_Year'), vehicle['manufYearLookup'], body),
          },
        }
      : {}),
    ...(insurance ? { efirVehicleInsuranceDtls: { ...insurance, insureComName: nameIn(lookup('InsureComName'), insurance['insureComName'], body) } } : {}),
    ...(record(body['eFirMobileDtlsVO']) ? { eFirMobileDtlsVO: body['eFirMobileDtlsVO'] } : {}),
    fileList: files.map((file) => ({ fileName: file['fileName'], fileBase: state.keepFile(file['fileBase']) })),
  };
}

/** The victim as the view reads it: every field, "" when not sent, the address as one line. */
function filedVictim(victim: Body, lang: Body): Body {
  const address = addressText({ ...victim, ...lang }, inBlock('add'));
  const fields = ['isApplicantisVictim', 'ownerOfVehicle', 'companyName', 'vicName', 'vicMobile', 'vicLandline', 'vicEmail', 'vicDateofBirth', 'vicAge', 'vicGender'];
  // The line built from the address fields wins; the single vicAddress text is used only when that
  // line is empty. The gender stays as the posted code here.
  return { ...Object.fromEntries(fields.map((field) => [field, text(victim[field])])), addressString: address || text(victim['vicAddress']) };
}
