/*
 * Runs checkAttachment over tables of small made-up files and compares its verdicts, then checks
 * the two helpers for names and sizes. The cases follow the order of the checks: extension, then
 * size, then the first four bytes against the reported type. A second table wraps the file in a
 * recorder, so it also shows how much content was read before the verdict. The cases need no
 * component and share no changing state.
 */
import type { PickedFile } from '../../core/platform';
import { AttachmentCheck, checkAttachment, fileExtension, formatSizeMB } from './attachment-check';
import { JPEG_BYTES, PDF_BYTES, PNG_BYTES, TEXT_BYTES, picked, watched } from './testing/attachment-fixtures';

/**
 * Spelled out because attachment-check does not export its own constant; if that one changed, the
 * cases around 3 MB (3,145,728 bytes) would fail.
 */
const MB = 1048576;
/**
 * Must be lower case: only the file name's extension is lowered before it is looked up in the
 * list.
 */
const ALL = ['pdf', 'png', 'jpeg', 'jpg'];
const IMAGES = ['png', 'jpeg', 'jpg'];
const IMAGE_ICON = 'assets/images/ic_image.svg';
const PDF_ICON = 'assets/images/ic_pdf.svg';

/** A file of `size` bytes that begins like `head`. */
function sized(name: string, type: string, head: Uint8Array, size: number): PickedFile {
  // A new array is filled with zeros, so what follows the head is padding that the signature check
  // never reaches.
  const bytes = new Uint8Array(size);
  // set throws a RangeError when the source is longer than the target, so the head is cut to the
  // requested size.
  bytes.set(head.subarray(0, Math.min(head.length, size)));
  return picked(name, type, bytes);
}

/** A file the picker reports at 900 MB, of which only its first bytes are at hand. */
function huge(name: string, type: string, head: Uint8Array): PickedFile {
  const file = picked(name, type, head);
  // Only the reported size is 900 MB; slice passes through to the small file, so nothing of that
  // size is allocated.
  return { name, type, size: 900 * MB, slice: (start, end) => file.slice(start, end) };
}

/** A JPEG whose fourth byte is `marker`. */
const jpegWith = (marker: number) => Uint8Array.from([0xff, 0xd8, 0xff, marker, ...JPEG_BYTES.subarray(4)]);

describe('checkAttachment', () => {
  // The empty file has an accepted name but stops at the size check, since 0 is not greater than
  // the lower bound. The upper bound is inclusive: 3,145,728 bytes pass and 3,145,729 do not. A
  // three-byte file gives an empty signature, which is refused even when those bytes begin a known
  // type.
  it.each<[string, PickedFile, readonly string[], AttachmentCheck]>([
    ['a PNG', picked('photo.png', 'image/png', PNG_BYTES), ALL, { accepted: true, icon: IMAGE_ICON }],
    ['a PDF', picked('scan.pdf', 'application/pdf', PDF_BYTES), ALL, { accepted: true, icon: PDF_ICON }],
    ['a JPEG reported as "image/jpeg"', picked('IMG_0042.jpeg', 'image/jpeg', JPEG_BYTES), ALL, { accepted: true, icon: IMAGE_ICON }],
    ['a JPEG reported as "image/jpg"', picked('IMG_0042.jpg', 'image/jpg', JPEG_BYTES), ALL, { accepted: true, icon: IMAGE_ICON }],
    ['an upper-case extension', picked('IMG_0042.JPG', 'image/jpeg', JPEG_BYTES), ALL, { accepted: true, icon: IMAGE_ICON }],
    ['a PNG named .jpg (the content decides)', picked('photo.jpg', 'image/png', PNG_BYTES), ALL, { accepted: true, icon: IMAGE_ICON }],
    ['a name without "." judged as a whole', picked('png', 'image/png', PNG_BYTES), ALL, { accepted: true, icon: IMAGE_ICON }],
    ['just below 3 MB', sized('big.png', 'image/png', PNG_BYTES, 3 * MB - 1), ALL, { accepted: true, icon: IMAGE_ICON }],
    ['exactly 3 MB, the limit the message names', sized('big.png', 'image/png', PNG_BYTES, 3 * MB), ALL, { accepted: true, icon: IMAGE_ICON }],
    ['a JPEG with a bare table first (FF D8 FF DB)', picked('scan.jpg', 'image/jpeg', jpegWith(0xdb)), ALL, { accepted: true, icon: IMAGE_ICON }],
    ['an Adobe JPEG (FF D8 FF EE)', picked('scan.jpeg', 'image/jpeg', jpegWith(0xee)), ALL, { accepted: true, icon: IMAGE_ICON }],
    ['an Exif JPEG reported as "image/jpg"', picked('IMG_0043.jpg', 'image/jpg', jpegWith(0xe1)), ALL, { accepted: true, icon: IMAGE_ICON }],

    ['a PDF where only images are taken', picked('scan.pdf', 'application/pdf', PDF_BYTES), IMAGES, { accepted: false, refusal: 'extension' }],
    ['an extension of no list', picked('notes.txt', 'text/plain', TEXT_BYTES), ALL, { accepted: false, refusal: 'extension' }],
    ['a name ending in "."', picked('photo.', 'image/png', PNG_BYTES), ALL, { accepted: false, refusal: 'extension' }],
    ['an empty file', picked('empty.png', 'image/png', new Uint8Array(0)), ALL, { accepted: false, refusal: 'size' }],
    ['just above 3 MB', sized('big.png', 'image/png', PNG_BYTES, 3 * MB + 1), ALL, { accepted: false, refusal: 'size' }],
    ['a text file renamed .pdf', picked('notes.pdf', 'application/pdf', TEXT_BYTES), ALL, { accepted: false, refusal: 'signature' }],
    ['a PNG reported as a JPEG', picked('photo.jpg', 'image/jpeg', PNG_BYTES), ALL, { accepted: false, refusal: 'signature' }],
    ['a file the picker gave no type', picked('scan.pdf', '', PDF_BYTES), ALL, { accepted: false, refusal: 'signature' }],
    ['a file shorter than four bytes', picked('tiny.pdf', 'application/pdf', PDF_BYTES.subarray(0, 3)), ALL, { accepted: false, refusal: 'signature' }],
    ['a JPEG start of three bytes alone', picked('tiny.jpg', 'image/jpeg', JPEG_BYTES.subarray(0, 3)), ALL, { accepted: false, refusal: 'signature' }],
    ['"FF D8" without the third byte', picked('photo.jpg', 'image/jpeg', Uint8Array.from([0xff, 0xd8, 0x00, 0xe0, 0, 0])), ALL, { accepted: false, refusal: 'signature' }],
  ])('%s', async (_case, file, extensions, expected) => {
    // Comparing the whole object makes a refusal for the wrong reason fail, as well as a wrong
    // icon.
    expect(await checkAttachment(file, extensions)).toEqual(expected);
  });

  // A refused file is read no further than needed to refuse it: a large pick must not fill the memory.
  it.each<[string, PickedFile, AttachmentCheck['accepted'], [number, number][]]>([
    ['refused on its extension: nothing', huge('film.mp4', 'video/mp4', PNG_BYTES), false, []],
    ['refused on its size: nothing', huge('huge.png', 'image/png', PNG_BYTES), false, []],
    ['refused on its signature: the first four bytes', sized('notes.pdf', 'application/pdf', TEXT_BYTES, 2 * MB), false, [[0, 4]]],
    ['accepted: the first four bytes', sized('photo.png', 'image/png', PNG_BYTES, 2 * MB), true, [[0, 4]]],
  ])('reads of a file %s', async (_case, file, accepted, ranges) => {
    const { file: watchedFile, reads } = watched(file);
    expect((await checkAttachment(watchedFile, ALL)).accepted).toBe(accepted);
    // Each pair is a start and an end offset, so a single [0, 4] means four bytes read once; a
    // second read would fail the case.
    expect(reads).toEqual(ranges);
  });
});

describe('file helpers', () => {
  // Without a dot lastIndexOf gives -1, so the slice starts at 0 and keeps the whole name; in
  // ".jpg" the dot is at 0 and the slice starts at 1.
  it.each([
    ['report.final.PDF', 'pdf'],
    ['png', 'png'],
    ['.jpg', 'jpg'],
  ])('the extension of %j is %j', (name, extension) => {
    expect(fileExtension(name)).toBe(extension);
  });

  // Half a hundredth of a MB is 5242.88 bytes, so 5243 rounds up to 0.01 and 5242 down to 0.00.
  // One byte under 3 MB comes to just under 300.5 hundredths once the half is added, and is
  // floored to 300.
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
