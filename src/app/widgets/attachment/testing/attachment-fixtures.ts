import type { PickedFile } from '../../../core/platform';

// Small files for the attachment tests, built from bytes.

/** A 1x1 PNG. */
export const PNG_BYTES = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGOQz98CAAHzAUMBh4NgAAAAAElFTkSuQmCC'),
  (c) => c.charCodeAt(0),
);
/** A one-page PDF. */
export const PDF_BYTES = new TextEncoder().encode(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 72 72]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);
/** The start of a JFIF file, then its end marker. */
export const JPEG_BYTES = Uint8Array.from([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x01, 0x00, 0x00, 0x01, 0x00, 0x01, 0x00, 0x00, 0xff, 0xd9,
]);
export const TEXT_BYTES = new TextEncoder().encode('meeting notes, not a document');

/** A file as the picker hands it over. */
export function picked(name: string, type: string, bytes: Uint8Array): PickedFile {
  return new File([bytes as Uint8Array<ArrayBuffer>], name, { type });
}

/** A picked file that notes each part of it that is read, as [start, end) byte ranges. */
export function watched(file: PickedFile): { file: PickedFile; reads: [number, number][] } {
  const reads: [number, number][] = [];
  return {
    reads,
    file: {
      name: file.name,
      size: file.size,
      type: file.type,
      slice: (start = 0, end = file.size) => {
        reads.push([start, Math.min(end, file.size)]);
        return file.slice(start, end);
      },
    },
  };
}

/** A picked file whose content cannot be read: reading from `failFrom` on (the head at 0) fails. */
export function unreadable(file: PickedFile, failFrom: 'head' | 'content'): PickedFile {
  let reads = 0;
  return {
    name: file.name,
    size: file.size,
    type: file.type,
    slice: (start, end) => {
      reads++;
      if (failFrom === 'head' || reads > 1) return { arrayBuffer: () => Promise.reject(new DOMException('gone', 'NotReadableError')) } as Blob;
      return file.slice(start, end);
    },
  };
}

/** A picked file whose reads complete only once `open` is called. */
export function gated(file: PickedFile): { file: PickedFile; open: () => void } {
  let open!: () => void;
  const gate = new Promise<void>((done) => (open = done));
  return {
    open,
    file: {
      name: file.name,
      size: file.size,
      type: file.type,
      slice: (start, end) => {
        const part = file.slice(start, end);
        return { arrayBuffer: async () => (await gate, part.arrayBuffer()) } as Blob;
      },
    },
  };
}
