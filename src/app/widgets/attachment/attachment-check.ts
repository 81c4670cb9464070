import { FILE_SIGNATURES } from '../../core/config/constants';
import type { PickedFile } from '../../core/platform';

const BYTES_PER_MB = 1048576;

/** Exclusive bounds of a file's size in MB. */
export const FILE_MIN_SIZE_MB = 0;
export const FILE_MAX_SIZE_MB = 3;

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
export function signatureOf(bytes: Uint8Array): string {
  if (bytes.length < 4) return '';
  return Array.from(bytes.subarray(0, 4), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Checks a picked file in order: extension, size, then content signature. The signature
 * passes when a known signature row for the first four bytes has the type the picker
 * reported, so a JPEG reported as "image/jpg" passes as well as one reported as "image/jpeg".
 */
export function checkAttachment(file: PickedFile, acceptedExtensions: readonly string[]): AttachmentCheck {
  if (!acceptedExtensions.includes(fileExtension(file.name))) return { accepted: false, refusal: 'extension' };
  const size = sizeInMB(file.size);
  if (!(size > FILE_MIN_SIZE_MB && size < FILE_MAX_SIZE_MB)) return { accepted: false, refusal: 'size' };
  const signature = signatureOf(file.bytes);
  const row = FILE_SIGNATURES.find((entry) => entry.magic_code === signature && entry.file_type === file.type);
  return row ? { accepted: true, icon: row.imgPath } : { accepted: false, refusal: 'signature' };
}

/** A size in MB with exactly two decimals, rounded half up, followed by "MB". */
export function formatSizeMB(sizeMB: number): string {
  const bytes = Math.round(sizeMB * BYTES_PER_MB);
  const hundredths = Math.floor((bytes * 100 + BYTES_PER_MB / 2) / BYTES_PER_MB);
  return (hundredths / 100).toFixed(2) + 'MB';
}
