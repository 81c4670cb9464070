const MIME_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  pdf: 'application/pdf',
};

/**
 * The MIME type of a file name's extension (after its last "."), whatever its case; `fallback`
 * for a name without a known one.
 */
export function mimeTypeOf(name: string | null | undefined, fallback: string): string {
  const text = String(name ?? '');
  const extension = text.includes('.') ? text.slice(text.lastIndexOf('.') + 1).toLowerCase() : '';
  return Object.hasOwn(MIME_TYPES, extension) ? MIME_TYPES[extension] : fallback;
}

/** How a stored file of a filed request is opened: unknown kinds open as PDF. */
export function getFileType(name: string | null | undefined): string {
  return mimeTypeOf(name, 'application/pdf');
}
