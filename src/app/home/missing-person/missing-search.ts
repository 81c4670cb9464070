import { formatDate } from '@angular/common';
import { STORE_KEYS } from '../../core/store-keys';
import { PagedSearchKind } from '../paged-search/paged-search.service';
import { requestLangId } from '../paged-search/search-requests';
import { MissingPersonFormValue } from './missing-person.form';

/** The chosen age type: none yet, an exact age, or an age range. */
export type AgeType = '' | '1' | 'rangeAge';


/** The request of `missingPersonDtls`, also kept under "MissingSearchParams". */
export interface MissingSearchParams {
  policeStation: string | null;
  mPerson: string;
  radioAge: AgeType;
  langId: number | '1';
  gender: string;
  mComplaintNum: string;
  cmbAgeRange: string | null;
  district: string;
  ageRange: string;
  mAge: string | null;
  complex: string;
  start: string | number;
  length: string;
  cityDistrict: string | null;
}

/** One missing person as the server sends it. */
export interface MissingPersonRecord {
  person_id?: string | number;
  case_date?: string | number;
  MISSING_PERSON_FULL_NAME?: string;
  gender?: string;
  age?: string | number;
  COMPLEXION_LKPNAME?: string | null;
  policeStation?: string;
  loc_city_name?: string | null;
  loc_district_name?: string | null;
  fir_no?: string;
  APPLICANT_FULL_NAME?: string;
}

export const MISSING_PERSON_SEARCH: PagedSearchKind = {
  paramsKey: STORE_KEYS.MissingSearchParams,
  call: 'missingPersonDtls',
  listField: 'missingSearchListData',
  listRoute: '/home/personList',
};

export const MISSING_PAGE_LENGTH = '10';

type FilledMessage = 'onemorefield' | 'onemorefieldcomplexion';

function filled(value: string | null | undefined): boolean {
  return value !== null && value !== undefined && value !== '';
}

/**
 * Whether the criteria are enough to search, else the message key to show. Without an
 * age type one criterion suffices unless it is the complexion; with one, two suffice
 * unless one of them is the complexion; three always suffice.
 */
export function missingSearchRule(value: MissingPersonFormValue, ageType: AgeType): FilledMessage | null {
  const count = Object.values(value).filter(filled).length;
  const complexion = filled(value.complexion);
  const typed = ageType !== '';
  if (count === 0) return 'onemorefield';
  if (count === 1 && typed) return 'onemorefield';
  if (count === 1 && complexion) return 'onemorefieldcomplexion';
  if (count === 2 && complexion && typed) return 'onemorefieldcomplexion';
  return null;
}

export function buildMissingSearchParams(
  value: MissingPersonFormValue,
  ageType: AgeType,
  langId: number | null | undefined,
): MissingSearchParams {
  const exactAge = ageType === '1';
  return {
    policeStation: value.psCode || null,
    mPerson: value.missingName ?? '',
    radioAge: ageType,
    langId: requestLangId(langId),
    gender: value.gender ?? '',
    mComplaintNum: value.FIRNo ?? '',
    cmbAgeRange: exactAge ? '' : (value.ageRange ?? null),
    district: value.district ?? '',
    ageRange: value.ageRange ?? '',
    mAge: exactAge ? (filled(value.age) ? value.age : null) : '',
    complex: value.complexion ?? '',
    start: '0',
    length: MISSING_PAGE_LENGTH,
    cityDistrict: value.district || null,
  };
}

/** The card's case date, "dd/MM/yyyy" in local time; a value the formatter cannot read is shown as it came. */
export function caseDateText(value: string | number | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  try {
    return formatDate(value, 'dd/MM/yyyy', 'en-US');
  } catch {
    return String(value);
  }
}

/** The complexion line: the name without its first "Complexion". */
export function complexionText(name: string): string {
  return name.replace('Complexion', '');
}

/** "<station>, <city>", or the district when the city is absent. */
export function stationPlaceText(record: MissingPersonRecord): string {
  return `${record.policeStation ?? ''}, ${record.loc_city_name || record.loc_district_name || ''}`;
}
