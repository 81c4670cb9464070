// Runs after `npx cap sync` (the "capacitor:sync:after" script) on the phone projects that
// `npx cap add` makes. They must declare the position access that the traffic help request asks
// for, or the position plugin refuses every request there. And the Android project must keep the
// app's data out of device and cloud backups: the store holds the signed-in user and the e-FIR
// draft with its ID documents. Adds what is missing and leaves the rest alone.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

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

// Android 12 and later still move an app's data to a new phone when backups are off, unless its
// extraction rules leave out every domain. The rules file is this script's own.
const RULES_FILE = 'android/app/src/main/res/xml/keep_out_of_backups.xml';
const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external', 'device_root', 'device_file', 'device_database', 'device_sharedpref'];
const excluded = DOMAINS.map((domain) => `        <exclude domain="${domain}" path="." />\n`).join('');
const RULES =
  '<?xml version="1.0" encoding="utf-8"?>\n<data-extraction-rules>\n' +
  `    <cloud-backup>\n${excluded}    </cloud-backup>\n` +
  `    <device-transfer>\n${excluded}    </device-transfer>\n` +
  '</data-extraction-rules>\n';
const NO_BACKUP = { 'android:allowBackup': 'false', 'android:dataExtractionRules': '@xml/keep_out_of_backups' };

/** The manifest with backups off in its application element: each attribute set or added. */
function withoutBackups(text) {
  const open = /<application\b[^>]*>/.exec(text);
  if (!open) throw new Error(`${EDITS.android.file}: its application element was not found`);
  let tag = open[0];
  for (const [name, value] of Object.entries(NO_BACKUP)) {
    const attribute = new RegExp(`${name}="[^"]*"`);
    tag = attribute.test(tag) ? tag.replace(attribute, `${name}="${value}"`) : tag.replace('<application', `<application\n        ${name}="${value}"`);
  }
  return text.slice(0, open.index) + tag + text.slice(open.index + open[0].length);
}

for (const platform of platforms) {
  const edit = EDITS[platform];
  const file = edit && join(root, edit.file);
  if (!file || !existsSync(file)) continue;
  const text = readFileSync(file, 'utf8');
  let changed = text;
  const missing = edit.entries.filter((entry) => !text.includes(entry.present));
  if (missing.length > 0) {
    const at = text.search(edit.end);
    if (at < 0) throw new Error(`${edit.file}: its closing tag was not found`);
    changed = text.slice(0, at) + missing.map((entry) => entry.text).join('') + text.slice(at);
    console.log(`${edit.file}: position access declared`);
  }
  if (platform === 'android') {
    const rules = join(root, RULES_FILE);
    if (!existsSync(rules) || readFileSync(rules, 'utf8') !== RULES) {
      mkdirSync(dirname(rules), { recursive: true });
      writeFileSync(rules, RULES);
    }
    const before = changed;
    changed = withoutBackups(changed);
    if (changed !== before) console.log(`${edit.file}: backups turned off`);
  }
  if (changed !== text) writeFileSync(file, changed);
}
