import { FILE_SIGNATURES } from '../../core/config/constants';
import { PickedFile, readBytes } from '../../core/platform';

const BYTES_PER_MB = 1048576;

/** A file must be larger than the lower bound and at most the upper one, in MB. */
export const FILE_MIN_SIZE_MB = 0;
export const FILE_MAX_SIZE_MB = 3;

/** The bytes read to tell a file's type. */
const SIGNATURE_LENGTH = 4;

export type AttachmentRefusal = 'extension' | 'size' | 'signature';

export type AttachmentCheck = { accepted: true; icon: string } | { accepted: false; refusal: AttachmentRefusal };

/** The part of the name after its last "." (the whole name without one), in lower case. */
export function fileExtension(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1).toLowerCase();
}

export function sizeInMB(bytes: number): number {
  return bytes / BYTES_PER_MB;
}

/** The first four bytes as eight lower-case hex digits; "" for a shorter file. */
function signatureOf(bytes: Uint8Array): string {
  if (bytes.length < SIGNATURE_LENGTH) return '';
  return Array.from(bytes.subarray(0, SIGNATURE_LENGTH), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Checks a picked file in order: extension and size from what the picker reported, then the type
 * signature from the file's first bytes, which is all that is read of it here. The signature passes
 * when a known start of the file's content has the type the picker reported, so a JPEG reported as
 * "image/jpg" passes as well as one reported as "image/jpeg". A read that fails rejects.
 */
export async function checkAttachment(file: PickedFile, acceptedExtensions: readonly string[]): Promise<AttachmentCheck> {
  if (!acceptedExtensions.includes(fileExtension(file.name))) return { accepted: false, refusal: 'extension' };
  if (!(file.size > FILE_MIN_SIZE_MB * BYTES_PER_MB && file.size <= FILE_MAX_SIZE_MB * BYTES_PER_MB)) {
    return { accepted: false, refusal: 'size' };
  }
  const signature = signatureOf(await readBytes(file, 0, SIGNATURE_LENGTH));
  const row = signature && FILE_SIGNATURES.find((entry) => signature.startsWith(entry.magic_code) && entry.file_type === file.type);
  return row ? { accepted: true, icon: row.imgPath } : { accepted: false, refusal: 'signature' };
}

/** A size in MB with exactly two decimals, rounded half up, followed by "MB". */
export function formatSizeMB(sizeMB: number): string {
  const bytes = Math.round(sizeMB * BYTES_PER_MB);
  const hundredths = Math.floor((bytes * 100 + BYTES_PER_MB / 2) / BYTES_PER_MB);
  return (hundredths / 100).toFixed(2) + 'MB';
}
