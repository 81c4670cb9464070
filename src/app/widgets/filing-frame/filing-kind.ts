import { FormControl, Validators } from '@angular/forms';
import { RequestDetail } from '../../core/filing/filing.models';
import { isBlank } from '../../core/filing/view-values';

/** A consent box before Submit; ticking it opens its sheet ("disclaim" or "warn"). */
export interface ConsentBox {
  type: 'disclaim' | 'warn';
  /** Submit does not wait for this box. */
  optional?: boolean;
}

/** An attachment widget of the entry block, after the photo and ID proof. */
export interface FileWidget {
  /** Its files reach the checks and the body under this name. */
  name: string;
  /** Translation key of its title. */
  titleKey: string;
  /** At most this many files (1 when absent). */
  max?: number;
  /** Takes png, jpeg and jpg only. */
  imagesOnly?: boolean;
  /** Translation key of the hint shown when Submit finds it empty; absent: it may stay empty. */
  missingHint?: string;
}

/** One download link of a filed request's view. */
export interface StoredFileLink {
  /** A translation key, or a text as stored; none for a link that continues a list. */
  heading?: { key: string } | { text: string };
  /** The stored file's name (the link's text) and key. */
  name: unknown;
  key: unknown;
}

/** What makes a filing screen of its kind, besides its form and template. */
export interface FilingKind {
  /** The path the filing is posted to. */
  path: string;
  /** Translation key of the centred heading. */
  titleKey: string;
  /** The photo widget, the ID-type choice (form control `fileTypeId`) and the ID-proof widget. */
  proofs?: { imagesOnly: boolean };
  /** Further attachment widgets after the proofs, in order. */
  files?: readonly FileWidget[];
  /** The consent boxes, side by side, in order. */
  boxes: readonly ConsentBox[];
  /** The boxes stand one below the other. */
  stackBoxes?: boolean;
  /** Submit reads "Submit" in every language. */
  fixedSubmitText?: boolean;
  /** The stored-file links of a filed request, in order; absent for a screen without a read-only mode. */
  storedFiles?(record: RequestDetail): readonly StoredFileLink[];
}

/** The record fields that hold the keys of the stored photo and ID proof. */
export interface ProofKeyFields {
  photo: string;
  idProof: string;
}

/**
 * The photo link (under "PhotoProof") and the ID-proof link (under the stored ID type, "ID Proof"
 * when there is none) of a registration, with its record's own key fields.
 */
export function proofLinks(keys: ProofKeyFields): (record: RequestDetail) => StoredFileLink[] {
  return (record) => [
    { heading: { key: 'PhotoProof' }, name: record['photoName'], key: record[keys.photo] },
    {
      heading: { text: isBlank(record['fileTypeId']) ? 'ID Proof' : String(record['fileTypeId']) },
      name: record['fileName'],
      key: record[keys.idProof],
    },
  ];
}

/** The ID-type choice of a kind with proofs; its form holds it as `fileTypeId`. */
export function idTypeControl(): FormControl<string | null> {
  return new FormControl<string | null>(null, Validators.required);
}
