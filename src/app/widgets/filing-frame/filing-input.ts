import { FileListEntry } from '../../core/filing/filing.models';
import { PickedFileContent, firstFile } from '../../core/filing/file-entries';
import { AlertIcon } from '../../core/services/common.service';
import { FilingKind } from './filing-kind';

/** The names under which the frame hands over the photo and ID-proof widgets' files. */
export const PHOTO_FILES = 'photo';
export const ID_PROOF_FILES = 'idProof';

/** The files of each attachment widget at the moment of Submit, by widget name. */
export type PickedFiles = Readonly<Record<string, readonly PickedFileContent[]>>;

/** What a screen's checks and body builder are given at Submit. */
export interface FilingInput<V> {
  /** The form's value, disabled controls included. */
  value: V;
  files: PickedFiles;
  /** The current language id. */
  langId: number;
  /** The signed-in user's name, "" when there is none. */
  username: string;
}

/** One rule checked at Submit: when it fails, its hint is shown and nothing is sent. */
export interface FilingCheck<I> {
  /** Translation key of the hint, translated when the screen is created. */
  hint: string;
  /** The hint's dialog icon; "error" when absent ("Ok" shows none). */
  icon?: AlertIcon;
  passes(input: I): boolean;
}

/** The widget of that name holds a file. */
export function fileCheck(name: string, hint: string): FilingCheck<{ files: PickedFiles }> {
  return { hint, passes: ({ files }) => (files[name]?.length ?? 0) > 0 };
}

/** The checks of the kind's own widgets, which follow the screen's: photo, ID proof, then each further widget. */
export function fileChecks(kind: FilingKind): FilingCheck<{ files: PickedFiles }>[] {
  const proofs = kind.proofs ? [fileCheck(PHOTO_FILES, 'AttachPhotoProof'), fileCheck(ID_PROOF_FILES, 'AttachIDProof')] : [];
  const further = (kind.files ?? []).flatMap((widget) => (widget.missingHint ? [fileCheck(widget.name, widget.missingHint)] : []));
  return [...proofs, ...further];
}

/** The photo and ID proof as a registration body carries them, in this order. */
export interface ProofFiles {
  photoName: string;
  fileName: string;
  photoBase: string;
  fileBase: string;
}

/** The first file of the photo and ID-proof widgets as name and base64 pairs; "" for a missing one. */
export function proofFiles(files: PickedFiles): ProofFiles {
  const photo: FileListEntry | null = firstFile(files[PHOTO_FILES]);
  const idProof = firstFile(files[ID_PROOF_FILES]);
  return {
    photoName: photo?.fileName ?? '',
    fileName: idProof?.fileName ?? '',
    photoBase: photo?.fileBase ?? '',
    fileBase: idProof?.fileBase ?? '',
  };
}
