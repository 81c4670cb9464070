import { Injectable } from '@angular/core';

/**
 * A file the user picked. Name, size and type come with the pick; the content stays on the phone
 * until a part of it is read through `slice` (a `File` is one), so a file that is refused on its
 * size is never loaded.
 */
export interface PickedFile {
  readonly name: string;
  readonly size: number;
  /** The MIME type the picker reported ("" when it reported none). */
  readonly type: string;
  slice(start?: number, end?: number): Blob;
}

/** The bytes from `start` up to `end` (the whole file without them). */
export async function readBytes(file: PickedFile, start?: number, end?: number): Promise<Uint8Array> {
  return new Uint8Array(await file.slice(start, end).arrayBuffer());
}

/** Lets the user pick one file; an <input type="file"> works in browsers and in the phone's web view. */
@Injectable({ providedIn: 'root' })
export class FilePicker {
  /** Completes with the picked file, or null when the user cancels. */
  pick(accept = ''): Promise<PickedFile | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = accept;
      input.style.display = 'none';
      const end = (file: PickedFile | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('cancel', () => end(null));
      input.addEventListener('change', () => end(input.files?.[0] ?? null));
      document.body.appendChild(input);
      input.click();
    });
  }
}
