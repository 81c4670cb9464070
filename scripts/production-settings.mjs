// Writes the production build's settings from the environment or from a JSON
// file outside git (VARENTA_SETTINGS_FILE), and its page, whose policy lets the app call the
// settings' server. Prints no value. VARENTA_SETTINGS_OUT and VARENTA_INDEX_OUT name other
// output files.
import { readFileSync, writeFileSync } from 'node:fs';

const FIELDS = {
  apiBaseUrl: 'VARENTA_API_BASE_URL',
  token: 'VARENTA_TOKEN',
  cipherPassPhrase: 'VARENTA_CIPHER_PASSPHRASE',
  cipherSalt: 'VARENTA_CIPHER_SALT',
  cipherIv: 'VARENTA_CIPHER_IV',
  pbkdf2Hash: 'VARENTA_PBKDF2_HASH',
  kypUrl: 'VARENTA_KYP_URL',
  storeUrl: 'VARENTA_STORE_URL',
  draftCopyUsername: 'VARENTA_DRAFT_COPY_USERNAME',
};

// The development build's own values, which anyone with the source knows.
const DEVELOPMENT = readFileSync(new URL('../src/app/core/config/build-settings.ts', import.meta.url), 'utf8');

function isDevelopmentValue(field, value) {
  const known = DEVELOPMENT.match(new RegExp(`\\b${field}: '([^']*)'`))?.[1];
  if (known === undefined) throw new Error(`build-settings.ts holds no ${field}: update scripts/production-settings.mjs`);
  // Hex values name the same bytes in either case.
  return /^(cipherSalt|cipherIv)$/.test(field) ? known.toLowerCase() === value?.toLowerCase() : known === value;
}

function refuse(problem) {
  console.error(`Production settings refused:\n- ${problem}`);
  process.exit(1);
}

/** Where JSON text first goes wrong, as an offset; -1 when it is valid JSON. */
function jsonErrorAt(text) {
  let at = 0;
  const fail = () => {
    throw at;
  };
  const space = () => {
    while (/[ \t\n\r]/.test(text[at] ?? '')) at++;
  };
  const take = (char) => (text[at] === char ? at++ : fail());
  const string = () => {
    take('"');
    for (; text[at] !== '"'; at++) {
      if (at >= text.length || text.charCodeAt(at) < 0x20) fail();
      if (text[at] === '\\' && !/^\\(["\\/bfnrt]|u[0-9a-fA-F]{4})/.test(text.slice(at, at + 6))) fail();
      if (text[at] === '\\') at += text[at + 1] === 'u' ? 5 : 1;
    }
    at++;
  };
  const items = (close, item) => {
    at++;
    space();
    if (text[at] === close) return at++;
    for (;;) {
      item();
      space();
      if (text[at] !== ',') return take(close);
      at++;
      space();
    }
  };
  const value = () => {
    space();
    if (text[at] === '{') return items('}', () => (string(), space(), take(':'), value()));
    if (text[at] === '[') return items(']', value);
    if (text[at] === '"') return string();
    const word = /^(-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?|true|false|null)/.exec(text.slice(at));
    if (!word) fail();
    at += word[0].length;
  };
  try {
    value();
    space();
    if (at < text.length) fail();
    return -1;
  } catch (offset) {
    return offset;
  }
}

/** The settings file's fields. Its text holds the secrets: a fault is told by its place only, never with content. */
function readSettingsFile(path) {
  let text;
  try {
    text = readFileSync(path, 'utf8').replace(/^\ufeff/, '');
  } catch (error) {
    refuse(`VARENTA_SETTINGS_FILE cannot be read (${error.code ?? 'unknown error'})`);
  }
  let fields;
  try {
    fields = JSON.parse(text);
  } catch {
    // The parser's message quotes the text around the fault.
    const at = jsonErrorAt(text);
    const before = text.slice(0, at);
    const line = before.split('\n').length;
    const column = at - before.lastIndexOf('\n');
    refuse(`VARENTA_SETTINGS_FILE is not valid JSON${at < 0 ? '' : `: the error is at line ${line}, column ${column}`}`);
  }
  if (typeof fields !== 'object' || fields === null || Array.isArray(fields)) refuse('VARENTA_SETTINGS_FILE must hold one JSON object');
  return fields;
}

const parsed = (text) => {
  try {
    return new URL(text);
  } catch {
    return null;
  }
};

/** A host that is this machine: a build for phones would call the phone itself. */
function isLoopback(hostname) {
  const host = hostname.replace(/\.$/, '');
  return (
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    /^127\.\d+\.\d+\.\d+$/.test(host) ||
    /^(0\.0\.0\.0|\[::1?\]|\[::ffff:7f[0-9a-f]{2}:[0-9a-f]{1,4}\])$/.test(host)
  );
}

/** What is wrong with an address setting, if anything; the base address also takes no query, fragment or credentials. */
function addressProblems(field, text) {
  const url = parsed(text);
  if (url?.protocol !== 'https:') return [`${field} must be an https:// address${field === 'apiBaseUrl' ? ' ending in "/"' : ''}`];
  const problems = [];
  if (text !== text.trim()) problems.push(`${field} must have no blanks or other white space around it`);
  // The browser reads "%2e" as ".", a server or proxy may not.
  if (/\/(%2e|\.%2e|%2e\.|%2e%2e)(?=[/?#]|$)/i.test(text)) problems.push(`${field} must hold no encoded dot segment ("%2e")`);
  if (isLoopback(url.hostname)) problems.push(`${field} must not name this machine (a loopback host)`);
  if (field === 'apiBaseUrl') {
    if (!text.endsWith('/')) problems.push('apiBaseUrl must be an https:// address ending in "/"');
    if (/[?#]/.test(text) || url.username || url.password) problems.push('apiBaseUrl must hold no query, fragment or credentials');
  } else if (url.username || url.password) {
    problems.push(`${field} must hold no credentials`);
  }
  return problems;
}

const fromFile = process.env.VARENTA_SETTINGS_FILE ? readSettingsFile(process.env.VARENTA_SETTINGS_FILE) : {};
const settings = { pbkdf2Hash: 'SHA-1' };
for (const [field, variable] of Object.entries(FIELDS)) {
  const value = process.env[variable] ?? fromFile[field];
  if (value !== undefined) settings[field] = String(value);
}

const problems = [];
const need = (ok, text) => ok || problems.push(text);
for (const [field, variable] of Object.entries(FIELDS)) {
  need(settings[field], `${field} is missing (set ${variable} or put it in VARENTA_SETTINGS_FILE)`);
}
const ADDRESSES = ['apiBaseUrl', 'kypUrl', 'storeUrl'];
for (const field of ADDRESSES) {
  if (settings[field]) problems.push(...addressProblems(field, settings[field]));
}
for (const field of ['token', 'cipherPassPhrase', 'cipherSalt', 'cipherIv']) {
  need(!isDevelopmentValue(field, settings[field]), `${field} must not be the development build's value`);
}
need(/^[A-Za-z0-9+/=]{32}$/.test(settings.token ?? ''), 'token must be 32 characters of the base64 alphabet');
need([...(settings.cipherPassPhrase ?? '')].length === 8, 'cipherPassPhrase must have 8 characters');
need(/^[0-9a-fA-F]{16}$/.test(settings.cipherSalt ?? ''), 'cipherSalt must be 16 hexadecimal digits');
need(/^[0-9a-fA-F]{32}$/.test(settings.cipherIv ?? ''), 'cipherIv must be 32 hexadecimal digits');
need(['SHA-1', 'SHA-256', 'SHA-384', 'SHA-512'].includes(settings.pbkdf2Hash), 'pbkdf2Hash must be SHA-1, SHA-256, SHA-384 or SHA-512');
need(/^\S+$/.test(settings.draftCopyUsername ?? ''), 'draftCopyUsername must be one word');
if (problems.length) {
  console.error('Production settings refused:\n- ' + problems.join('\n- '));
  process.exit(1);
}

// The addresses as the browser reads them: the page's policy and the calls use the same text.
for (const field of ADDRESSES) settings[field] = new URL(settings[field]).href;
const body = { production: true, ...settings };
writeFileSync(
  process.env.VARENTA_SETTINGS_OUT ?? new URL('../src/app/core/config/build-settings.production.ts', import.meta.url),
  `// Generated by scripts/production-settings.mjs; not in git.\n` +
    `import { BuildSettings } from './build-settings.model';\n\n` +
    `export const BUILD_SETTINGS: BuildSettings = ${JSON.stringify(body, null, 2)};\n`,
);
const page = readFileSync(new URL('../src/index.html', import.meta.url), 'utf8');
const calls = "connect-src 'self'";
if (!page.includes(calls)) throw new Error(`src/index.html holds no "${calls}": update scripts/production-settings.mjs`);
writeFileSync(
  process.env.VARENTA_INDEX_OUT ?? new URL('../src/index.production.html', import.meta.url),
  page.replace(calls, `${calls} ${new URL(settings.apiBaseUrl).origin}`),
);
console.log('Production settings written.');
