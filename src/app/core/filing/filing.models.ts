/** A value as the server sends it in a record: a JSON text or number, or nothing. */
export type ServerValue = string | number | null | undefined;

/**
 * One filed request as `requestListByAppId/...` answers it; its other fields are those of the
 * filing of its type. Stored under "requestItemObj" as the answer text, unchanged.
 */
export interface RequestDetail {
  remarks?: ServerValue;
  currentStatus?: ServerValue;
  [field: string]: unknown;
}

/** The answer to a filing: a request number means it was filed. */
export interface FilingReply {
  requestNo?: ServerValue;
}

/**
 * A file inside a request body. In a filed request read back for a view, `fileBase` holds the
 * key of the stored file, not its content.
 */
export interface FileListEntry {
  fileName: string;
  fileBase: string;
}

/** The answer of `requestListForAttachment/<key>`: the stored file as base64. */
export interface StoredAttachmentReply {
  attachment?: string | null;
}
