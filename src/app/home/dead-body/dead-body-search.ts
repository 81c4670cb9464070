/*
 * Defines the dead body search: its request, its records and the description that the search page
 * and the list page share. The form's value passes through buildDeadbodySearchParams to become the
 * request, and the records that come back are shown with genderAgeText. Both pages must use the
 * same DEAD_BODY_SEARCH, because it names the key under which the request is kept between them.
 */
import { STORE_KEYS } from '../../core/store-keys';
import { PagedSearchKind } from '../paged-search/paged-search.service';
import { requestLangId } from '../paged-search/search-requests';
import { DeadBodyFormValue } from './dead-body.form';


/** The request of `udBodyDtls`, also kept under "DeadbodySearchParams". */
export interface DeadbodySearchParams {
  psCode: string;
  frmDate: string;
  toDate: string;
  langId: number | '1';
  gender: string;
  height: string;
  build: string;
  district: string;
  ageRange: string;
  udNumber: string;
  complex: string;
  /**
   * A new search starts with the text "0"; the type admits a number as well.
   */
  start: string | number;
  length: string;
}

/** One unidentified dead body as the server sends it. */
export interface DeadBodyRecord {
  /**
   * The list page passes this to the photo call as the id of the picture.
   */
  attachment_sr_no?: string | number | null;
  gender?: string;
  age?: string | number | null;
  district_city_name?: string;
  police_station_name?: string;
  ud_no?: string;
  special_remark?: string | null;
}

export const DEAD_BODY_SEARCH: PagedSearchKind = {
  paramsKey: STORE_KEYS.DeadbodySearchParams,
  call: 'udBodyDtls',
  listField: 'deadBodyListData',
  listRoute: '/home/deadBodyList',
};

export const DEAD_BODY_PAGE_LENGTH = '50';

export function buildDeadbodySearchParams(value: DeadBodyFormValue, langId: number | null | undefined): DeadbodySearchParams {
  // Only null and undefined become ""; other text goes out as typed, without trimming or a check
  // of the date order.
  return {
    psCode: value.psCode ?? '',
    frmDate: value.caseDateFrom ?? '',
    toDate: value.caseDateTo ?? '',
    langId: requestLangId(langId),
    gender: value.gender ?? '',
    height: value.heightRange ?? '',
    build: value.build ?? '',
    district: value.district ?? '',
    ageRange: value.ageRange ?? '',
    udNumber: value.UDNo ?? '',
    complex: value.complexion ?? '',
    start: '0',
    length: DEAD_BODY_PAGE_LENGTH,
  };
}

/** The first line of a card: " <gender> (<age>) ", with "-" for an absent, empty or zero age. */
export function genderAgeText(record: DeadBodyRecord): string {
  const age = record.age;
  // Undefined needs its own test because Number(undefined) is NaN, not 0. The text "0" also gives
  // "-", while text that is no number is shown as it stands.
  const shown = age === undefined || age === null || age === '' || Number(age) === 0 ? '-' : String(age);
  return ` ${record.gender ?? ''} (${shown}) `;
}
