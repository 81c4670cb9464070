/*
 * Pins down checkAttachment and its two name and size helpers with table-driven cases. The main
 * table walks the checks in their order of extension, size and content signature, so a refused row
 * names the first check that fails even where a later one would fail too. Small files use fixture
 * bytes directly, while the rows at the size limit get zero-padded buffers from sized. The last
 * tables fix how extensions are cut from names and how megabytes are rounded for display.
 */
import type { PickedFile } from '../../core/platform';
import { AttachmentCheck, checkAttachment, fileExtension, formatSizeMB } from './attachment-check';
import { JPEG_BYTES, PDF_BYTES, PNG_BYTES, TEXT_BYTES, picked } from './testing/attachment-fixtures';

const MB = 1048576;
const ALL = ['pdf', 'png', 'jpeg', 'jpg'];
const IMAGES = ['png', 'jpeg', 'jpg'];
const IMAGE_ICON = 'assets/images/ic_image.svg';
const PDF_ICON = 'assets/images/ic_pdf.svg';

/** A file of `size` bytes that begins like `head`. */
function sized(name: string, type: string, head: Uint8Array, size: number): PickedFile {
  const bytes = new Uint8Array(size);
  // A typed array throws a RangeError when the source is longer than the target, so the head is
  // cut to the file's size. The bytes after it stay zero, which is enough because only the first
  // four are compared.
  bytes.set(head.subarray(0, Math.min(head.length, size)));
  return picked(name, type, bytes);
}

describe('checkAttachment', () => {
  // Both size bounds are exclusive: 3 * MB - 1 bytes is just under 3 and passes, while 3 * MB
  // gives exactly 3 and fails. The name "photo." has an empty extension, which is in no list,
  // whereas "png" has no dot, so lastIndexOf gives -1 and the slice starts at 0.
  it.each<[string, PickedFile, readonly string[], AttachmentCheck]>([
    ['a PNG', picked('photo.png', 'image/png', PNG_BYTES), ALL, { accepted: true, icon: IMAGE_ICON }],
    ['a PDF', picked('scan.pdf', 'application/pdf', PDF_BYTES), ALL, { accepted: true, icon: PDF_ICON }],
    ['a JPEG reported as "image/jpeg"', picked('IMG_0042.jpeg', 'image/jpeg', JPEG_BYTES), ALL, { accepted: true, icon: IMAGE_ICON }],
    ['a JPEG reported as "image/jpg"', picked('IMG_0042.jpg', 'image/jpg', JPEG_BYTES), ALL, { accepted: true, icon: IMAGE_ICON }],
    ['an upper-case extension', picked('IMG_0042.JPG', 'image/jpeg', JPEG_BYTES), ALL, { accepted: true, icon: IMAGE_ICON }],
    ['a PNG named .jpg (the content decides)', picked('photo.jpg', 'image/png', PNG_BYTES), ALL, { accepted: true, icon: IMAGE_ICON }],
    ['a name without "." judged as a whole', picked('png', 'image/png', PNG_BYTES), ALL, { accepted: true, icon: IMAGE_ICON }],
    ['just below 3 MB', sized('big.png', 'image/png', PNG_BYTES, 3 * MB - 1), ALL, { accepted: true, icon: IMAGE_ICON }],

    ['a PDF where only images are taken', picked('scan.pdf', 'application/pdf', PDF_BYTES), IMAGES, { accepted: false, refusal: 'extension' }],
    ['an extension of no list', picked('notes.txt', 'text/plain', TEXT_BYTES), ALL, { accepted: false, refusal: 'extension' }],
    ['a name ending in "."', picked('photo.', 'image/png', PNG_BYTES), ALL, { accepted: false, refusal: 'extension' }],
    ['an empty file', picked('empty.png', 'image/png', new Uint8Array(0)), ALL, { accepted: false, refusal: 'size' }],
    ['exactly 3 MB', sized('big.png', 'image/png', PNG_BYTES, 3 * MB), ALL, { accepted: false, refusal: 'size' }],
    ['just above 3 MB', sized('big.png', 'image/png', PNG_BYTES, 3 * MB + 1), ALL, { accepted: false, refusal: 'size' }],
    ['a text file renamed .pdf', picked('notes.pdf', 'application/pdf', TEXT_BYTES), ALL, { accepted: false, refusal: 'signature' }],
    ['a PNG reported as a JPEG', picked('photo.jpg', 'image/jpeg', PNG_BYTES), ALL, { accepted: false, refusal: 'signature' }],
    ['a file the picker gave no type', picked('scan.pdf', '', PDF_BYTES), ALL, { accepted: false, refusal: 'signature' }],
    ['a file shorter than four bytes', picked('tiny.pdf', 'application/pdf', PDF_BYTES.subarray(0, 3)), ALL, { accepted: false, refusal: 'signature' }],
  ])('%s', (_case, file, extensions, expected) => {
    expect(checkAttachment(file, extensions)).toEqual(expected);
  });

  it('judges the size the picker reported, before reading the content', () => {
    // Only the reported size is replaced and the valid PNG bytes stay. A check that measured the
    // bytes instead would accept this file.
    const reportedEmpty = { ...picked('photo.png', 'image/png', PNG_BYTES), size: 0 };
    expect(checkAttachment(reportedEmpty, ALL)).toEqual({ accepted: false, refusal: 'size' });
  });
});

describe('file helpers', () => {
  // Only the last dot counts, so "report.final.PDF" loses "report.final" and is then lower-cased.
  it.each([
    ['report.final.PDF', 'pdf'],
    ['png', 'png'],
    ['.jpg', 'jpg'],
  ])('the extension of %j is %j', (name, extension) => {
    expect(fileExtension(name)).toBe(extension);
  });

  // Rounding is half up on hundredths. 0.125 MB is 12.5 hundredths and becomes 13. 5243 bytes is
  // the smallest count that reaches 0.01: 524300 + 524288 just passes 1048576, while 5242 falls
  // short. A file one byte under the limit is accepted yet shows as 3.00MB.
  it.each([
    [1.5 * MB, '1.50MB'],
    [0.125 * MB, '0.13MB'],
    [5243, '0.01MB'],
    [5242, '0.00MB'],
    [3 * MB - 1, '3.00MB'],
  ])('shows %i bytes as %s', (bytes, text) => {
    expect(formatSizeMB(bytes / MB)).toBe(text);
  });
});
