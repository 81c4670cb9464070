/*
 * Runs the production-settings script as a separate process and checks its exit code, its output
 * and the two files it writes, the settings module and the index page. Input comes from
 * environment variables or from a JSON file that one of them names. Accepted input must appear in
 * normal form in the written files. Refused input must give exit code 1 and a message that names
 * the field or the place of the error without repeating secret values.
 */
import { expect, test } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { BUILD_SETTINGS as DEVELOPMENT } from '../src/app/core/config/build-settings';

const SCRIPT = resolve(__dirname, '../scripts/production-settings.mjs');

/**
 * A complete set that the script accepts. The refusal tests change one entry of it, so the message
 * can come from that entry alone. The hash is left out on purpose of the first test, which expects
 * SHA-1 when none is given.
 */
const GOOD = {
  VARENTA_API_BASE_URL: 'https://police.example/',
  VARENTA_TOKEN: 'QUJDREVGR0hJSktMTU5PUFFSU1RVVldY',
  VARENTA_CIPHER_PASSPHRASE: 'Pa55word',
  VARENTA_CIPHER_SALT: '0011223344556677',
  VARENTA_CIPHER_IV: '00112233445566778899aabbccddeeff',
  VARENTA_KYP_URL: 'https://kyp.police.example/',
  VARENTA_STORE_URL: 'https://store.example/app',
  VARENTA_DRAFT_COPY_USERNAME: 'STBVarenta',
};

/** The good settings under the settings file's field names. */
const FILE_FIELDS = {
  apiBaseUrl: GOOD.VARENTA_API_BASE_URL,
  token: GOOD.VARENTA_TOKEN,
  cipherPassPhrase: GOOD.VARENTA_CIPHER_PASSPHRASE,
  cipherSalt: GOOD.VARENTA_CIPHER_SALT,
  cipherIv: GOOD.VARENTA_CIPHER_IV,
  kypUrl: GOOD.VARENTA_KYP_URL,
  storeUrl: GOOD.VARENTA_STORE_URL,
  draftCopyUsername: GOOD.VARENTA_DRAFT_COPY_USERNAME,
};

/**
 * Puts the text, valid JSON or not, in a new temporary folder outside the repository and returns
 * its path for VARENTA_SETTINGS_FILE.
 */
function settingsFile(text: string): string {
  const file = join(mkdtempSync(join(tmpdir(), 'settings-')), 'varenta.json');
  writeFileSync(file, text);
  return file;
}

/**
 * Runs the script once with the given settings and returns the exit code, the printed text and the
 * paths of both output files. The paths lie in a new folder per run, so no test reads what another
 * one wrote. A refused run may leave the files absent; the refusal tests look at the code and the
 * output.
 */
function run(env: Record<string, string | undefined>) {
  const dir = mkdtempSync(join(tmpdir(), 'settings-'));
  const out = join(dir, 'build-settings.production.ts');
  const page = join(dir, 'index.html');
  // Settings in the developer's own shell are taken out. Otherwise they could fill in a value that
  // a test leaves out, and "is missing" would not be reported.
  const clean = Object.fromEntries(Object.entries(process.env).filter(([key]) => !key.startsWith('VARENTA_')));
  // The output paths come last, so a run writes to the temporary folder whatever env holds.
  const result = spawnSync(process.execPath, [SCRIPT], {
    env: { ...clean, ...env, VARENTA_SETTINGS_OUT: out, VARENTA_INDEX_OUT: page },
    encoding: 'utf8',
  });
  // Both streams are joined, so the checks for leaked values cover normal output and error output
  // alike.
  return { code: result.status, output: result.stdout + result.stderr, out, page };
}

test.describe('production settings', () => {
  test('are written from the environment, and no value is printed', () => {
    const { code, output, out, page } = run({ ...GOOD, VARENTA_API_BASE_URL: 'https://police.example:8443/app/' });
    expect(code).toBe(0);
    // The page lets the app call its server and nothing else beside its own origin.
    expect(readFileSync(page, 'utf8')).toContain("connect-src 'self' https://police.example:8443;");
    const written = readFileSync(out, 'utf8');
    expect(written).toContain('"production": true');
    expect(written).toContain('"apiBaseUrl": "https://police.example:8443/app/"');
    // No hash was among the settings, so this is the default.
    expect(written).toContain('"pbkdf2Hash": "SHA-1"');
    for (const value of Object.values(GOOD)) expect(output).not.toContain(value);
  });

  test('are read from a settings file outside the repository', () => {
    // GOOD is not passed here: the file alone has to supply the whole set.
    const { code, out } = run({ VARENTA_SETTINGS_FILE: settingsFile(JSON.stringify({ ...FILE_FIELDS, pbkdf2Hash: 'SHA-256' })) });
    expect(code).toBe(0);
    expect(readFileSync(out, 'utf8')).toContain('"pbkdf2Hash": "SHA-256"');
  });

  // A one-line file puts the token and the pass phrase on the line of any fault.
  const oneLine = JSON.stringify(FILE_FIELDS);
  const SYNTAX_ERRORS: [string, string, string][] = [
    ['a value without quotes', oneLine.replace(`"${GOOD.VARENTA_TOKEN}"`, GOOD.VARENTA_TOKEN), `line 1, column ${oneLine.indexOf(GOOD.VARENTA_TOKEN)}`],
    ['a comma after the last field', oneLine.replace(/}$/, ',}'), `line 1, column ${oneLine.length + 1}`],
    ['a missing comma', oneLine.replace(',"cipherSalt"', ' "cipherSalt"'), `line 1, column ${oneLine.indexOf(',"cipherSalt"') + 2}`],
    ['single quotes', oneLine.replace(`"${GOOD.VARENTA_CIPHER_PASSPHRASE}"`, `'${GOOD.VARENTA_CIPHER_PASSPHRASE}'`), `line 1, column ${oneLine.indexOf(GOOD.VARENTA_CIPHER_PASSPHRASE)}`],
    ['a cut-off file', oneLine.slice(0, oneLine.indexOf(GOOD.VARENTA_CIPHER_PASSPHRASE) + 4), `line 1, column ${oneLine.indexOf(GOOD.VARENTA_CIPHER_PASSPHRASE) + 5}`],
    ['an error on a later line', JSON.stringify(FILE_FIELDS, null, 2).replace('"cipherSalt":', '"cipherSalt"'), 'line 5, column 16'],
  ];
  for (const [what, text, place] of SYNTAX_ERRORS) {
    test(`a settings file with ${what} is refused with the place of the error and none of its content`, () => {
      // The file is the sole source, so a message about anything but its syntax would mean that
      // the script went on after the parse error.
      const { code, output } = run({ VARENTA_SETTINGS_FILE: settingsFile(text) });
      expect(code).toBe(1);
      expect(output).toContain(`VARENTA_SETTINGS_FILE is not valid JSON: the error is at ${place}`);
      for (const value of Object.values(FILE_FIELDS)) expect(output).not.toContain(value);
    });
  }

  test('write the addresses in their normal form, and count the pass phrase in characters', () => {
    const { code, out, page } = run({
      ...GOOD,
      VARENTA_API_BASE_URL: 'HTTPS://Police.Example:443/app/./',
      VARENTA_KYP_URL: 'https://KYP.police.example',
      VARENTA_STORE_URL: 'https://store.example/app?id=in.varenta.police',
      // Eight characters, nine UTF-16 units.
      VARENTA_CIPHER_PASSPHRASE: '\u{1F511}assw0rd',
    });
    // The pass phrase is one emoji and seven letters or digits. A count in UTF-16 units would give
    // nine and refuse it.
    expect(code).toBe(0);
    const written = readFileSync(out, 'utf8');
    // Scheme and host become lower case, port 443 is dropped as the default of https, and "./" is
    // resolved away.
    expect(written).toContain('"apiBaseUrl": "https://police.example/app/"');
    // An address without a path gets "/".
    expect(written).toContain('"kypUrl": "https://kyp.police.example/"');
    // The store address may carry a query, which is kept; the server address may not, as the
    // refusals below show.
    expect(written).toContain('"storeUrl": "https://store.example/app?id=in.varenta.police"');
    expect(readFileSync(page, 'utf8')).toContain("connect-src 'self' https://police.example;");
  });

  // Each entry holds the test's name, the change laid over GOOD and the message expected. A value
  // of undefined takes the variable out of the child's environment. Some inputs pass one rule to
  // reach another: "?debug=1/" and "#/" end in "/", so the rule on the final slash does not catch
  // them. 2130706433 is 127 × 16777216 + 1, another spelling of 127.0.0.1. The last pass phrase is
  // one emoji and six letters: seven characters, though eight UTF-16 units.
  const REFUSED: [string, Record<string, string | undefined>, RegExp][] = [
    ['a plain HTTP server address', { VARENTA_API_BASE_URL: 'http://police.example/' }, /apiBaseUrl must be an https/],
    ['a server address without the final "/"', { VARENTA_API_BASE_URL: 'https://police.example' }, /apiBaseUrl/],
    ['a token of the wrong length', { VARENTA_TOKEN: 'short' }, /token must be 32/],
    ['a missing pass phrase', { VARENTA_CIPHER_PASSPHRASE: undefined }, /cipherPassPhrase is missing/],
    ['a salt that is not hexadecimal', { VARENTA_CIPHER_SALT: 'zz11223344556677' }, /cipherSalt/],
    ['an unknown hash', { VARENTA_PBKDF2_HASH: 'MD5' }, /pbkdf2Hash/],
    ['no user name for the draft form', { VARENTA_DRAFT_COPY_USERNAME: undefined }, /draftCopyUsername is missing/],
    ['a server address with a query', { VARENTA_API_BASE_URL: 'https://police.example/?debug=1/' }, /no query, fragment or credentials/],
    ['a server address with a fragment', { VARENTA_API_BASE_URL: 'https://police.example/#/' }, /no query, fragment or credentials/],
    ['a server address with credentials', { VARENTA_API_BASE_URL: 'https://user:pw@police.example/' }, /no query, fragment or credentials/],
    ['the development token', { VARENTA_TOKEN: DEVELOPMENT.token }, /token must not be the development/],
    ['the development pass phrase', { VARENTA_CIPHER_PASSPHRASE: DEVELOPMENT.cipherPassPhrase }, /cipherPassPhrase must not/],
    ['the development salt, in other case', { VARENTA_CIPHER_SALT: DEVELOPMENT.cipherSalt.toLowerCase() }, /cipherSalt must not/],
    ['the development IV', { VARENTA_CIPHER_IV: DEVELOPMENT.cipherIv }, /cipherIv must not/],
    ['a blank before the server address', { VARENTA_API_BASE_URL: ' https://police.example/' }, /apiBaseUrl must have no blanks/],
    ['a line end after the site address', { VARENTA_KYP_URL: 'https://kyp.police.example/\n' }, /kypUrl must have no blanks/],
    ['an encoded dot segment in the server address', { VARENTA_API_BASE_URL: 'https://police.example/app/%2E%2e/' }, /apiBaseUrl must hold no encoded dot segment/],
    ['an encoded dot segment in the store address', { VARENTA_STORE_URL: 'https://store.example/%2e/app' }, /storeUrl must hold no encoded dot segment/],
    ['a loopback server by name', { VARENTA_API_BASE_URL: 'https://localhost:8443/' }, /apiBaseUrl must not name this machine/],
    ['a loopback server by number', { VARENTA_API_BASE_URL: 'https://127.0.0.2/' }, /apiBaseUrl must not name this machine/],
    ['a loopback server by IPv6 number', { VARENTA_API_BASE_URL: 'https://[::1]/' }, /apiBaseUrl must not name this machine/],
    ['a loopback site written as one number', { VARENTA_KYP_URL: 'https://2130706433/' }, /kypUrl must not name this machine/],
    ['credentials in the site address', { VARENTA_KYP_URL: 'https://user:pw@kyp.police.example/' }, /kypUrl must hold no credentials/],
    ['credentials in the store address', { VARENTA_STORE_URL: 'https://user@store.example/app' }, /storeUrl must hold no credentials/],
    ['a pass phrase of 8 UTF-16 units but 7 characters', { VARENTA_CIPHER_PASSPHRASE: '\u{1F511}asswrd' }, /cipherPassPhrase must have 8 characters/],
  ];
  for (const [what, change, message] of REFUSED) {
    test(`refuse ${what}`, () => {
      // The change is spread after GOOD, so it replaces the good value or removes it.
      const { code, output } = run({ ...GOOD, ...change });
      expect(code).toBe(1);
      expect(output).toMatch(message);
      expect(output).not.toContain(GOOD.VARENTA_TOKEN);
      expect(output).not.toContain(GOOD.VARENTA_CIPHER_PASSPHRASE);
    });
  }
});
