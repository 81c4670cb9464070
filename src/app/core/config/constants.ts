import { BUILD_SETTINGS } from './build-settings';
import { environment } from './environment';

export interface MandatoryDocument {
  type: string;
  lang: string;
  documentId: string;
}

/**
 * A vehicle theft needs two documents in each language, a mobile theft one. Each language has its
 * own document ids.
 */
export const MANDATORY_DOCUMENTS: readonly MandatoryDocument[] = [
  { type: environment.THEFT_TYPE_VEHICLE, lang: '1', documentId: '100012036380007' },
  { type: environment.THEFT_TYPE_VEHICLE, lang: '1', documentId: '100012036380023' },
  { type: environment.THEFT_TYPE_VEHICLE, lang: '2', documentId: '100012036380008' },
  { type: environment.THEFT_TYPE_VEHICLE, lang: '2', documentId: '100012036380024' },
  { type: environment.THEFT_TYPE_MOBILE, lang: '1', documentId: '100012036380021' },
  { type: environment.THEFT_TYPE_MOBILE, lang: '2', documentId: '100012036380022' },
];

/** The documents an e-FIR of this theft type must carry in this language (id compared as text). */
export function mandatoryDocumentsFor(theftType: string, langId: number | string): MandatoryDocument[] {
  // Rows keep their table order: vehicle with language 1 gives the id ending in 07, then the one
  // ending in 23. No match gives an empty list.
  return MANDATORY_DOCUMENTS.filter((row) => row.type === theftType && row.lang === String(langId));
}

export const REQUEST_HEADERS: Readonly<Record<string, string>> = {
  'Content-Type': 'application/json',
  Accept: 'application/json',
  Token: BUILD_SETTINGS.token,
};

export interface FileSignature {
  /** How the file's content begins, in lower-case hex digits. */
  magic_code: string;
  file_type: string;
  imgPath: string;
}

const IMAGE_ICON = 'assets/images/ic_image.svg';
/** Every JPEG begins FF D8 FF, whichever marker follows (JFIF, Exif, a bare table, Adobe, ...). */
const JPEG_START = 'ffd8ff';

/** The file types the attachment widget takes, by the start of their content. */
export const FILE_SIGNATURES: readonly FileSignature[] = [
  { magic_code: JPEG_START, file_type: 'image/jpeg', imgPath: IMAGE_ICON },
  { magic_code: JPEG_START, file_type: 'image/jpg', imgPath: IMAGE_ICON },
  { magic_code: '89504e47', file_type: 'image/png', imgPath: IMAGE_ICON },
  { magic_code: '25504446', file_type: 'application/pdf', imgPath: 'assets/images/ic_pdf.svg' },
];

export const FILE_URI_PREFIX = 'file://';

/**
 * `as const` makes the fields read-only with literal types, so a running session needs its own
 * object for values that change.
 */
export const SESSION_DEFAULTS = { hasExpired: false, sessionTimeOutIn: 2, timeRemaining: 2 } as const;
