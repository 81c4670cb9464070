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

interface OpenPick {
  /** The page has had its focus back since the picker opened: the picker may be gone unannounced. */
  mayBeGone: boolean;
  end(file: PickedFile | null): void;
}

/**
 * Lets the user pick one file, one picker at a time; an <input type="file"> works in browsers and
 * in the phone's web view.
 */
@Injectable({ providedIn: 'root' })
export class FilePicker {
  private open: OpenPick | null = null;

  /**
   * Completes with the picked file, or null when the user cancels or a picker is already open (the
   * second of two quick taps). Web views without the input's "cancel" event close the picker
   * without a word: once the page has had its focus back, a new pick ends the old one as cancelled.
   */
  pick(accept = ''): Promise<PickedFile | null> {
    if (this.open && !this.open.mayBeGone) return Promise.resolve(null);
    this.open?.end(null);
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = accept;
      input.style.display = 'none';
      const refocused = () => (pick.mayBeGone = true);
      const left = () => window.addEventListener('focus', refocused, { once: true });
      const pick: OpenPick = {
        mayBeGone: false,
        end: (file) => {
          if (this.open === pick) this.open = null;
          window.removeEventListener('blur', left);
          window.removeEventListener('focus', refocused);
          input.remove();
          resolve(file);
        },
      };
      this.open = pick;
      window.addEventListener('blur', left, { once: true });
      input.addEventListener('cancel', () => pick.end(null));
      input.addEventListener('change', () => pick.end(input.files?.[0] ?? null));
      document.body.appendChild(input);
      input.click();
    });
  }
}
