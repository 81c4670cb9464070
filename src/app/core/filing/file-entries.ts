import { isRecord } from '../api/answer';
import { FileListEntry } from './filing.models';

/** What a body takes of a picked file (an attachment widget's record). */
export interface PickedFileContent {
  fileName: string;
  fileBase: string;
}

/** The first file of a widget's list as a name and base64 pair, or null when none is picked. */
export function firstFile(list: readonly PickedFileContent[] | null | undefined): FileListEntry | null {
  const first = list?.[0];
  return first ? { fileName: first.fileName, fileBase: first.fileBase } : null;
}

/** Every file of the lists, in order, as name and base64 pairs. */
export function fileList(...lists: (readonly PickedFileContent[] | null | undefined)[]): FileListEntry[] {
  return lists.flatMap((list) => (list ?? []).map(({ fileName, fileBase }) => ({ fileName, fileBase })));
}

/** A stored file of a filed request: its name and the key that fetches it. */
export interface StoredFileRef {
  name: unknown;
  key: unknown;
}

/** The stored files of a filed request's `fileList` (whose `fileBase` holds each file's key), in order. */
export function storedFileRefs(list: unknown): StoredFileRef[] {
  return Array.isArray(list) ? list.filter(isRecord).map((entry) => ({ name: entry['fileName'], key: entry['fileBase'] })) : [];
}
