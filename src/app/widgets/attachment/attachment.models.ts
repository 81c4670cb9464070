/** One picked file of the attachment widget; screens read `fileName` and `fileBase`. */
export interface AttachmentRecord {
  /** Drawn at random, 0 to 999999999. */
  attachmentId: number;
  fileName: string;
  /** The whole content in standard base64, without a data-URL prefix. */
  fileBase: string;
  /** Bytes / 1048576, not rounded. */
  fileSize: number;
  /** The file-type icon. */
  fileTypePath: string;
  /** 0 when added, 100 once its progress animation has ended. */
  progress: number;
}
