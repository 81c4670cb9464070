/*
 * Builds the two POST routes that register a tenant or a domestic servant, and shapes each posted
 * body into the record the request list later hands back. filingRoute calls detailOf once, while
 * it files the request, so codes are turned into names and files are stored at that moment and not
 * on reading. personOf supplies the part the two records share, and each filing adds its own
 * fields.
 */
import { SERVANT_KIND } from '../data/requests/domestic-servant';
import { TENANT_KIND } from '../data/requests/tenant';
import type { Route } from '../http-types';
import type { StubState } from '../state';
import { addressText, inBlock, lookup, nameIn, stationName, storedProofs } from './filed-values';
import { filingRoute } from './filings';

type Body = Record<string, unknown>;

/**
 * The tenant and domestic servant registrations, kept as the server reads them back: choices by
 * their names, the addresses as one line each (the permanent address comes under curr, the
 * current one under add), each relative with its address as one line, the files kept.
 */
export function personRegistrationsRoutes(state: StubState): Route[] {
  return [
    filingRoute(state, {
      path: 'tenantRegistration',
      kind: TENANT_KIND,
      prefix: 'TR',
      // Only fields named here or in personOf reach the stored record, so a new form field must be
      // added to be read back. One that the body lacks becomes undefined, which JSON leaves out of
      // the reply.
      detailOf: (body) => ({
        ...personOf(body),
        occupation: nameIn(lookup('Occupation'), body['occupation'], body),
        officeBusiName: body['officeBusiName'],
        contactNumber: body['contactNumber'],
        email: body['email'],
        rentAgreementNumber: body['rentAgreementNumber'],
        agreementStartdate: body['agreementStartdate'],
        agreementEndDate: body['agreementEndDate'],
        mobNumber: body['mobNumber'],
        criminalHistory: body['criminalHistory'],
        ...storedProofs(state, body, { photo: 'photoMpgId', idProof: 'fileMpgId' }),
        rentalName: body['rentalName'],
        rentalMpgId: state.keepFile(body['rentalBase']),
      }),
    }),
    filingRoute(state, {
      path: 'servantRegistration',
      kind: SERVANT_KIND,
      prefix: 'DS',
      // This record carries two stations: policeStation from personOf and currPoliceStation from
      // here. The birth address likewise comes on top of the two address lines personOf makes.
      detailOf: (body) => ({
        ...personOf(body),
        currCityDistrict: body['currCityDistrict'],
        currPoliceStation: stationName(body['currPoliceStation'], body),
        contactNumber: body['contactNumber'],
        langSpoken: nameIn(lookup('language_name'), body['langSpoken'], body),
        identiMark: body['identiMark'],
        mobileNumber: body['mobileNumber'],
        birthAddressString: addressText(body, inBlock('birth')),
        ...storedProofs(state, body, { photo: 'photoMpgId', idProof: 'fileMpgId' }),
      }),
    }),
  ];
}

/** What both registrations keep of the person registered, the addresses and the relatives. */
function personOf(body: Body): Body {
  // Anything but an array, a missing list included, counts as no relatives, so the mapping below
  // has a list to work on.
  const relatives = Array.isArray(body['relativeDetailsList']) ? (body['relativeDetailsList'] as Body[]) : [];
  // The look-ups for a relative get the whole filing as their last argument, not the relative,
  // because the language is a field of the filing. addressText reads its fields from one record,
  // so there langId is copied into a copy of the relative.
  return {
    cityDistrict: body['cityDistrict'],
    policeStation: stationName(body['policeStation'], body),
    firstName: body['firstName'],
    middleName: body['middleName'],
    lastName: body['lastName'],
    dateOfBirth: body['dateOfBirth'],
    gender: nameIn(lookup('Gender'), body['gender'], body),
    permAddressString: addressText(body, inBlock('curr')),
    currAddressString: addressText(body, inBlock('add')),
    relativeDetailsList: relatives.map((relative) => ({
      relFirstName: relative['relFirstName'],
      relFatherHusbandName: relative['relFatherHusbandName'],
      relSurName: relative['relSurName'],
      relGender: nameIn(lookup('Gender'), relative['relGender'], body),
      relMobileNumber: relative['relMobileNumber'],
      relAge: relative['relAge'],
      relationship: nameIn(lookup('Relation'), relative['relationship'], body),
      // In the filing's language.
      relAddressString: addressText({ ...relative, langId: body['langId'] }, inBlock('rel')),
    })),
  };
}
