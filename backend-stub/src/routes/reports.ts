/*
 * Builds the POST routes for the two missing reports and renames, resolves or copies the posted
 * fields into the record kept for each. Both use the same period helper and store their attached
 * files while the request is being filed, so reading a report later does no further conversion.
 */
import { MISSING_PERSON_KIND } from '../data/requests/missing-person';
import { MISSING_PROPERTY_KIND } from '../data/requests/missing-property';
import type { Route } from '../http-types';
import type { StubState } from '../state';
import { addressText, inBlock, lookup, nameIn, stationName, storedFileList } from './filed-values';
import { filingRoute } from './filings';

type Body = Record<string, unknown>;

/** The missing person and missing property reports, stored under the field names their views read. */
export function reportsRoutes(state: StubState): Route[] {
  // The four values are copied as posted, without being parsed or compared.
  const period = (body: Body) => ({
    dateFrom: body['dateFrom'],
    timeFrom: body['timeFrom'],
    dateTo: body['dateTo'],
    timeTo: body['timeTo'],
  });
  return [
    filingRoute(state, {
      path: 'missingPersonReport',
      kind: MISSING_PERSON_KIND,
      prefix: 'MP',
      // Two address lines come out of one flat body: the "occ" block becomes missingAddressString
      // and the "add" block addressString.
      detailOf: (body) => ({
        cityDistrict: body['cityDistrict'],
        policeStation: stationName(body['policeStation'], body),
        firstName: body['firstName'],
        middleName: body['middleName'],
        lastName: body['lastName'],
        dateOfBirth: body['dateOfBirth'],
        gender: nameIn(lookup('Gender'), body['gender'], body),
        mAge: body['mAge'],
        religion: nameIn(lookup('Religion'), body['religion'], body),
        height: body['height'],
        markOnBody: body['markOnBody'],
        ...period(body),
        briefDesc: body['briefDesc'],
        missingAddressString: addressText(body, inBlock('occ')),
        addressString: addressText(body, inBlock('add')),
        fileList: storedFileList(state, body['fileList']),
      }),
    }),
    filingRoute(state, {
      path: 'missingPropertyReport',
      kind: MISSING_PROPERTY_KIND,
      prefix: 'MSP',
      // Two fields change their name on the way: cityDistrict is stored as districtCity, and the
      // station name as psCode. The person report keeps the posted names, so the two records can't
      // share this part.
      detailOf: (body) => ({
        districtCity: body['cityDistrict'],
        psCode: stationName(body['policeStation'], body),
        ...period(body),
        briefDesc: body['briefDesc'],
        addressString: addressText(body, inBlock('add')),
        vehicleList: body['vehicleList'],
        otherList: body['otherList'],
        fileList: storedFileList(state, body['fileList']),
      }),
    }),
  ];
}
