/** Every key the app keeps in the key-value store, besides the look-up lists (`LookupCache`). */
export const STORE_KEYS = {
  /** The language id as text: "1" English, "2" Varentan. */
  lang: 'lang',
  /** The signed-in user (`CurrentUser`) as JSON text. */
  currentUser: 'currentUser',
  /** The e-FIR draft (`EfirDraft`) as JSON text. */
  firDetails: 'firDetails',
  /** The kind of the e-FIR being reported: "vehicle" or "mobile". */
  theftTypes: 'theftTypes',
  /** "true" once the preview asked for changes to the draft. */
  efirEdit: 'efirEdit',
  /** A filed request (`RequestDetail`) handed from the request list to its reading screen. */
  requestItemObj: 'requestItemObj',
  /** "false" when a screen is opened from the request list, read-only. */
  fromHome: 'fromHome',
  /** The user's request list as the server answered it. */
  requestList: 'requestList',
  /** The last criteria of the paged searches, and their record count. */
  MissingSearchParams: 'MissingSearchParams',
  DeadbodySearchParams: 'DeadbodySearchParams',
  totalRecords: 'totalRecords',
} as const;

export type StoreKey = (typeof STORE_KEYS)[keyof typeof STORE_KEYS];

/**
 * What belongs to the signed-in user's session and goes at log-out. The language, the look-up
 * lists and the e-FIR draft with its kind stay: the home screen checks the draft's owner.
 */
export const SESSION_KEYS: readonly StoreKey[] = [
  STORE_KEYS.currentUser,
  STORE_KEYS.requestList,
  STORE_KEYS.requestItemObj,
  STORE_KEYS.fromHome,
  STORE_KEYS.MissingSearchParams,
  STORE_KEYS.DeadbodySearchParams,
  STORE_KEYS.totalRecords,
];
