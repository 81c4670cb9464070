import { mandatoryDocumentsFor } from '../../core/config/constants';
import { ComboOption } from '../../core/models/combo';
import { PickedFileContent } from '../../core/filing/file-entries';
import { EfirKind } from '../efir-kind';
import { EfirFileEntry, EfirItem, UploadedFileRef } from '../efir.models';

/**
 * The document types in the kind's order; types the kind does not know come first, in the
 * server's order. The signed form is offered only on a locked draft, where it is attached.
 */
export function offeredDocumentTypes(options: readonly ComboOption[], kind: EfirKind, langId: number, locked: boolean): ComboOption[] {
  const order = kind.documents.order;
  const rank = (option: ComboOption) => order.indexOf(String(option.value));
  const signedForm = kind.documents.signedFormCode(langId);
  return [...options]
    .sort((a, b) => rank(a) - rank(b))
    .filter((option) => locked || String(option.value) !== signedForm);
}

/** The document types the report must carry: the kind's in this language, and the insurance document of an insured item. */
export function mandatoryDocumentIds(kind: EfirKind, langId: number, item: EfirItem | undefined): string[] {
  const ids = mandatoryDocumentsFor(kind.theftType, langId).map((row) => row.documentId);
  const insurance = kind.documents.insuranceDocument(langId);
  return insurance && kind.item.needsInsuranceDocument(item) ? [...ids, insurance] : ids;
}

/** The browse button stays hidden until a type is chosen, and for a type that has its file already. */
export function browseHidden(docType: string | null | undefined, uploadedFiles: readonly UploadedFileRef[]): boolean {
  return !docType || uploadedFiles.some((ref) => ref.docType === docType);
}

export interface FileListSources {
  uploadedFiles: readonly UploadedFileRef[];
  /** The files the document widget holds. */
  widgetFiles: readonly (PickedFileContent & { attachmentId: number })[];
  /** The list as a draft restored it: documents of an earlier visit, no longer in the widget. */
  earlier: readonly EfirFileEntry[];
  docNumber: string;
  documentTypes: readonly ComboOption[];
}

/** A document as the form lists it: its entry, the file it stands for, and whether an earlier visit attached it. */
export interface ListedDocument {
  entry: EfirFileEntry;
  attachId: number;
  /** Attached on an earlier visit: its file is not in the widget, so the list offers its removal. */
  earlier: boolean;
}

/**
 * One entry per attached document, in the order attached: the widget's file, or the file an
 * earlier visit attached under that type (each type holds one file). All entries carry the
 * document number as it stands; a reference whose file is nowhere gives no entry.
 */
export function listDocuments({ uploadedFiles, widgetFiles, earlier, docNumber, documentTypes }: FileListSources): ListedDocument[] {
  return uploadedFiles.flatMap((ref) => {
    const picked = widgetFiles.find((file) => file.attachmentId === ref.attachId);
    const file = picked ? { fileName: picked.fileName, fileBase: picked.fileBase } : earlier.find((entry) => entry.docType === ref.docType);
    if (!file?.fileBase) return [];
    const entry: EfirFileEntry = { docType: ref.docType, docNumber, fileName: file.fileName, fileBase: file.fileBase };
    const name = documentTypes.find((option) => String(option.value) === ref.docType)?.name ?? earlierName(earlier, ref.docType);
    if (name !== undefined) entry.docTypeDesc = name;
    return [{ entry, attachId: ref.attachId, earlier: !picked }];
  });
}

/** The documents as the draft keeps them and the filing sends them. */
export function buildFileList(sources: FileListSources): EfirFileEntry[] {
  return listDocuments(sources).map((document) => document.entry);
}

function earlierName(earlier: readonly EfirFileEntry[], docType: string): string | undefined {
  return earlier.find((entry) => entry.docType === docType)?.docTypeDesc;
}

/** Whether every mandatory type is among the documents. */
export function carriesDocuments(fileList: readonly EfirFileEntry[], mandatory: readonly string[]): boolean {
  return mandatory.every((id) => fileList.some((entry) => entry.docType === id));
}

/**
 * The locked draft's documents with the signed form at the end: always added, in place of a
 * signed form an earlier visit attached (`signedTypes`: the signed form's type in each language).
 */
export function withSignedForm(fileList: readonly EfirFileEntry[], signed: EfirFileEntry | null, signedTypes: readonly string[]): EfirFileEntry[] {
  if (!signed) return [...fileList];
  return [...fileList.filter((entry) => !signedTypes.includes(entry.docType)), signed];
}
