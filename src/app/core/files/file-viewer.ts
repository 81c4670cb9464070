import { Injectable, inject } from '@angular/core';
import { AppDirectory, AppFileSystem, FileOpener, base64ToBlob, safeFileName } from '../platform';

/** Writes downloaded content to the phone and shows it in the system viewer. */
@Injectable({ providedIn: 'root' })
export class FileViewer {
  private readonly files = inject(AppFileSystem);
  private readonly opener = inject(FileOpener);

  /**
   * The content when it is base64; throws at once when it is not.
   */
  check(base64: unknown, mimeType: string): string {
    // A missing attachment (null would read as the base64 text "null") is no content.
    if (typeof base64 !== 'string') throw new TypeError('no base64 content');
    base64ToBlob(base64, mimeType);
    return base64;
  }

  /** Writes the content under `name` (replacing a file of that name) and opens it; fails when either step does. */
  async show(directory: AppDirectory, name: string, base64: unknown, mimeType: string): Promise<void> {
    await this.writeAndOpen(directory, name, this.check(base64, mimeType), mimeType);
  }

  /** The name is reduced to a plain file name, so the file stays in `directory`. */
  async writeAndOpen(directory: AppDirectory, name: string, base64: string, mimeType: string): Promise<void> {
    const file = safeFileName(name);
    await this.files.writeBase64(directory, file, base64);
    await this.opener.open(directory, file, mimeType);
  }
}
