/*
 * Runs one table of file names through both lookups, so each row pins the extension rule with two
 * fallbacks.
 */
import { getFileType, mimeTypeOf } from './mime-type';

describe('one MIME rule', () => {
  it.each<[string, string, string]>([
    ['photo.png', 'image/png', 'image/png'],
    ['ID.JPG', 'image/jpeg', 'image/jpeg'],
    ['scan.jpg', 'image/jpeg', 'image/jpeg'],
    ['scan.Jpeg', 'image/jpeg', 'image/jpeg'],
    ['map.gif', 'image/gif', 'image/gif'],
    ['form.PDF', 'application/pdf', 'application/pdf'],
    ['archive.tar.gz', '', 'application/pdf'],
    ['png', '', 'application/pdf'],
    ['photo.', '', 'application/pdf'],
    ['', '', 'application/pdf'],
  ])('%j gives %j (or %j for a stored file)', (name, withoutFallback, storedFile) => {
    // "archive.tar.gz" ends in "gz", which is unknown: the empty fallback shows through here, PDF
    // below.
    expect(mimeTypeOf(name, '')).toBe(withoutFallback);
    expect(getFileType(name)).toBe(storedFile);
  });
});
