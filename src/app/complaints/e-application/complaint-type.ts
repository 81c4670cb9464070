import { isBlank } from '../../core/filing/view-values';

// The application-type and sub-type look-ups' codes that change the form.
const SUB_TYPED = ['100012037370503', '100012037370504', '100012037370508', '100012037370509'];
const OTHER_TYPES = ['100012037370507', '100012037370512'];
const OTHER_SUB_TYPES = ['100012037370521', '100012037370530'];
const DISTRICT_LOCKING = ['822', '823'];

const isOneOf = (codes: readonly string[], code: unknown) => !isBlank(code) && codes.includes(String(code));

/** The type and sub-type as the form holds them. */
export interface ComplaintType {
  appType: string | null;
  applicationSubType: string | null;
}

/** The rows of the cascade that the chosen codes show. */
export interface TypeRows {
  subType: boolean;
  typeOther: boolean;
  subTypeOther: boolean;
}

export function typeRows({ appType, applicationSubType }: ComplaintType): TypeRows {
  const subType = isOneOf(SUB_TYPED, appType);
  return {
    subType,
    typeOther: isOneOf(OTHER_TYPES, appType),
    subTypeOther: subType && isOneOf(OTHER_SUB_TYPES, applicationSubType),
  };
}

/** The rows of a filed complaint: those its stored codes call for, and each that holds a stored text. */
export function filedTypeRows(value: ComplaintType & { appTypeOther: unknown; appSubTypeOther: unknown }): TypeRows {
  const rows = typeRows(value);
  return {
    subType: rows.subType || !isBlank(value.applicationSubType),
    typeOther: rows.typeOther || !isBlank(value.appTypeOther),
    subTypeOther: rows.subTypeOther || !isBlank(value.appSubTypeOther),
  };
}

/**
 * The district can no longer be changed: the type sends complaints to the district already chosen.
 * With no district held it stays open, so the form can still be completed.
 */
export function districtLocked(appType: unknown, district: unknown): boolean {
  return isOneOf(DISTRICT_LOCKING, appType) && !isBlank(district);
}
