/*
 * Builds file content in memory, so no sample files are needed on disk. `storedFileContent` picks
 * the kind by the name's extension and returns base64 either way. The PDF path assembles numbered
 * objects as text and records their byte offsets for the cross-reference table. The PNG path
 * paints pixel rows, compresses them and wraps them in checksummed chunks. Finished portraits stay
 * in a module-level cache for the life of the process, while PDFs are built anew on each call.
 */
import { deflateSync } from 'node:zlib';

// Small valid files that the stand-in hands out as stored content.

/** A one-page PDF holding `lines` of text, with a correct cross-reference table. */
export function pdfCopy(lines: readonly string[]): Buffer {
  // Backslashes and parentheses delimit or escape PDF strings, so they get a backslash: "a(1)"
  // becomes "a\(1\)". Whatever lies outside printable ASCII then turns into "?", which keeps the
  // file at one byte per character; a Devanagari name therefore shows as question marks.
  const escape = (text: string) => text.replace(/[\\()]/g, (c) => '\\' + c).replace(/[^\x20-\x7e]/g, '?');
  const text = lines.map((line, i) => `${i === 0 ? '' : '0 -24 Td '}(${escape(line)}) Tj`).join('\n');
  // Positions count from the bottom left of the 595 by 842 page, so 770 is near the top. `/F1`
  // must match the font name in the page's resources below.
  const stream = `BT /F1 16 Tf 56 770 Td\n${text}\nET`;
  // The position fixes the object number: index 0 becomes object 1, and references such as "4 0 R"
  // are written out by hand. Inserting an object anywhere but at the end means renumbering them.
  // The stream's `/Length` counts its bytes without the line breaks around it.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, so it points at the object's first byte. The header is
    // 9 bytes long, which makes the first offset 9.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  // Must be measured before the table is appended: `startxref` has to give the position where the
  // word "xref" begins.
  const xref = Buffer.byteLength(out, 'latin1');
  // One more than the objects, because entry 0 is the mandatory head of the free list: five
  // objects give a size of 6.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Every entry must be exactly 20 bytes, so the offset is padded to ten digits and the space
  // before the line break has to stay: 9 becomes "0000000009 00000 n ".
  out += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Uses the same encoding as the offset counts; another one could shift bytes and make the table
  // wrong.
  return Buffer.from(out, 'latin1');
}

/**
 * The CRC-32 remainder of each possible byte, worked out once at load so that `crc32` needs one
 * lookup per byte instead of eight shifts. XOR gives signed numbers in JavaScript; `>>> 0` makes
 * the entry unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * CRC-32 as PNG requires it: the register starts with all bits set and is inverted at the end. The
 * final `>>> 0` matters because `writeUInt32BE` throws on a negative number.
 */
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Wraps data as a PNG chunk: length, type, data, checksum. The length counts the data alone, but
 * the checksum covers the type as well. The 13-byte header thus becomes a chunk of 4 + 4 + 13 + 4
 * = 25 bytes, and the empty `IEND` one of 12.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/**
 * Base64 pictures by variant. Nothing is ever removed, so it grows by one entry for each distinct
 * variant asked for.
 */
const photoCache = new Map<number, string>();

/** A small portrait PNG (a head-and-shoulders figure on a tinted ground), as base64; the same `variant` gives the same picture. */
export function portraitPng(variant: number): string {
  const cached = photoCache.get(variant);
  if (cached) return cached;
  const width = 96;
  const height = 120;
  // 47 shares no factor with 360, so the variants 0 to 359 all get different hues; 360 starts
  // over. Variant 1 gives 47, and variant 8 gives 376 - 360 = 16.
  const hue = (variant * 47) % 360;
  const ground = hsl(hue, 0.45, 0.82);
  const figure = hsl(hue, 0.35, 0.38);
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    // Each PNG row starts with a filter byte. `Buffer.alloc` leaves it zero, meaning unfiltered,
    // and the 96 pixels of three bytes make the row 289 bytes long.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      // A circle of radius 20 (20 squared is 400) around column 48, row 44, so it covers rows 24
      // to 64.
      const head = (x - 48) ** 2 + (y - 44) ** 2 <= 400;
      // The upper half of an ellipse centred on the bottom edge, reaching 40 columns to each side.
      // Its top row is 79, since 41 squared is 1681 and fits within 1760 but 42 squared is 1764; a
      // strip of ground stays visible below the head.
      const body = y >= 76 && (x - 48) ** 2 / 1600 + (y - 120) ** 2 / 1760 <= 1;
      const [r, g, b] = head || body ? figure : ground;
      row.set([r, g, b], 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel and colour type 2, plain RGB, which is why a pixel takes three bytes
  // above. The three zeros are the standard compression and filter methods and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // The fixed PNG signature comes first, then `IHDR`, the pixel data and `IEND`, in the order the
  // format demands. `deflateSync` is the right call because PNG wants the zlib wrapper, not raw
  // deflate.
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]).toString('base64');
  photoCache.set(variant, png);
  return png;
}

/**
 * Converts a hue in degrees and a saturation and lightness from 0 to 1 into RGB bytes. Each
 * channel is the lightness moved up or down by at most `a`, so it cannot leave the range 0 to 255.
 * For variant 1 the ground is hue 47, 0.45, 0.82: `a` is 0.45 * 0.18 = 0.081, and the result is
 * [230, 221, 188].
 */
function hsl(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** Content for a stored file of this name: a picture for an image name, otherwise a PDF that names it. */
export function storedFileContent(fileName: string, variant = 1): string {
  // Only the ending counts, in either case, so a name without an extension gets the PDF. An image
  // name gets PNG bytes whatever its extension: "lata.jpg" is a PNG too. `variant` has no effect
  // on a PDF.
  return /\.(png|jpe?g|gif)$/i.test(fileName) ? portraitPng(variant) : pdfCopy(['Varenta Police', `Stored file: ${fileName}`]).toString('base64');
}
