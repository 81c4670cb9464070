/*
 * Runs scripts/native-permissions.mjs as a separate Node process against a throw-away Android or
 * iOS project and checks what it leaves in the manifest or plist. PROJECTS supplies, per platform,
 * a starting text, the names expected afterwards and a way to read them back. The loop turns each
 * entry into one test, which writes the file and runs the script twice: the first run must add the
 * missing names, the second must change nothing.
 */
import { expect, test } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

const SCRIPT = resolve(__dirname, '../scripts/native-permissions.mjs');

// The projects as `npx cap add` writes them, shortened.
const PROJECTS = [
  {
    platform: 'android',
    file: 'android/app/src/main/AndroidManifest.xml',
    text: `<?xml version="1.0" encoding="utf-8"?>
<manifest xmlns:android="http://schemas.android.com/apk/res/android">
    <application android:label="@string/app_name"></application>
    <uses-permission android:name="android.permission.INTERNET" />
    <uses-permission android:name="android.permission.ACCESS_FINE_LOCATION" />
</manifest>
`,
    declared: ['android.permission.INTERNET', 'android.permission.ACCESS_FINE_LOCATION', 'android.permission.ACCESS_COARSE_LOCATION'],
    // Lists the names in file order and keeps duplicates, so an entry added a second time makes
    // the comparison with `declared` fail.
    count: (text: string) => [...text.matchAll(/<uses-permission android:name="([^"]+)"/g)].map((m) => m[1]),
  },
  {
    platform: 'ios',
    file: 'ios/App/App/Info.plist',
    text: `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0">
<dict>
\t<key>CFBundleDisplayName</key>
\t<string>Varenta Police</string>
</dict>
</plist>
`,
    declared: ['CFBundleDisplayName', 'NSLocationWhenInUseUsageDescription', 'NSLocationAlwaysAndWhenInUseUsageDescription'],
    count: (text: string) => [...text.matchAll(/<key>([^<]+)<\/key>/g)].map((m) => m[1]),
  },
];

test.describe('the phone projects after a sync', () => {
  for (const project of PROJECTS) {
    test(`${project.platform}: the position access is declared once, the rest kept`, () => {
      const root = mkdtempSync(join(tmpdir(), 'cap-'));
      const file = join(root, project.file);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, project.text);
      // The script learns the project root and the platform from these two variables; the rest of
      // the environment is passed on unchanged.
      const sync = () =>
        spawnSync(process.execPath, [SCRIPT], { env: { ...process.env, CAPACITOR_ROOT_DIR: root, CAPACITOR_PLATFORM_NAME: project.platform } });
      expect(sync().status).toBe(0);
      const once = readFileSync(file, 'utf8');
      expect(project.count(once)).toEqual(project.declared);
      expect(once).toMatch(/<\/(manifest|plist)>\n$/);
      expect(sync().status).toBe(0);
      // Compared as a whole text, so even a moved line or added blank in the second run fails.
      expect(readFileSync(file, 'utf8')).toBe(once);
    });
  }
});
