import type { ServerValue } from '../core/filing/filing.models';

export type { RequestDetail, ServerValue } from '../core/filing/filing.models';

/** One row of the user's request list (`requestList/<username>/<langId>`). */
export interface RequestListItem {
  APP_TYPE?: ServerValue;
  APP_TYPE_NAME?: ServerValue;
  APP_SUB_TYPE?: ServerValue;
  APP_SUB_TYPE_NAME?: ServerValue;
  APP_SUB_TYPE_ID?: ServerValue;
  APP_REF_PK_ID?: ServerValue;
  REQUEST_NO?: ServerValue;
  REQUEST_DATE?: ServerValue;
  REMARKS?: ServerValue;
  LYING_WITH?: ServerValue;
  CURRENT_STATUS?: ServerValue;
  LOOKUP_NAME?: ServerValue;
  reqfromDate?: ServerValue;
  reqtoDate?: ServerValue;
}


/** The part of the stored e-FIR draft ("firDetails") that the home screen reads: its owner. */
export interface EfirDraftOwner {
  userId?: unknown;
}
