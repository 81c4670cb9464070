import { Injectable } from '@angular/core';

export interface PickedFile {
  name: string;
  size: number;
  /** The MIME type the picker reported ("" when it reported none). */
  type: string;
  bytes: Uint8Array;
}

/** Lets the user pick one file; an <input type="file"> works in browsers and in the phone's web view. */
@Injectable({ providedIn: 'root' })
export class FilePicker {
  /** Completes with the picked file, or null when the user cancels. */
  pick(accept = ''): Promise<PickedFile | null> {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = accept;
      input.style.display = 'none';
      const done = () => input.remove();
      input.addEventListener('cancel', () => {
        done();
        resolve(null);
      });
      input.addEventListener('change', async () => {
        const file = input.files?.[0];
        done();
        if (!file) return resolve(null);
        try {
          resolve({ name: file.name, size: file.size, type: file.type, bytes: new Uint8Array(await file.arrayBuffer()) });
        } catch (error) {
          reject(error);
        }
      });
      document.body.appendChild(input);
      input.click();
    });
  }
}
