import { isRecord } from '../../core/api/answer';

/** The answer of the calls that download one stored file or photo. */
export interface AttachmentBytesReply {
  /** The file's content as base64 text; absent when there is none. */
  attachmentByteArray?: string | null;
}

/** One page of a record search: the records asked for and the count over all pages. */
export interface SearchPageReply<T> {
  totalRecords?: number | string | null;
  data?: T[] | null;
}

/** The records of a page answer; anything but a list reads as none. */
export function pageRecords<T>(value: unknown): T[] {
  return isRecord(value) && Array.isArray(value['data']) ? (value['data'] as T[]) : [];
}

/** The base64 content of a file answer, or null when it carries none. */
export function attachmentBytes(value: unknown): string | null {
  const bytes = isRecord(value) ? value['attachmentByteArray'] : undefined;
  return typeof bytes === 'string' && bytes !== '' ? bytes : null;
}
