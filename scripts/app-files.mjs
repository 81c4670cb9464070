// Answers the app's own files from the build folder, as a phone reads them from the app package.
import { existsSync, statSync } from 'node:fs';
import { resolve } from 'node:path';

/** Whether a path belongs to the server rather than to the app's files. */
export function isServerPath(pathname) {
  return /^\/(rest|portal)\/|^\/__blank$/.test(pathname);
}

/** The file of the build folder that answers `pathname`; paths without a file get the app's page. */
export function appFile(appDir, pathname) {
  const file = resolve(appDir, '.' + decodeURIComponent(pathname));
  const inside = file.startsWith(resolve(appDir));
  return inside && existsSync(file) && statSync(file).isFile() ? file : resolve(appDir, 'index.html');
}
