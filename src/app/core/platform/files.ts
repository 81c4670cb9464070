import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { FileOpener as CapacitorFileOpener } from '@capacitor-community/file-opener';
import { Logger } from '../logger';

/** The two places the app writes files for viewing. */
export type AppDirectory = 'externalCache' | 'data';

const DIRECTORIES: Record<AppDirectory, Directory> = {
  externalCache: Directory.ExternalCache,
  data: Directory.Data,
};

/**
 * The folder, in each of the two directories, that holds every file the app writes; log-out
 * removes it, so the next user of the phone finds none of them.
 */
const WRITTEN_FOLDER = 'viewed';

/** Where a file of that name is written, inside the app's own folder. */
const writtenPath = (name: string) => `${WRITTEN_FOLDER}/${safeFileName(name)}`;

/** Reduces a name from the server or the picker to a plain file name, so it cannot leave its directory. */
export function safeFileName(name: string, fallback = 'file'): string {
  const base = String(name ?? '').split(/[/\\]/).pop() ?? '';
  const cleaned = base.replace(/[\u0000-\u001f<>:"|?*]/g, '_').replace(/^\.+/, '').trim();
  return cleaned && cleaned !== '.' && cleaned !== '..' ? cleaned : fallback;
}

/** Writes files into the app's directories, replacing a file of the same name. */
@Injectable({ providedIn: 'root' })
export class AppFileSystem {
  async writeBase64(directory: AppDirectory, name: string, base64: string): Promise<void> {
    await Filesystem.writeFile({
      path: writtenPath(name),
      data: base64,
      directory: DIRECTORIES[directory],
      recursive: true,
    });
  }

  /** Deletes every file the app has written, in both directories; other files there stay. */
  async removeWritten(): Promise<void> {
    await Promise.all(
      Object.values(DIRECTORIES).map((directory) =>
        // Also fails when nothing was ever written there.
        Filesystem.rmdir({ path: WRITTEN_FOLDER, directory, recursive: true }).catch((error) =>
          Logger.warn('written files not removed', error),
        ),
      ),
    );
  }
}

/** Shows a written file in the system viewer; in a browser, in a new tab. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new NativeFileOpener() : new BrowserFileOpener()),
})
export abstract class FileOpener {
  abstract open(directory: AppDirectory, name: string, mimeType: string): Promise<void>;
}

class NativeFileOpener extends FileOpener {
  async open(directory: AppDirectory, name: string, mimeType: string): Promise<void> {
    const { uri } = await Filesystem.getUri({ path: writtenPath(name), directory: DIRECTORIES[directory] });
    await CapacitorFileOpener.open({ filePath: uri, contentType: mimeType });
  }
}

class BrowserFileOpener extends FileOpener {
  async open(directory: AppDirectory, name: string, mimeType: string): Promise<void> {
    const { data } = await Filesystem.readFile({ path: writtenPath(name), directory: DIRECTORIES[directory] });
    const blob = typeof data === 'string' ? base64ToBlob(data, mimeType) : new Blob([data], { type: mimeType });
    const url = URL.createObjectURL(blob);
    // A blocked pop-up falls back to a download of the file.
    if (!window.open(url, '_blank')) {
      const link = document.createElement('a');
      link.href = url;
      link.download = safeFileName(name);
      link.click();
    }
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
}

export function base64ToBlob(base64: string, mimeType: string): Blob {
  const binary = atob(base64);
  const slices: Uint8Array<ArrayBuffer>[] = [];
  for (let offset = 0; offset < binary.length; offset += 512) {
    const slice = binary.slice(offset, offset + 512);
    const bytes = new Uint8Array(slice.length);
    for (let i = 0; i < slice.length; i++) bytes[i] = slice.charCodeAt(i);
    slices.push(bytes);
  }
  return new Blob(slices, { type: mimeType });
}
