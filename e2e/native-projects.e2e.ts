/*
 * Runs the native-projects script as a separate process on small phone projects in temporary
 * folders and reads back the files it changed. The script gets the project folder and the platform
 * through the environment, and its exit status is checked on each run. The tests that change a
 * project run the script twice: the first run must add what is missing, the second must leave the
 * file exactly as it was.
 */
import { expect, test } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

/**
 * Resolved from this file's folder, so the tests work from whatever directory they are started in.
 */
const SCRIPT = resolve(__dirname, '../scripts/native-projects.mjs');
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const RULES = 'android/app/src/main/res/xml/keep_out_of_backups.xml';

// The projects as `npx cap add` writes them, shortened.
const PROJECTS = [
  {
    platform: 'android',
    file: MANIFEST,
    text: `<?xml version="1.0" encoding="utf-8"?>
<manifest xmlns:android="http://schemas.android.com/apk/res/android">
    <application
        android:allowBackup="true"
        android:label="@string/app_name"
        android:supportsRtl="true">
        <activity android:name=".MainActivity" android:exported="true"></activity>
    </application>
    <uses-permission android:name="android.permission.INTERNET" />
    <uses-permission android:name="android.permission.ACCESS_FINE_LOCATION" />
</manifest>
`,
    declared: ['android.permission.INTERNET', 'android.permission.ACCESS_FINE_LOCATION', 'android.permission.ACCESS_COARSE_LOCATION'],
    // Lists the permission names in file order with repeats kept, so a permission declared twice
    // shows up as an extra item.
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

/** A project folder holding that file. */
function project(file: string, text: string): string {
  // A fresh folder for each call keeps tests that run side by side from changing each other's
  // project.
  const root = mkdtempSync(join(tmpdir(), 'cap-'));
  mkdirSync(dirname(join(root, file)), { recursive: true });
  writeFileSync(join(root, file), text);
  return root;
}

/**
 * The two variables come after the spread, so they win over values of the same name in the
 * caller's environment.
 */
const sync = (root: string, platform: string) =>
  spawnSync(process.execPath, [SCRIPT], { env: { ...process.env, CAPACITOR_ROOT_DIR: root, CAPACITOR_PLATFORM_NAME: platform } });

/** The attributes of the manifest's application element. */
const application = (text: string) => Object.fromEntries([.../<application\b[^>]*>/.exec(text)![0].matchAll(/([\w:]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));

test.describe('the phone projects after a sync', () => {
  for (const { platform, file, text, declared, count } of PROJECTS) {
    test(`${platform}: the position access is declared once, the rest kept`, () => {
      const root = project(file, text);
      expect(sync(root, platform).status).toBe(0);
      const once = readFileSync(join(root, file), 'utf8');
      // The Android text already holds INTERNET and ACCESS_FINE_LOCATION. The list must end up
      // with three names: the coarse permission added, the fine one not repeated.
      expect(count(once)).toEqual(declared);
      // What is inserted must go before the closing tag, which stays the last line.
      expect(once).toMatch(/<\/(manifest|plist)>\n$/);
      expect(sync(root, platform).status).toBe(0);
      expect(readFileSync(join(root, file), 'utf8')).toBe(once);
    });
  }

  // Without a value, Android backs the app up; a "true" must become "false".
  for (const [what, allowBackup] of [
    ['allowed', '\n        android:allowBackup="true"'],
    ['not mentioned', ''],
  ]) {
    test(`android, backups ${what}: the app's data goes into no backup and to no other phone`, () => {
      // The first case replaces the attribute with itself, so the project still says "true"; the
      // second replaces it with nothing, so the attribute is absent.
      const root = project(MANIFEST, PROJECTS[0].text.replace('\n        android:allowBackup="true"', allowBackup));
      expect(sync(root, 'android').status).toBe(0);
      const once = readFileSync(join(root, MANIFEST), 'utf8');
      expect(application(once)).toEqual({
        'android:allowBackup': 'false',
        'android:dataExtractionRules': '@xml/keep_out_of_backups',
        'android:label': '@string/app_name',
        'android:supportsRtl': 'true',
      });
      // application() builds an object, in which a repeated attribute would overwrite the earlier
      // one unnoticed. Counting in the text finds such a repeat.
      expect(once.match(/android:allowBackup=/g)).toHaveLength(1);
      const rules = readFileSync(join(root, RULES), 'utf8');
      for (const kind of ['cloud-backup', 'device-transfer']) {
        // Takes the text between the opening and closing tag of one section and collects the
        // domains excluded with the path ".". Both sections must list the same nine domains in
        // this order.
        const excluded = [...new RegExp(`<${kind}>([\\s\\S]*?)</${kind}>`).exec(rules)![1].matchAll(/<exclude domain="(\w+)" path="\."/g)].map((m) => m[1]);
        expect(excluded).toEqual(['root', 'file', 'database', 'sharedpref', 'external', 'device_root', 'device_file', 'device_database', 'device_sharedpref']);
      }
      expect(rules).not.toContain('<include');

      expect(sync(root, 'android').status).toBe(0);
      expect(readFileSync(join(root, MANIFEST), 'utf8')).toBe(once);
    });
  }

  test('a project without phone platforms is left as it is', () => {
    // The folder is empty, so there is no manifest to change. The script must still succeed and
    // must not create the rules file.
    const root = mkdtempSync(join(tmpdir(), 'cap-'));
    expect(sync(root, 'android').status).toBe(0);
    expect(existsSync(join(root, RULES))).toBe(false);
  });
});
