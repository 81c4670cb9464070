// Runs after `npx cap sync` (the "capacitor:sync:after" script): the phone projects, made by
// `npx cap add`, must declare the position access that the traffic help request asks for, or the
// position plugin refuses every request there. Adds what is missing and leaves the rest alone.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = process.env.CAPACITOR_ROOT_DIR ?? process.cwd();
const platforms = process.env.CAPACITOR_PLATFORM_NAME ? [process.env.CAPACITOR_PLATFORM_NAME] : ['android', 'ios'];
const USE = 'Your position goes with a traffic help request when you ask for it.';

const EDITS = {
  android: {
    file: 'android/app/src/main/AndroidManifest.xml',
    entries: ['android.permission.ACCESS_COARSE_LOCATION', 'android.permission.ACCESS_FINE_LOCATION'].map((name) => ({
      present: `android:name="${name}"`,
      text: `    <uses-permission android:name="${name}" />\n`,
    })),
    end: /<\/manifest>\s*$/,
  },
  ios: {
    file: 'ios/App/App/Info.plist',
    entries: ['NSLocationWhenInUseUsageDescription', 'NSLocationAlwaysAndWhenInUseUsageDescription'].map((key) => ({
      present: `<key>${key}</key>`,
      text: `\t<key>${key}</key>\n\t<string>${USE}</string>\n`,
    })),
    end: /<\/dict>\s*<\/plist>\s*$/,
  },
};

for (const platform of platforms) {
  const edit = EDITS[platform];
  const file = edit && join(root, edit.file);
  if (!file || !existsSync(file)) continue;
  const text = readFileSync(file, 'utf8');
  const missing = edit.entries.filter((entry) => !text.includes(entry.present));
  if (missing.length === 0) continue;
  const at = text.search(edit.end);
  if (at < 0) throw new Error(`${edit.file}: its closing tag was not found`);
  writeFileSync(file, text.slice(0, at) + missing.map((entry) => entry.text).join('') + text.slice(at));
  console.log(`${edit.file}: position access declared`);
}
